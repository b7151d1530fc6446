/*
 * Draws the supported languages as a list, with a title that scrolls along and a button that stays
 * below. It holds no selection: the caller's locale marks a row, a press hands the whole language
 * entry back, and the mark moves once a new locale arrives. Press state, looked up by row index,
 * is spread onto each row.
 */
import { useCallback, type ReactNode } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';
import { languagesSupported, type LanguageChoice } from '../../../core/config/choices';
import type { Locale } from '../../../core/localization';
import { TextAlign } from '../../../theme';
import { PagePaddingTop, SelectableListItem, Typography } from '../../atoms';
import { usePressedRow } from '../PressedRow';
import { ActionButtonContainer, LanguageListHeader } from './SelectLanguageContent.styles';

export interface SelectLanguageContentProps {
  title: string;
  accessibilityLabel?: string;
  /** The language shown as selected. */
  locale: Locale;
  /**
   * Called even for the language already selected; ignoring a repeat is up to the caller.
   */
  onClickLanguage: (language: LanguageChoice) => void;
  /** The button under the list. */
  ActionButton: ReactNode;
}

/**
 * Defined outside the component so the list gets the same function at each render; the codes must
 * be unique.
 */
const keyOf = (item: LanguageChoice) => item.code;

/** The language picker: each language under its own name, whatever the interface language. */
export function SelectLanguageContent({
  title,
  accessibilityLabel,
  locale,
  onClickLanguage,
  ActionButton,
}: SelectLanguageContentProps) {
  const theme = useTheme();
  const { pressIn, pressOut, rowState } = usePressedRow();

  // Changes identity with the locale or any other value it reads; an omitted dependency would
  // leave old marks on screen.
  const renderItem: ListRenderItem<LanguageChoice> = useCallback(
    ({ item, index }) => {
      const isSelected = item.code === locale;
      return (
        <SelectableListItem
          content={item.name}
          colorContent={isSelected ? theme.list.default.contentSelected : theme.list.default.content}
          isSelected={isSelected}
          onPress={() => onClickLanguage(item)}
          onPressIn={() => pressIn(index)}
          onPressOut={pressOut}
          {...rowState(index)}
          testId={item.code}
        />
      );
    },
    [locale, onClickLanguage, pressIn, pressOut, rowState, theme],
  );

  const header = (
    <PagePaddingTop>
      <LanguageListHeader>
        <Typography
          variant="h1"
          textAlign={TextAlign.Center}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole="header"
        >
          {title}
        </Typography>
      </LanguageListHeader>
    </PagePaddingTop>
  );

  // The data array stays the same across picks, so extraData names the value that tells the list
  // to redraw its rows.
  return (
    <>
      <FlatList
        data={languagesSupported}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        extraData={locale}
      />
      <ActionButtonContainer>{ActionButton}</ActionButtonContainer>
    </>
  );
}
