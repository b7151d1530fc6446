/*
 * Shows the calendar subscription link in a box with a copy button, followed by a text on using
 * the link and a numbered list of steps. The link comes in as a prop, and whether it is there
 * decides the look of the box and whether the button works. A press runs the copy handler, which
 * writes to the clipboard and reports nothing back to the page.
 */
import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { useLocalization } from '../../../core/localization';
import { clipboard } from '../../../platform/clipboard';
import type { TranslationKey } from '../../../translations';
import { iconButtonLabels, PagePaddingTop, TabWrapperList, TouchableIcon, Typography } from '../../atoms';
import { Divider } from '../Divider';
import { CalendarSyncColumn, InfoBlock, LinkBox, LinkText, Steps } from './CalendarSyncContainer.styles';

/**
 * The order here is the order on screen: the number before each step comes from its index plus
 * one, so moving a key renumbers the list.
 */
const steps: readonly TranslationKey[] = [
  'CalendarSync.ICSInfoDescription.First.COPY',
  'CalendarSync.ICSInfoDescription.Second.COPY',
  'CalendarSync.ICSInfoDescription.Third.COPY',
];

/** Puts the link on the clipboard as plain text; without a link it does nothing. */
export function handleLinkCopy(calendarLink?: string): void {
  // Catches both undefined and the empty text, so the clipboard keeps its content when there is
  // nothing to copy. The write is not awaited, and callers cannot tell whether it succeeded.
  if (!calendarLink) return;
  // the link is private: a failure is not reported with it
  clipboard.setText(calendarLink).catch(() => undefined);
}

export interface CalendarSyncContainerProps {
  /** Absent until received; the empty text counts as no link. */
  calendarLink?: string;
}

/** The subscription link in its box, and the two ways of using it. */
export function CalendarSyncContainer({ calendarLink }: CalendarSyncContainerProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  // Follows the same truthiness rule as the guard in handleLinkCopy, so the button is enabled
  // exactly when a press would copy something.
  const hasLink = Boolean(calendarLink);
  // Rebuilt when the link changes; without that dependency a press would still copy the link of an
  // earlier render, or nothing if it arrived later.
  const copy = useCallback(() => handleLinkCopy(calendarLink), [calendarLink]);

  return (
    <TabWrapperList>
      <CalendarSyncColumn>
        <PagePaddingTop />
        <LinkBox $disabled={!hasLink} testID="calendar-link-box">
          <LinkText>
            <Typography variant="body3" color={theme.input.default.content} numberOfLines={1} testId="calendar-link">
              {calendarLink ?? ''}
            </Typography>
          </LinkText>
          <TouchableIcon
            source={Assets.copy}
            color={hasLink ? theme.input.default.label : theme.input.disabled.icon}
            onPress={copy}
            disabled={!hasLink}
            testId="calendar-link-copy"
            accessibilityLabel={l10n(iconButtonLabels.copyLink)}
          />
        </LinkBox>
        <InfoBlock>
          <Typography variant="body1" color={theme.list.default.content}>
            {l10n('CalendarSync.ICalendarInfoTitle.COPY')}
          </Typography>
          <Typography variant="body3">{l10n('CalendarSync.ICalendarInfoDescription.COPY')}</Typography>
        </InfoBlock>
        <Divider />
        <InfoBlock>
          <Typography variant="body1" color={theme.list.default.content}>
            {l10n('CalendarSync.ICSInfoTitle.COPY')}
          </Typography>
          <Steps>
            {steps.map((key, index) => (
              <Typography key={key} variant="body3" testId={`calendar-step-${index + 1}`}>
                {`${index + 1}. ${l10n(key)}`}
              </Typography>
            ))}
          </Steps>
        </InfoBlock>
      </CalendarSyncColumn>
    </TabWrapperList>
  );
}
