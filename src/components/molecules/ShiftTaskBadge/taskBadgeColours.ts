import type { BadgeSetColours, Theme } from '../../../theme';

/** The colour set of a task badge, chosen by its label. */
export function taskBadgeColours(theme: Theme, label: string): BadgeSetColours {
  const { badges } = theme.calendar.list;
  if (label === 'RT' || label === 'SD') return badges.RT_SD;
  if (label === 'R+') return badges.RPlus;
  return badges.other;
}
