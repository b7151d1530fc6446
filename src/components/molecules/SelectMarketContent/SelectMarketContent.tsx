/*
 * Draws the markets as a list above a fixed save button, as a page or as a modal with a close
 * button. The selected market comes from the caller: a press reports the code, and the row is
 * marked once the caller passes that code back. Nothing is stored here; the save and close presses
 * go out through callbacks.
 */
import { useCallback } from 'react';
import { FlatList, type ImageSourcePropType, type ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Asset, Assets } from '../../../assets';
import { markets, type MarketChoice } from '../../../core/config/choices';
import { LocaleMarket, useLocalization, type TranslationKey } from '../../../core/localization';
import { selectMarketButtonTestId } from '../../../domain/vocabulary/testIds';
import { TextAlign } from '../../../theme';
import {
  iconButtonLabels,
  PagePaddingTop,
  PrimaryButton,
  SelectableListItem,
  TouchableIcon,
  Typography,
  VerticalSpacer,
} from '../../atoms';
import { usePressedRow } from '../PressedRow';
import { CloseButtonContainer, ListButtonContainer, MarketListHeader } from './SelectMarketContent.styles';

export const closeMarketModalTestId = 'close-market-modal';

export interface SelectMarketContentProps {
  /**
   * Defaults to false; when true the header gets the close button that calls onCancel.
   */
  isModal?: boolean;
  /** The market shown as selected. */
  localeMarket: LocaleMarket;
  /**
   * Called with the row's code on a press, also for the market already selected.
   */
  onClickMarket: (market: LocaleMarket) => void;
  onPressSave: () => void;
  /** The close button of the modal form. */
  onCancel?: () => void;
}

const keyOf = (item: MarketChoice) => item.code;

/** The market picker with its Save button, on the first-run page and in the landing page's modal. */
export function SelectMarketContent({
  isModal = false,
  localeMarket,
  onClickMarket,
  onPressSave,
  onCancel,
}: SelectMarketContentProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  const { pressIn, pressOut, rowState } = usePressedRow();

  // The list has no extraData: a new localeMarket changes this function, and the changed
  // renderItem prop is what makes the list redraw its marks. Dropping localeMarket from the
  // dependencies would leave the old row marked.
  const renderItem: ListRenderItem<MarketChoice> = useCallback(
    ({ item, index }) => {
      const isSelected = item.code === localeMarket;
      return (
        <SelectableListItem
          content={l10n(item.name as TranslationKey)}
          // the flags are pictures, never animations
          icon={Asset(item.iconFlag) as ImageSourcePropType}
          colorContent={isSelected ? theme.list.default.contentSelected : theme.list.default.content}
          isSelected={isSelected}
          onPress={() => onClickMarket(item.code)}
          onPressIn={() => pressIn(index)}
          onPressOut={pressOut}
          {...rowState(index)}
          testId={item.code}
        />
      );
    },
    [l10n, localeMarket, onClickMarket, pressIn, pressOut, rowState, theme],
  );

  // The title belongs to the list and scrolls with it; the close button, positioned absolutely
  // inside the same header, scrolls too.
  const header = (
    <PagePaddingTop>
      {isModal ? (
        <CloseButtonContainer>
          <TouchableIcon
            source={Assets.close}
            color={theme.misc.grey.variant}
            onPress={onCancel}
            testId={closeMarketModalTestId}
            accessibilityLabel={l10n(iconButtonLabels.close)}
          />
        </CloseButtonContainer>
      ) : null}
      <MarketListHeader>
        <Typography variant="h1" textAlign={TextAlign.Center} accessibilityRole="header">
          {l10n('SelectMarket.Title.COPY')}
        </Typography>
      </MarketListHeader>
      <VerticalSpacer size={theme.spacing.large} />
    </PagePaddingTop>
  );

  // Save is disabled while the market is unknown; any other value enables it, whether picked here
  // or passed in from the start.
  return (
    <>
      <FlatList data={markets} keyExtractor={keyOf} renderItem={renderItem} ListHeaderComponent={header} />
      <ListButtonContainer>
        <PrimaryButton
          title={l10n('SelectMarket.ButtonTitle.COPY')}
          accessibilityLabel={l10n('SelectMarket.ButtonTitle.ACCESSIBILITY.LABEL')}
          disabled={localeMarket === LocaleMarket.unknown}
          onPress={onPressSave}
          testId={selectMarketButtonTestId}
        />
      </ListButtonContainer>
    </>
  );
}
