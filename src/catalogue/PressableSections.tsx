// Buttons in every state, the other pressables and the list rows.
import { useState } from 'react';
import { useTheme } from 'styled-components/native';
import { Assets } from '../assets';
import {
  ActionListItem,
  BackButton,
  Banner,
  GhostButton,
  HandyLink,
  Link,
  MarketSelectionButton,
  PrimaryButton,
  SelectableListItem,
  StaticListItem,
  TertiaryButton,
  TodayButton,
  Toggle,
  TouchableIcon,
  Typography,
  type VariantButtonProps,
} from '../components/atoms';
import { Column, Row } from './Catalogue.styles';
import { Section } from './Section';

/**
 * Takes one readable line per event; the sections below pass it down and keep no record of their
 * own.
 */
type Log = (event: string) => void;

/**
 * Each pair is a label and the props that bring a button into that state. The label also ends up
 * in the key, title, test id and log line, so it must stay unique. The last pair sets both flags
 * to show what the button does when they meet.
 */
const states: [string, Partial<VariantButtonProps>][] = [
  ['default', {}],
  ['disabled', { disabled: true }],
  ['loading', { isLoading: true }],
  ['loading-disabled', { isLoading: true, disabled: true }],
];

/**
 * The constant assertion keeps each pair a tuple. Without it, name and component would both be
 * typed as a string or a component, and `Variant` could not be used as an element.
 */
const variants = [
  ['primary', PrimaryButton],
  ['tertiary', TertiaryButton],
  ['ghost', GhostButton],
] as const;

/**
 * Crosses the three variants with the four states, twelve buttons in all. Ghost with loading gives
 * the test id catalogue-button-ghost-loading and logs 'button: ghost loading'. The state's props
 * are spread last, so one that set `title` or `onPress` would replace the value given here.
 */
export function ButtonsSection({ log }: { log: Log }) {
  return (
    <Section title="Buttons (hold one to see it pressed)" testId="catalogue-buttons">
      {variants.map(([name, Variant]) => (
        <Column key={name}>
          {states.map(([state, props]) => (
            <Variant
              key={state}
              title={`${name} ${state}`}
              testId={`catalogue-button-${name}-${state}`}
              onPress={() => log(`button: ${name} ${state}`)}
              {...props}
            />
          ))}
        </Column>
      ))}
      <Column>
        <PrimaryButton
          title="With an icon"
          sourceIcon={Assets.arrowRight}
          onPress={() => log('button: icon')}
          testId="catalogue-button-icon"
        />
        <TertiaryButton
          title="Icon first, extra small"
          sourceIcon={Assets.calendar}
          iconLeft
          size="extra-small"
          onPress={() => log('button: extra small')}
        />
        <PrimaryButton
          title="A title far too long for the width of one button on a phone"
          onPress={() => log('button: long')}
        />
      </Column>
    </Section>
  );
}

/**
 * Presses are reported through `log`, with two exceptions: the back arrow takes no handler, and
 * the handy link reports only a failure to open its address. The close icon has a handler as well
 * as `disabled`, to show the disabled look.
 */
export function PressablesSection({ log }: { log: Log }) {
  const theme = useTheme();
  return (
    <Section title="Icons, links, banner and pill" testId="catalogue-pressables">
      <Row>
        <TouchableIcon source={Assets.filter} color={theme.misc.grey.variant} onPress={() => log('icon: filter')} />
        <TouchableIcon
          source={Assets.close}
          color={theme.misc.grey.variant}
          onPress={() => log('icon: close')}
          disabled
        />
        <TodayButton onTodayPress={() => log('today')} />
        <BackButton />
      </Row>
      <Link title="Terms of use" onPress={() => log('link: terms')} testId="catalogue-link" />
      <Link title="Careers (body3)" typographyVariant="body3" onPress={() => log('link: careers')} />
      <HandyLink link="https://example.invalid/" title="Useful link" onOpenUrlError={() => log('link: failed')} />
      <Banner
        labelTitle="Work at Dorvel"
        labelLink="See the vacancies"
        sourceImage={Assets.kivo}
        icon={Assets.arrowRight}
        onPress={() => log('banner')}
      />
      <Banner
        labelTitle="Padded picture"
        labelLink="Open"
        sourceImage={Assets.orangeSmile}
        icon={Assets.arrowSquareOut}
        paddedImage
        onPress={() => log('banner: padded')}
      />
      <MarketSelectionButton market="nl" onPress={() => log('market pill')} />
    </Section>
  );
}

export function ListRowsSection({ log }: { log: Log }) {
  const theme = useTheme();
  // Index of the market row under the finger, undefined when none is. Each row compares it with
  // its own index and the next one: holding row 1 marks row 1 as pressed and tells row 0 that its
  // neighbour is. Undefined equals no index, so releasing clears both marks.
  const [held, setHeld] = useState<number>();
  // Code of the selected market. A press replaces it, so one row is selected at a time.
  const [chosen, setChosen] = useState('nl');
  // Shared by the toggle row and the toggle standing alone, so switching either moves both. It is
  // local to this section and leaves the theme as it is. The row may hand over something other
  // than a boolean, hence the double negation in its handler.
  const [darkMode, setDarkMode] = useState(false);
  // The code is the key, the test id and the value compared with `chosen`; the position in this
  // list is what `held` refers to.
  const markets = [
    ['nl', 'Nederland', Assets.flagNl],
    ['de', 'Deutschland', Assets.flagDe],
    ['fr', 'France', Assets.flagFr],
  ] as const;
  return (
    <Section title="List rows" testId="catalogue-list">
      <Column>
        <ActionListItem
          content="Language"
          icon={Assets.globe}
          useIconColorFromTheme={false}
          action="navigate"
          onPress={() => log('row: language')}
        />
        <ActionListItem
          content="Dark mode"
          description="Follows the phone unless chosen here"
          icon={Assets.moon}
          useIconColorFromTheme={false}
          action="toggle"
          isToggleEnabled={darkMode}
          onPress={(value) => setDarkMode(!!value)}
          testId="catalogue-row-toggle"
        />
        {markets.map(([code, name, flag], index) => (
          <SelectableListItem
            key={code}
            content={name}
            icon={flag}
            testId={code}
            isSelected={chosen === code}
            isPressed={held === index}
            isNextItemPressed={held === index + 1}
            onPressIn={() => setHeld(index)}
            onPressOut={() => setHeld(undefined)}
            onPress={() => setChosen(code)}
          />
        ))}
        <StaticListItem title="Email" content="sanne@example.invalid" />
      </Column>
      <Row>
        <Typography variant="body4">Toggle alone</Typography>
        <Toggle isEnabled={darkMode} toggleSwitch={setDarkMode} />
        <Typography variant="body4" color={theme.list.disabled.contentVariant}>
          {darkMode ? 'on' : 'off'}
        </Typography>
      </Row>
    </Section>
  );
}
