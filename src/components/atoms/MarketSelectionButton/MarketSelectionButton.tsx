/*
 * Draws a pill with a location icon and a market code, and reports each press together with that
 * code. The capitalised code feeds both the visible text and the tracking parameters, so the two
 * cannot drift apart. What a press does is left to the caller.
 */
import { useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { ActionAnalytics, EventPressCategory, PropertyAnalytics, trackPressParams } from '../../../core/analytics';
import { marketSelectionButton } from '../../../domain/vocabulary/testIds';
import { Icon } from '../Icon';
import { Typography } from '../Typography';
import { MarketPill, MarketSelectionTouchable } from './MarketSelectionButton.styles';

export interface MarketSelectionButtonProps {
  /** The market code, shown in capitals as it stands (codes are not translated). */
  market: string;
  onPress: () => void;
}

/** The market pill of the landing page. */
export function MarketSelectionButton({ market, onPress }: MarketSelectionButtonProps) {
  const theme = useTheme();
  // Follows the finger from press in to press out and drives just the pill's background, as the
  // touchable's own fading is switched off.
  const [pressed, setPressed] = useState(false);
  // A market of 'nl' is shown and tracked as 'NL'.
  const code = market.toUpperCase();
  // Depends on the code alone, so the repaints caused by pressing and releasing reuse the same
  // parameters.
  const trackPress = useMemo(
    () =>
      trackPressParams(
        EventPressCategory.MarketSelect,
        ActionAnalytics.MarketSelect,
        PropertyAnalytics.SelectedMarket,
        code,
      ),
    [code],
  );

  return (
    <MarketSelectionTouchable
      onPress={onPress}
      trackPress={trackPress}
      activeOpacity={1}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      // announced by the market code it shows
      accessibilityRole="button"
    >
      <MarketPill $pressed={pressed}>
        <Icon source={Assets.location} size={20} color={theme.misc.grey.variant} />
        <Typography variant="body2" testId={marketSelectionButton}>
          {code}
        </Typography>
      </MarketPill>
    </MarketSelectionTouchable>
  );
}
