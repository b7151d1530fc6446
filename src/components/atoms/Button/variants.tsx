/*
 * Binds the base button to the theme: a variant reads its colour group, spreads it into the flat
 * colour props of `Button` and picks the border by the disabled state. Callers pass behaviour and
 * content but no colours, as the prop type leaves those out.
 */
import { useTheme } from 'styled-components/native';
import type { ButtonColours } from '../../../theme';
import { Button, type ButtonProps } from './Button';

/**
 * Omitted from the variants' props and also the return type of `colours`.
 */
type ColourProps = Pick<
  ButtonProps,
  | 'defaultColor'
  | 'pressedColor'
  | 'disabledColor'
  | 'defaultBackgroundColor'
  | 'pressedBackgroundColor'
  | 'disabledBackgroundColor'
>;

export type VariantButtonProps = Omit<ButtonProps, keyof ColourProps | 'borderColor'>;

/**
 * `content` colours both the title and the icon. Borders are not included, since `Button` takes a
 * single border colour and not one per state.
 */
function colours(group: ButtonColours): ColourProps {
  return {
    defaultColor: group.default.content,
    pressedColor: group.pressed.content,
    disabledColor: group.disabled.content,
    defaultBackgroundColor: group.default.background,
    pressedBackgroundColor: group.pressed.background,
    disabledBackgroundColor: group.disabled.background,
  };
}

// A held button keeps its default border; only a disabled one changes it.
const border = (group: ButtonColours, disabled?: boolean) => (disabled ? group.disabled.border : group.default.border);

/** The filled main button. */
export function PrimaryButton(props: VariantButtonProps) {
  const { primaryButton } = useTheme();
  // The theme's colours are spread after `props`, so they win even if a caller gets a colour past
  // the types.
  return <Button {...props} {...colours(primaryButton)} borderColor={border(primaryButton, props.disabled)} />;
}

/** The outlined second button. */
export function TertiaryButton(props: VariantButtonProps) {
  const { tertiaryButton } = useTheme();
  return <Button {...props} {...colours(tertiaryButton)} borderColor={border(tertiaryButton, props.disabled)} />;
}

/**
 * The icon switch is offered here under a shorter name and handed on as `useOriginalIconColor`.
 */
export type GhostButtonProps = Omit<VariantButtonProps, 'useOriginalIconColor'> & {
  showBorder?: boolean;
  /** Leaves the icon in its own colours. */
  useOriginalIcon?: boolean;
};

/** The button without a face of its own until it is held. */
export function GhostButton({
  showBorder = true,
  useOriginalIcon = false,
  disabled = false,
  isLoading = false,
  iconLeft = false,
  size = 'normal',
  iconMultiColor = false,
  ...props
}: GhostButtonProps) {
  const { ghostButton } = useTheme();
  // `disabled` is taken out of `props` because the border needs it too, so it has to be passed on
  // by hand, like the other props with defaults here.
  return (
    <Button
      {...props}
      disabled={disabled}
      isLoading={isLoading}
      iconLeft={iconLeft}
      size={size}
      iconMultiColor={iconMultiColor}
      useOriginalIconColor={useOriginalIcon}
      {...colours(ghostButton)}
      borderColor={showBorder ? border(ghostButton, disabled) : ''}
    />
  );
}
