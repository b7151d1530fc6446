/*
 * Narrows the general list row to three uses: a menu row, a picker choice and a read-only line.
 * Each form translates its own props into those of the row and sets the side margin from the
 * theme. Props that a form fixes are written after the spread, so a value slipped in by the caller
 * cannot win over them.
 */
import type { GestureResponderEvent, ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { TypographyVariant } from '../../../theme';
import { ListItem } from './ListItem';

/**
 * The held state lives in the list: it records the index on press in, clears it on press out and
 * passes both flags back down.
 */
type RowPress = {
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  isPressed?: boolean;
  isNextItemPressed?: boolean;
};

export type ActionListItemProps = RowPress & {
  content?: string;
  description?: string;
  colorContent?: string;
  icon?: ImageSourcePropType;
  useIconColorFromTheme?: boolean;
  testId?: string;
  /**
   * Sets at most one end mark: 'navigate' the chevron, 'toggle' the switch, and undefined neither.
   */
  action?: 'navigate' | 'toggle';
  isToggleEnabled?: boolean;
  /**
   * Receives the new switch value with 'toggle' and no value otherwise, so a shared handler must
   * cope with undefined.
   */
  onPress?: (value?: boolean) => void;
};

/** A menu row that opens a page or switches a setting. */
export function ActionListItem({
  action,
  isPressed = false,
  isToggleEnabled = false,
  useIconColorFromTheme = true,
  ...rest
}: ActionListItemProps) {
  const { spacing } = useTheme();
  return (
    <ListItem
      {...rest}
      useIconColorFromTheme={useIconColorFromTheme}
      isToggleEnabled={isToggleEnabled}
      isSelected={false}
      isExpandable={action === 'navigate'}
      isToggle={action === 'toggle'}
      pressed={isPressed}
      marginHorizontal={spacing.medium1}
    />
  );
}

export type SelectableListItemProps = RowPress & {
  content?: string;
  icon?: ImageSourcePropType;
  colorContent?: string;
  testId?: string;
  /**
   * Travels through the spread; when it is omitted, the row's own default of false applies.
   */
  isSelected?: boolean;
  onPress?: () => void;
};

/** One choice of a picker; its icon (a flag) keeps its own colours. */
export function SelectableListItem({ isPressed = false, ...rest }: SelectableListItemProps) {
  const { spacing } = useTheme();
  // The margin is wider than the medium1 step that the other two forms name, and
  // useIconColorFromTheme stays at the row's default of true.
  return <ListItem {...rest} pressed={isPressed} marginHorizontal={spacing.large1} />;
}

/**
 * Offers no press props, which leaves the row disabled and without a button role.
 */
export interface StaticListItemProps {
  title?: string;
  content?: string;
  colorTitle?: string;
  testId?: string;
  contentStyle?: StyleProp<TextStyle>;
  titleVariant?: TypographyVariant;
}

/** A read-only title and value. */
export function StaticListItem(props: StaticListItemProps) {
  const { spacing } = useTheme();
  return (
    <ListItem
      {...props}
      isSelected={false}
      isToggle={false}
      pressed={false}
      isNextItemPressed={false}
      marginHorizontal={spacing.medium1}
    />
  );
}
