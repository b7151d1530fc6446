// The light and the dark theme. Both are built from one table of roles, each naming the palette
// colour it takes in the light and in the dark appearance, so the two trees cannot drift apart.
import { Palletes, type Palette } from './palettes';
import { BorderRadius, Spacing, typography } from './scales';
import type { Theme, ThemeColours } from './types';

/**
 * An intersection, so its keys are the names of all six groups together. A union here would leave
 * only the names the groups have in common, and most names in the role table would no longer be
 * accepted.
 */
type FlatPalette = Palette['basic'] &
  Palette['greyScale'] &
  Palette['primary'] &
  Palette['dorvelRed'] &
  Palette['communication'] &
  Palette['accent'];
type ColourName = keyof FlatPalette;

/** A colour outside the palettes, or the empty text for no colour. */
interface Literal {
  /**
   * This key is also the runtime tag: colourOf and resolve recognise a literal by its presence, so
   * no role or group in the table may itself be called `literal`.
   */
  literal: string;
}
/** A dark-theme role that takes the light palette's colour. */
interface FromLight {
  /**
   * Holds a palette name, not a colour. The lookup happens in colourOf, against the light palette,
   * even while the dark theme is being built.
   */
  fromLight: ColourName;
}
/**
 * A plain string is read as a palette name and never as a colour text. Raw texts need the Literal
 * wrapper so that the two can be told apart at run time.
 */
type ColourRef = ColourName | Literal;
/** One palette name for both themes, or a [light, dark] pair. */
type ColourChoice = ColourRef | readonly [light: ColourRef, dark: ColourRef | FromLight];
/** A group that only the dark theme has. */
interface DarkOnly<T> {
  /**
   * The wrapped group is written like any other part of the table and may hold pairs, but only the
   * dark half of a pair is ever read.
   */
  darkOnly: Roles<T>;
}
/**
 * Mirrors the shape of a theme type, replacing every colour with a choice. A role added to
 * ThemeColours therefore fails to compile until the table names a colour for it, and that check is
 * what the cast in buildTheme relies on.
 */
type Roles<T> = {
  /**
   * `-?` makes an optional group mandatory in the table, while the test for undefined turns it
   * into a DarkOnly wrapper. So the optional `standby` of agreedAvailability must be written as `{
   * darkOnly: ... }` and can't be left out by accident.
   */
  [K in keyof T]-?: undefined extends T[K]
    ? DarkOnly<NonNullable<T[K]>>
    : T[K] extends string
      ? ColourChoice
      : Roles<T[K]>;
};

/**
 * One object shared by every role without a colour. That is harmless because resolve copies its
 * text into the theme and not the object itself.
 */
const none: Literal = { literal: '' };
/**
 * The text reaches the theme unchanged and skips both palettes, so a single literal gives both
 * themes the same colour. To differ, it takes a pair, as in detailShadow with '#000' in light and
 * '#999' in dark.
 */
const literal = (value: string): Literal => ({ literal: value });
/**
 * Only the dark half of a pair accepts this. With `['grey6', fromLight('grey2')]` the light theme
 * gets the light grey6 and the dark theme gets the light palette's grey2 instead of its own.
 */
const fromLight = (name: ColourName): FromLight => ({ fromLight: name });

/**
 * The border repeats the container choice, so both resolve to the same colour in either theme. For
 * error, `status('red4', ['red1', 'red2'], 'red1')` gives red4 for container and border, content
 * red1 in light and red2 in dark, and contentVariant red1 in both.
 */
const status = (container: ColourChoice, content: ColourChoice, contentVariant: ColourChoice) => ({
  container,
  content,
  contentVariant,
  border: container,
});

/**
 * A single name doesn't mean a single colour: 'grey5' is looked up in the palette of the theme
 * being built, so its value can differ between the two. A pair is needed only where the themes use
 * different names, with the light one first. The table is read once per theme and never changed.
 */
const roles: Roles<ThemeColours> = {
  background: ['white', 'black'],
  shadow: 'grey1',
  divider: 'grey6',
  border: 'grey5',
  error: status('red4', ['red1', 'red2'], 'red1'),
  warning: status('yellow3', 'yellow2', 'yellow2'),
  success: status('green4', 'green2', 'green2'),
  info: status('blue4', ['blue1', 'blue2'], 'blue2'),
  alert: status('yellow4', 'yellow2', 'yellow2'),
  primaryButton: {
    default: { background: 'blue1', border: none, content: 'white' },
    pressed: { background: literal('#2B58CF'), border: none, content: 'white' },
    disabled: { background: 'grey5', border: none, content: 'grey3' },
  },
  secondaryButton: {
    default: { background: literal('transparent'), border: 'blue1', content: 'blue1' },
    pressed: { background: ['blue3', 'blue4'], border: 'blue1', content: 'blue1' },
    disabled: { background: ['grey6', 'grey7'], border: 'grey5', content: ['grey3', 'grey5'] },
  },
  tertiaryButton: {
    default: { background: ['white', 'black'], border: 'grey5', content: ['grey2', 'grey1'] },
    pressed: { background: 'grey6', border: 'grey5', content: 'grey2' },
    disabled: { background: ['grey6', 'grey7'], border: 'grey5', content: ['grey3', 'grey5'] },
  },
  ghostButton: {
    default: { background: none, border: none, content: 'grey2' },
    pressed: { background: ['grey5', 'grey6'], border: none, content: 'grey2' },
    disabled: { background: none, border: none, content: ['grey3', 'grey5'] },
  },
  badge: {
    blue: { background: 'blue4', content: 'blue1' },
    yellow: { background: 'yellow4', content: 'yellow2' },
  },
  link: { content: 'grey2' },
  list: {
    default: { background: ['white', 'black'], content: 'grey1', contentVariant: 'grey3', contentSelected: 'blue1' },
    pressed: { background: ['grey6', 'grey7'], content: 'grey1', contentVariant: 'grey3', contentSelected: 'blue1' },
    disabled: {
      background: ['white', 'black'],
      content: ['grey3', 'grey5'],
      contentVariant: ['grey3', 'grey5'],
      contentSelected: none,
    },
  },
  input: {
    default: {
      background: ['white', 'black'],
      border: 'grey5',
      label: 'grey2',
      placeholder: ['grey3', 'grey2'],
      icon: ['grey3', 'grey2'],
      content: 'grey1',
    },
    focused: {
      background: ['white', 'black'],
      border: 'blue1',
      label: 'grey2',
      placeholder: ['grey3', 'grey2'],
      icon: ['grey3', 'grey2'],
      content: 'grey1',
    },
    disabled: {
      background: 'grey7',
      border: 'grey5',
      label: 'grey2',
      placeholder: ['grey3', 'grey5'],
      icon: ['grey4', 'grey5'],
      content: ['grey3', 'grey1'],
    },
    error: {
      background: ['white', 'black'],
      border: 'red1',
      label: 'red1',
      placeholder: ['red1', 'grey2'],
      icon: ['grey3', 'grey2'],
      content: ['red1', 'grey1'],
    },
  },
  misc: {
    blue: { default: 'blue3', variant: 'blue2' },
    yellow: { default: 'yellow4', variant: 'yellow2' },
    green: { default: 'green4', variant: 'green2' },
    orange: { default: 'orange4', variant: 'orange1' },
    red: { default: 'red3', variant: 'red2' },
    grey: { default: 'grey5', variant: 'grey1' },
    black: { default: 'black' },
    white: { default: 'white' },
    transparent: { default: 'transparent' },
    toteRed: { default: 'toteRed1', background: 'toteRed4' },
  },
  calendar: {
    header: 'grey2',
    day: { default: 'grey1', disabled: ['grey4', 'grey5'] },
    today: 'blue1',
    dots: { scheduled: 'blue1', scheduled_past: 'blue3', open: 'green1' },
    selected: {
      today: { color: ['white', 'grey1'], background: 'blue1' },
      default: { color: 'blue2', background: 'blue3' },
    },
    list: {
      header: ['grey6', 'grey7'],
      emptyShift: 'grey6',
      badges: {
        new: { color: ['red1', 'red3'], backgroundColor: ['red3', 'red2'] },
        RT_SD: { backgroundColor: 'red1', color: ['white', 'grey1'], borderColor: ['white', 'grey1'] },
        other: { backgroundColor: 'yellow1', borderColor: ['white', 'grey1'], color: ['grey1', 'black'] },
        RPlus: { backgroundColor: 'purple1', borderColor: ['white', 'grey1'], color: ['white', 'grey1'] },
      },
      date: {
        past: { default: 'grey2', variant: 'grey3' },
        normal: { default: 'grey1', variant: 'grey2' },
        selected: { default: ['white', 'grey1'], variant: ['blue1', 'grey1'], background: 'blue1' },
      },
      shift: {
        detailShadow: [literal('#000'), literal('#999')],
        scheduled: {
          background: 'blue1',
          border: none,
          content: ['white', 'grey1'],
          label: { background: ['blue2', 'blue3'], content: ['white', 'grey1'] },
          locationBadge: {
            background: ['blue2', 'blue3'],
            content: ['white', 'grey1'],
            contentVariant: ['white', 'grey1'],
          },
          badge: { backgroundColor: ['blue2', 'blue3'], color: ['white', 'grey1'] },
          detail: {
            background: { header: 'blue1', body: 'blue4' },
            logoBackground: 'blue3',
            closeIconColor: 'white',
            standby: { background: 'blue3', content: 'blue2' },
            promo: { background: 'blue3', content: 'blue2' },
          },
          banner: { background: ['blue2', 'blue3'], content: ['white', 'grey1'] },
        },
        waitingToTake: {
          background: 'blue4',
          border: 'blue1',
          content: 'blue2',
          label: { background: 'blue3', content: 'blue2' },
          locationBadge: { background: 'blue3', content: 'blue2', contentVariant: 'blue2' },
          badge: { backgroundColor: 'blue3', color: 'blue2' },
          detail: {
            background: { header: 'blue4', body: 'blue4' },
            logoBackground: 'blue3',
            standby: { background: 'blue3', content: 'blue2' },
            promo: { background: 'blue3', content: 'blue2' },
          },
          banner: { background: 'blue3', content: 'blue2' },
        },
        open: {
          background: ['white', 'black'],
          border: 'green2',
          content: 'green2',
          label: { background: 'grey6', content: 'grey1' },
          locationBadge: { background: 'grey6', content: 'grey1', contentVariant: 'green2' },
          badge: { backgroundColor: 'grey6', color: 'grey1' },
          detail: {
            background: { header: ['grey6', 'grey7'], body: ['grey6', 'grey7'] },
            logoBackground: 'green1',
            standby: { background: 'green4', content: 'green2' },
            promo: { background: 'green4', content: 'green2' },
          },
          banner: { background: ['green4', 'green3'], content: 'green2' },
        },
        dropped: {
          background: ['white', 'black'],
          border: 'grey3',
          content: 'grey3',
          label: { background: 'grey6', content: 'grey3' },
          locationBadge: { background: 'grey6', content: ['grey3', 'grey1'], contentVariant: ['grey3', 'grey1'] },
          badge: { backgroundColor: 'grey6', color: 'grey3' },
          detail: {
            background: { header: ['grey6', 'grey7'], body: ['grey6', 'grey7'] },
            logoBackground: 'blue3',
            standby: { background: ['grey5', 'grey6'], content: ['grey2', 'grey5'] },
            promo: { background: ['grey5', 'grey6'], content: ['grey2', 'grey3'] },
          },
          banner: { background: 'grey6', content: ['grey3', 'grey4'] },
        },
        agreedAvailability: {
          background: 'blue4',
          border: none,
          content: 'blue2',
          locationBadge: { background: 'blue3', content: 'blue2', contentVariant: 'blue2' },
          detail: {
            background: { header: 'blue4', body: 'blue4' },
            logoBackground: 'blue3',
            standby: { darkOnly: { background: 'blue3', content: 'blue2' } },
          },
        },
        absence: {
          background: ['grey6', fromLight('grey2')],
          border: none,
          content: ['grey2', fromLight('grey5')],
          locationBadge: { background: 'grey5', content: 'grey2', contentVariant: 'grey2' },
          detail: {
            background: { header: ['grey6', fromLight('grey1')], body: ['grey6', fromLight('grey1')] },
            logoBackground: ['grey4', fromLight('blue2')],
          },
        },
      },
    },
  },
  approvedHoursPage: {
    background: ['grey7', 'black'],
    correction: { bannerBackground: 'orange4', text: 'orange2' },
    weekDetail: { viewBreakDownEnabled: 'blue1', viewBreakDownDisabled: 'grey4', weekResult: 'blue1' },
    currentWeek: { title: 'grey1', subtitle: 'grey2', badgeBackground: 'grey6', badgeLabel: 'grey1' },
  },
  hourBalance: {
    background: ['white', 'grey7'],
    border: 'grey6',
    lowCritical: {
      balanceText: 'red1',
      badgeLabelText: ['red1', 'red2'],
      badgeBackground: 'red4',
      listBullet: 'red1',
    },
    lowWarning: {
      balanceText: 'yellow2',
      badgeLabelText: 'yellow2',
      badgeBackground: 'yellow4',
      listBullet: 'yellow1',
    },
    acceptable: { balanceText: 'green1', badgeLabelText: 'green2', badgeBackground: 'green4', listBullet: 'green1' },
    highWarning: {
      balanceText: 'yellow2',
      badgeLabelText: 'yellow2',
      badgeBackground: 'yellow4',
      listBullet: 'yellow1',
    },
    highCritical: {
      balanceText: 'red1',
      badgeLabelText: ['red1', 'red2'],
      badgeBackground: 'red4',
      listBullet: 'red1',
    },
  },
  hourBreakdownItem: {
    mainTitle: 'grey1',
    dayOfTheWeek: 'grey1',
    subTitle: 'grey2',
    totalHHours: 'blue1',
    shiftBreakdown: { headerBackground: 'grey6', headerBorder: ['grey5', 'grey6'], breakDownIcon: ['grey4', 'grey5'] },
  },
  profile: {
    background: ['grey7', 'black'],
    listItem: { background: ['white', 'grey7'], content: 'grey1', border: ['grey5', 'grey6'] },
    approvedHours: { label: 'grey2' },
  },
  approvedHours: { errorBackground: 'grey6', errorText: ['grey3', fromLight('grey3')], approvedHours: 'blue1' },
  weekAvailability: {
    title: { open: 'grey1', notOpen: 'grey3' },
    range: { open: 'grey2', notOpen: 'grey3' },
    detail: { default: 'grey3', warning: 'orange1' },
    icon: { notOpen: 'grey5', submitted: 'green1', notSubmitted: 'grey3' },
  },
  availabilityRequirements: {
    valid: { content: 'green2', background: 'green4' },
    invalid: { content: 'grey2', background: 'grey6' },
    bottomSheet: { background: 'grey7', border: 'grey6' },
  },
};

/**
 * Merges the palette's groups into one new object, leaving the palette untouched. Names must be
 * unique across groups: if two groups held the same name, the later one would silently win.
 * Object.assign with spread arguments returns an untyped value, so the result type is asserted
 * here and not checked.
 */
const flatten = (palette: Palette): FlatPalette => Object.assign({}, ...Object.values(palette));
/**
 * Has to be set before the themes are built further down. It serves as the light theme's own
 * palette and also answers the fromLight lookups of the dark theme.
 */
const lightColours = flatten(Palletes.LightPallete);
const darkColours = flatten(Palletes.DarkPallete);

type Appearance = 'light' | 'dark';

/**
 * Turns one reference into its colour text. `own` is the palette of the theme being built; it
 * matters only for plain names, since literals and fromLight references ignore it.
 */
function colourOf(ref: ColourRef | FromLight, own: FlatPalette): string {
  // The string case must come first, because the `in` operator throws a TypeError on a string.
  if (typeof ref === 'string') return own[ref];
  if ('literal' in ref) return ref.literal;
  // Only a fromLight reference is left at this point.
  return lightColours[ref.fromLight];
}

/**
 * Walks the role table recursively and returns a new tree with the same keys, in which every
 * choice has become a colour text. For the dark theme `background: ['white', 'black']` becomes the
 * dark palette's black, while `link: { content: 'grey2' }` is a plain group and is walked one
 * level deeper.
 */
function resolve(table: object, appearance: Appearance): object {
  const own = appearance === 'light' ? lightColours : darkColours;
  const out: Record<string, unknown> = {};
  for (const [key, node] of Object.entries(table)) {
    // The order of these tests matters. Strings are caught before any `in` test can throw on them,
    // and a literal has to be caught here, or it would be walked as a group and end up as an
    // object where a colour text belongs.
    if (typeof node === 'string' || 'literal' in node) {
      out[key] = colourOf(node, own);
    } else if (Array.isArray(node)) {
      // Index 0 is light and index 1 is dark. Pairs must be handled before the last branch, which
      // would otherwise walk the array as a group with the keys '0' and '1'.
      out[key] = colourOf(appearance === 'light' ? node[0] : node[1], own);
    } else if ('darkOnly' in node) {
      // In the light theme the key is left out entirely, not set to undefined, so `standby`
      // doesn't exist on the light agreedAvailability detail.
      if (appearance === 'dark') out[key] = resolve(node.darkOnly, appearance);
    } else {
      out[key] = resolve(node, appearance);
    }
  }
  // Each level freezes its own result, and nested groups return already frozen, so the whole tree
  // is fixed although Object.freeze itself is shallow. Themes are shared by reference, and a write
  // in a module throws instead of changing the colours for everyone else.
  return Object.freeze(out);
}

// One scale object for both themes.
const shape = Object.freeze({ borderRadius: BorderRadius });

/**
 * Joins the resolved colours with the scales, which are the same objects in both themes. Only the
 * colours and the `dark` flag depend on the appearance.
 */
function buildTheme(appearance: Appearance): Theme {
  // The cast is needed because resolve returns a plain object; the Roles type on the table is what
  // backs it. Taking the two availability groups out of the rest only moves them to the end of the
  // key order, and their values stay the same.
  const { weekAvailability, availabilityRequirements, ...colours } = resolve(roles, appearance) as ThemeColours;
  // The spread makes a fresh top-level object that isn't frozen yet, hence the freeze here. The
  // scales come after the colours, so they would win if a colour group ever took the name
  // `typography`, `spacing` or `shape`.
  return Object.freeze({
    dark: appearance === 'dark',
    ...colours,
    typography,
    spacing: Spacing,
    shape,
    weekAvailability,
    availabilityRequirements,
  });
}

/**
 * Built once when the module loads, so every importer gets the same object and can compare themes
 * by reference. The table, both flattened palettes and `shape` must stand above this line, as
 * constants can't be read before they are set.
 */
export const LightTheme: Theme = buildTheme('light');
export const DarkTheme: Theme = buildTheme('dark');
