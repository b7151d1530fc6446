import type { Theme } from '../../../theme';

type ShiftGroups = Theme['calendar']['list']['shift'];
export type ShiftStyleName = Exclude<keyof ShiftGroups, 'detailShadow'>;
/** The theme colours of one kind of shift card, as the detail reads them. */
export type ShiftStyle = ShiftGroups[ShiftStyleName] & {
  detail: ShiftGroups[ShiftStyleName]['detail'] & {
    standby?: { background: string; content: string };
    promo?: { background: string; content: string };
    closeIconColor?: string;
  };
};

export const shiftStyleOf = (theme: Theme, name: ShiftStyleName): ShiftStyle => theme.calendar.list.shift[name];
