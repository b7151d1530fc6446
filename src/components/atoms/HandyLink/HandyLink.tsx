/*
 * Draws a pressable row with a title and an outward arrow. A press first checks the address, then
 * either hands it to the opener or reports the failure straight away, so the caller needs one
 * callback for both outcomes.
 */
import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { isOpenableLinkAddress, openUrl } from '../../../domain/utils/links';
import { Icon } from '../Icon';
import { Touchable } from '../Touchable';
import { Typography } from '../Typography';
import { HandyLinkRow, HandyLinkTitle } from './HandyLink.styles';

export interface HandyLinkProps {
  link: string;
  title?: string;
  /**
   * Gets no argument from the refusal branch, so a message built here cannot name the cause.
   */
  onOpenUrlError: () => void;
}

/** A row that opens an address outside the app; a failure, or an address it may not open, goes to `onOpenUrlError`. */
export function HandyLink({ link, title, onOpenUrlError }: HandyLinkProps) {
  const theme = useTheme();
  // The check runs at press time and comes before openUrl, which receives the same callback for
  // its own failures.
  const open = useCallback(
    () => (isOpenableLinkAddress(link) ? openUrl(link, onOpenUrlError) : onOpenUrlError()),
    [link, onOpenUrlError],
  );
  return (
    <Touchable onPress={open} accessibilityRole="link">
      <HandyLinkRow>
        <HandyLinkTitle>
          <Typography variant="body1">{title}</Typography>
        </HandyLinkTitle>
        <Icon source={Assets.arrowSquareOut} size={24} color={theme.input.default.icon} />
      </HandyLinkRow>
    </Touchable>
  );
}
