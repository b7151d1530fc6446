// Text, pictures, badges and spinners.
import { useTheme } from 'styled-components/native';
import { Assets } from '../assets';
import {
  Badge,
  BadgeContainer,
  BadgeWrapper,
  Chip,
  DragBar,
  Icon,
  Image,
  LoadingIndicatorGrey,
  LoadingIndicatorWhite,
  LoadingScreen,
  Typography,
  VerticalSpacer,
} from '../components/atoms';
import { TypographyVariant } from '../theme';
import { Column, Frame, Row } from './Catalogue.styles';
import { Section } from './Section';

/**
 * Takes its rows from the values of TypographyVariant, so a variant added to the theme shows up
 * here without an edit. The three fixed rows after them cover what the variants alone do not show:
 * underline, strike-through and the limit to one line.
 */
export function TypographySection() {
  return (
    <Section title="Typography" testId="catalogue-typography">
      <Column>
        {Object.values(TypographyVariant).map((variant) => (
          <Typography key={variant} variant={variant}>
            {variant}: Shift swap at 07:30
          </Typography>
        ))}
        <Typography variant="body3" textDecoration="underline">
          body3 underlined
        </Typography>
        <Typography variant="body3" textDecoration="line-through">
          body3 struck through
        </Typography>
        <Typography variant="body3" numberOfLines={1}>
          body3 on one line: a text far too long to fit on a single line of a phone screen
        </Typography>
      </Column>
    </Section>
  );
}

/**
 * The same calendar icon appears with and without a colour, to make the effect of a tint visible.
 * The red warning circle follows the theme in another way: it swaps the whole picture for its dark
 * variant, because it has colours of its own that one tint would flatten.
 */
export function PicturesSection() {
  const theme = useTheme();
  return (
    <Section title="Icons and pictures" testId="catalogue-pictures">
      <Row>
        <Icon source={Assets.calendar} />
        <Icon source={Assets.calendar} color={theme.misc.grey.variant} />
        <Icon source={Assets.clockCountdown} color={theme.calendar.today} size={32} />
        <Icon source={Assets.checkCircleGreen} color="" />
        <Icon source={theme.dark ? Assets.warningCircleRedDark : Assets.warningCircleRed} />
      </Row>
      <Row>
        <Image source={Assets.kivo} width={96} height={64} hasBorderRadius />
        <Image source={Assets.orangeSmile} width={64} height={64} />
        <Image source={Assets.eatenApple} width={120} height={48} />
      </Row>
    </Section>
  );
}

export function BadgesSection() {
  // Colours are read from the nearest ThemeProvider at each drawing, so the badges follow the
  // appearance buttons without a prop being passed down.
  const theme = useTheme();
  // These three sets are matched to the labels 'RT', 'R+' and 'Task' purely by position further
  // down. Reordering one list without the other mislabels the badges, and a fourth set without a
  // label would draw an empty one.
  const { RT_SD, RPlus, other } = theme.calendar.list.badges;
  return (
    <Section title="Badges, chip and drag bar" testId="catalogue-badges">
      <BadgeWrapper>
        <Badge backgroundColor={theme.badge.blue.background}>
          <Typography variant="caption1" color={theme.badge.blue.content}>
            Standby
          </Typography>
        </Badge>
        <Badge backgroundColor={theme.badge.yellow.background} paddingHorizontal={theme.spacing.small1}>
          <Typography variant="caption1" color={theme.badge.yellow.content}>
            Promo
          </Typography>
        </Badge>
        {[RT_SD, RPlus, other].map((set, index) => (
          <BadgeContainer key={index} backgroundColor={set.backgroundColor} borderColor={set.borderColor}>
            <Typography variant="caption1" color={set.color}>
              {['RT', 'R+', 'Task'][index]}
            </Typography>
          </BadgeContainer>
        ))}
      </BadgeWrapper>
      <Row>
        <Chip content="Morning shift" contentColor={theme.list.default.content} icon="clockCountdown" iconSize={16} />
        <Chip content="No icon" contentColor={theme.list.default.content} />
      </Row>
      <DragBar />
      <VerticalSpacer size={8} backgroundColor={theme.divider} />
    </Section>
  );
}

/**
 * Each spinner is shown with and without fullScreen. The loading screen sits in a Frame because it
 * needs a parent of definite height inside the scrolling page.
 */
export function SpinnersSection() {
  return (
    <Section title="Spinners and loading" testId="catalogue-spinners">
      <Row>
        <LoadingIndicatorGrey />
        <LoadingIndicatorGrey fullScreen />
        <LoadingIndicatorWhite />
        <LoadingIndicatorWhite fullScreen />
      </Row>
      <Frame $height={96}>
        <LoadingScreen />
      </Frame>
    </Section>
  );
}
