/*
 * Guards the two palettes, the two themes built on them and the functions that read a colour by
 * path. Most checks flatten a tree into dotted paths with `leaves`, or fetch one node with `at`,
 * and then compare lists of paths or values. The palettes are checked first for equal shape, then
 * the themes for shape, for the origin of their colours and for deep freezing. After that come the
 * paths that screens and cards depend on, and last the behaviour of themeColor and colorOrNone on
 * missing, empty and non-colour input. Adding, moving or removing a theme colour usually means
 * updating the counts and lists here.
 */
import { DarkTheme, LightTheme, Palletes, colorOrNone, themeColor, type Theme, type ThemeColorPath } from './index';

type Tree = { [key: string]: unknown };

/** Every leaf of a tree as [path, value], in key order. */
function leaves(tree: unknown, prefix = ''): [string, unknown][] {
  // Anything that is not an object ends the walk, null and undefined included, so a missing tree
  // comes back as one leaf with an empty path. { a: { b: '#FFFFFF' } } gives [['a.b', '#FFFFFF']],
  // and an empty object gives no leaf at all.
  if (tree === null || typeof tree !== 'object') return [[prefix, tree]];
  return Object.entries(tree as Tree).flatMap(([key, value]) => leaves(value, prefix ? `${prefix}.${key}` : key));
}

/**
 * Once a step is missing, the optional chaining carries undefined through the remaining keys
 * instead of throwing. Unlike themeColor it returns groups, numbers and empty texts as they are,
 * so the tests can tell an empty colour from an absent one.
 */
function at(tree: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], tree);
}

/**
 * The top-level members that hold no colours: the boolean flag and the shared scales.
 */
const scaleKeys = new Set(['dark', 'typography', 'spacing', 'shape']);
/**
 * Filters on the first path segment alone, so 'typography.h1.fontSize' is dropped while 'shadow'
 * stays.
 */
const colourLeaves = (theme: Theme) => leaves(theme).filter(([path]) => !scaleKeys.has(path.split('.')[0]));
/**
 * Group and name are lost here: this set answers whether a value occurs somewhere in the palette,
 * not under which name.
 */
const paletteValues = (palette: object) => new Set(leaves(palette).map(([, value]) => value));

/**
 * The one group that only the dark theme has. The path comparison expects its two leaves as the
 * sole difference, and the themeColor cases use it as a path that is valid by type yet absent from
 * the light theme.
 */
const darkOnly = 'calendar.list.shift.agreedAvailability.detail.standby';

describe('palettes', () => {
  const { LightPallete, DarkPallete } = Palletes;

  it('name the same colours in the same groups and order, each as # and six upper-case hex digits', () => {
    // Arrays compare by position, so this also catches a colour that sits in the right group at a
    // different place.
    expect(leaves(DarkPallete).map(([path]) => path)).toEqual(leaves(LightPallete).map(([path]) => path));
    // 3 basic, 7 grey, 4 primary, 4 dorvelRed, 16 communication and 1 accent make 35. The dark
    // palette needs no count of its own, as its paths were just matched with these.
    expect(leaves(LightPallete)).toHaveLength(35);
    for (const [, value] of [...leaves(LightPallete), ...leaves(DarkPallete)]) {
      // Lower-case digits and short forms such as '#000' fail. A single spelling matters because
      // the theme tests look colours up by exact text.
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('keep colour names unique across groups', () => {
    // The second segment is the bare name: 'primary.blue1' gives 'blue1'. The next-but-one test
    // lists shared colours by this name alone, which is clear only while no two groups use the
    // same one.
    const names = leaves(LightPallete).map(([path]) => path.split('.')[1]);
    expect(new Set(names).size).toBe(names.length);
  });

  it('run the dark grey scale as the light one reversed', () => {
    // Object.values returns a new array, so the in-place reverse leaves the palette itself
    // untouched.
    expect(Object.values(DarkPallete.greyScale)).toEqual(Object.values(LightPallete.greyScale).reverse());
  });

  it('share exactly white, black, grey4, toteRed1, yellow1 and orange1', () => {
    const shared = leaves(LightPallete)
      .filter(([path, value]) => at(DarkPallete, path) === value)
      .map(([path]) => path.split('.')[1]);
    // Only equal values under the same path count. #0D398C is blue2 in light and blue3 in dark, so
    // it is not shared in this sense. The sort makes the result independent of palette order.
    expect(shared.sort()).toEqual(['black', 'grey4', 'orange1', 'toteRed1', 'white', 'yellow1']);
  });

  it('make the backdrop colour opaque', () => {
    // Six digits leave no room for an alpha channel, so the see-through effect has to come from
    // whoever draws the colour.
    expect(LightPallete.basic.transparent).toBe('#000000');
    expect(DarkPallete.basic.transparent).toBe('#575654');
  });
});

describe('themes', () => {
  it('have the same 30 top-level keys in order', () => {
    const keys = [
      'dark',
      'background',
      'shadow',
      'divider',
      'border',
      'error',
      'warning',
      'success',
      'info',
      'alert',
      'primaryButton',
      'secondaryButton',
      'tertiaryButton',
      'ghostButton',
      'badge',
      'link',
      'list',
      'input',
      'misc',
      'calendar',
      'approvedHoursPage',
      'hourBalance',
      'hourBreakdownItem',
      'profile',
      'approvedHours',
      'typography',
      'spacing',
      'shape',
      'weekAvailability',
      'availabilityRequirements',
    ];
    // Object.keys follows the order of definition, so a new top-level key must go to the same
    // place in both themes and in this list.
    expect(Object.keys(LightTheme)).toEqual(keys);
    expect(Object.keys(DarkTheme)).toEqual(keys);
    expect(LightTheme.dark).toBe(false);
    expect(DarkTheme.dark).toBe(true);
  });

  it('have the same colour paths, but for the standby colours of an agreed availability in the dark theme', () => {
    const light = colourLeaves(LightTheme).map(([path]) => path);
    const dark = colourLeaves(DarkTheme).map(([path]) => path);
    // The totals catch a colour added to or removed from both themes at once, which the two
    // difference checks below cannot see. The dark total is higher by the two standby leaves.
    expect(light).toHaveLength(307);
    expect(dark).toHaveLength(309);
    // The difference is taken in both directions: the dark theme may have exactly these two extra
    // paths, and the light theme none.
    expect(dark.filter((path) => !light.includes(path))).toEqual([`${darkOnly}.background`, `${darkOnly}.content`]);
    expect(light.filter((path) => !dark.includes(path))).toEqual([]);
  });

  // Leaves that do not take a colour of their own theme's palette.
  const exceptions: Record<'light' | 'dark', Record<string, string>> = {
    light: {},
    dark: {
      'calendar.list.shift.absence.background': '#575654',
      'calendar.list.shift.absence.content': '#E2E0DF',
      'calendar.list.shift.absence.detail.background.header': '#222222',
      'calendar.list.shift.absence.detail.background.body': '#222222',
      'calendar.list.shift.absence.detail.logoBackground': '#0D398C',
      'approvedHours.errorText': '#9A9997',
    },
  };
  // Each pair is [light, dark], picked by the `column` number of the theme under test.
  const bothExceptions: Record<string, [string, string]> = {
    'primaryButton.pressed.background': ['#2B58CF', '#2B58CF'],
    'secondaryButton.default.background': ['transparent', 'transparent'],
    'calendar.list.shift.detailShadow': ['#000', '#999'],
  };
  // Leaves that hold the empty text in both themes. The key exists, so the themes keep the same
  // shape, and themeColor turns the value into undefined.
  const empty = [
    'primaryButton.default.border',
    'primaryButton.pressed.border',
    'primaryButton.disabled.border',
    'ghostButton.default.background',
    'ghostButton.default.border',
    'ghostButton.pressed.border',
    'ghostButton.disabled.background',
    'ghostButton.disabled.border',
    'list.disabled.contentSelected',
    'calendar.list.shift.scheduled.border',
    'calendar.list.shift.agreedAvailability.border',
    'calendar.list.shift.absence.border',
  ];

  // `name` selects the exceptions of one theme, and `column` selects its side of each pair above.
  describe.each([
    ['light', LightTheme, Palletes.LightPallete, 0],
    ['dark', DarkTheme, Palletes.DarkPallete, 1],
  ] as const)('%s theme', (name, theme, palette, column) => {
    it('takes every colour from its own palette, except the listed leaves', () => {
      const own = paletteValues(palette);
      // A copy, because the loops below add the pairs and the empty leaves; writing into the
      // shared table would change it for later tests.
      const expected: Record<string, string> = { ...exceptions[name] };
      for (const [path, pair] of Object.entries(bothExceptions)) expected[path] = pair[column];
      for (const path of empty) expected[path] = '';
      const found: Record<string, unknown> = {};
      for (const [path, value] of colourLeaves(theme)) {
        // A leaf is collected when its value is foreign to the palette or when its path is listed.
        // The second condition is needed because a listed value can also occur in the palette: the
        // dark approvedHours.errorText is #9A9997, which is dark grey5, and without it that leaf
        // would be missing from `found`.
        if (!own.has(value) || path in expected) found[path] = value;
      }
      // Works both ways: an unlisted foreign colour fails as an extra entry, and a listed leaf
      // fails when it is gone or has another value.
      expect(found).toEqual(expected);
    });

    it('is frozen all the way down', () => {
      // Collects the tree's root and every object nested in it. Object.isFrozen looks at one level
      // only, so each node has to be asked separately; texts, numbers and booleans add nothing to
      // the list.
      const nodes = (tree: unknown): unknown[] =>
        tree !== null && typeof tree === 'object' ? [tree, ...Object.values(tree).flatMap(nodes)] : [];
      expect(nodes(theme).every((node) => Object.isFrozen(node))).toBe(true);
    });
  });

  // Written-out samples catch a role that takes the wrong colour of the right palette, which the
  // palette check above lets pass. error.content, for example, is red1 in light but red2 in dark,
  // and hourBalance.background is white in light but grey7 in dark.
  it.each([
    ['background', '#FFFFFF', '#111111'],
    ['shadow', '#222222', '#FBFBFA'],
    ['misc.transparent.default', '#000000', '#575654'],
    ['misc.grey.variant', '#222222', '#FBFBFA'],
    ['primaryButton.pressed.background', '#2B58CF', '#2B58CF'],
    ['calendar.list.shift.detailShadow', '#000', '#999'],
    ['calendar.list.shift.absence.background', '#F1F0EF', '#575654'],
    ['calendar.list.shift.absence.content', '#575654', '#E2E0DF'],
    ['calendar.list.shift.absence.detail.background.header', '#F1F0EF', '#222222'],
    ['calendar.list.shift.open.border', '#00652E', '#6DD99E'],
    ['calendar.list.badges.new.color', '#C1002F', '#800A19'],
    ['calendar.list.shift.dropped.locationBadge.content', '#9A9997', '#FBFBFA'],
    ['approvedHours.errorText', '#9A9997', '#9A9997'],
    ['error.content', '#C1002F', '#FFA8C2'],
    ['info.content', '#3964D7', '#A3C2FF'],
    ['input.error.content', '#C1002F', '#FBFBFA'],
    ['hourBalance.background', '#FFFFFF', '#222222'],
  ])('%s is %s light and %s dark', (path, light, dark) => {
    expect(at(LightTheme, path)).toBe(light);
    expect(at(DarkTheme, path)).toBe(dark);
  });

  it('share one typography, spacing and radius object', () => {
    // These compare identity, so equal but separate copies fail. Switching the theme therefore
    // changes colours and never a text size, a gap or a corner.
    expect(DarkTheme.typography).toBe(LightTheme.typography);
    expect(DarkTheme.spacing).toBe(LightTheme.spacing);
    expect(DarkTheme.shape).toBe(LightTheme.shape);
    expect(DarkTheme.shape.borderRadius).toBe(LightTheme.shape.borderRadius);
  });
});

describe('theme paths that screens read', () => {
  // Paths named by the screens and the kit, leaves and groups alike.
  const named = [
    'alert.container',
    'alert.content',
    'approvedHours.approvedHours',
    'approvedHours.errorText',
    'approvedHoursPage.background',
    'approvedHoursPage.correction.bannerBackground',
    'approvedHoursPage.correction.text',
    'approvedHoursPage.currentWeek.badgeBackground',
    'approvedHoursPage.currentWeek.badgeLabel',
    'approvedHoursPage.currentWeek.subtitle',
    'approvedHoursPage.currentWeek.title',
    'approvedHoursPage.weekDetail.viewBreakDownDisabled',
    'approvedHoursPage.weekDetail.viewBreakDownEnabled',
    'approvedHoursPage.weekDetail.weekResult',
    'availabilityRequirements.bottomSheet.background',
    'availabilityRequirements.bottomSheet.border',
    'availabilityRequirements.invalid.background',
    'availabilityRequirements.invalid.content',
    'availabilityRequirements.valid.background',
    'availabilityRequirements.valid.content',
    'background',
    'badge.blue',
    'badge.blue.background',
    'badge.blue.content',
    'badge.yellow',
    'badge.yellow.background',
    'badge.yellow.content',
    'border',
    'calendar.day.default',
    'calendar.day.disabled',
    'calendar.dots.open',
    'calendar.dots.scheduled',
    'calendar.dots.scheduled_past',
    'calendar.header',
    'calendar.list.badges',
    'calendar.list.badges.new',
    'calendar.list.badges.new.backgroundColor',
    'calendar.list.badges.new.color',
    'calendar.list.badges.other.backgroundColor',
    'calendar.list.date.normal.default',
    'calendar.list.date.normal.variant',
    'calendar.list.date.past.default',
    'calendar.list.date.past.variant',
    'calendar.list.date.selected',
    'calendar.list.date.selected.background',
    'calendar.list.date.selected.default',
    'calendar.list.date.selected.variant',
    'calendar.list.emptyShift',
    'calendar.list.header',
    'calendar.list.shift',
    'calendar.list.shift.detailShadow',
    'calendar.list.shift.open.border',
    'calendar.list.shift.scheduled',
    'calendar.selected.default.background',
    'calendar.selected.default.color',
    'calendar.selected.today.background',
    'calendar.selected.today.color',
    'calendar.today',
    'divider',
    'error.container',
    'error.content',
    'error.contentVariant',
    'ghostButton.default.background',
    'ghostButton.default.border',
    'ghostButton.default.content',
    'ghostButton.disabled.background',
    'ghostButton.disabled.border',
    'ghostButton.disabled.content',
    'ghostButton.pressed.background',
    'ghostButton.pressed.content',
    'hourBalance.acceptable',
    'hourBalance.background',
    'hourBalance.border',
    'hourBalance.highCritical',
    'hourBalance.highWarning',
    'hourBalance.lowCritical',
    'hourBalance.lowWarning',
    'hourBreakdownItem.dayOfTheWeek',
    'hourBreakdownItem.mainTitle',
    'hourBreakdownItem.shiftBreakdown.breakDownIcon',
    'hourBreakdownItem.shiftBreakdown.headerBackground',
    'hourBreakdownItem.shiftBreakdown.headerBorder',
    'hourBreakdownItem.subTitle',
    'hourBreakdownItem.totalHHours',
    'info.container',
    'info.content',
    'info.contentVariant',
    'input.default.border',
    'input.default.content',
    'input.default.icon',
    'input.default.label',
    'input.disabled.background',
    'input.disabled.border',
    'input.disabled.icon',
    'link.content',
    'list.default.content',
    'list.default.contentSelected',
    'list.default.contentVariant',
    'list.disabled.contentSelected',
    'list.disabled.contentVariant',
    'list.pressed.background',
    'misc.black.default',
    'misc.grey.default',
    'misc.grey.variant',
    'misc.toteRed.background',
    'misc.toteRed.default',
    'misc.transparent.default',
    'misc.white.default',
    'primaryButton.default.background',
    'primaryButton.default.border',
    'primaryButton.default.content',
    'primaryButton.disabled.background',
    'primaryButton.disabled.border',
    'primaryButton.disabled.content',
    'primaryButton.pressed.background',
    'primaryButton.pressed.content',
    'profile.approvedHours.label',
    'profile.background',
    'profile.listItem.background',
    'profile.listItem.border',
    'profile.listItem.content',
    'secondaryButton.default.background',
    'secondaryButton.default.content',
    'shadow',
    'shape.borderRadius',
    'shape.borderRadius.large',
    'shape.borderRadius.medium',
    'shape.borderRadius.small',
    'shape.borderRadius.small1',
    'spacing.large',
    'spacing.large1',
    'spacing.large2',
    'spacing.medium',
    'spacing.medium1',
    'spacing.medium2',
    'spacing.small',
    'spacing.small1',
    'spacing.small2',
    'success.container',
    'success.content',
    'tertiaryButton.default.background',
    'tertiaryButton.default.border',
    'tertiaryButton.default.content',
    'tertiaryButton.disabled.background',
    'tertiaryButton.disabled.border',
    'tertiaryButton.disabled.content',
    'tertiaryButton.pressed.background',
    'tertiaryButton.pressed.border',
    'tertiaryButton.pressed.content',
    'typography.caption1',
    'typography.h3',
    'warning.container',
    'warning.content',
    'weekAvailability.detail.default',
    'weekAvailability.detail.warning',
    'weekAvailability.icon.notOpen',
    'weekAvailability.icon.notSubmitted',
    'weekAvailability.icon.submitted',
    'weekAvailability.range.notOpen',
    'weekAvailability.range.open',
    'weekAvailability.title.notOpen',
    'weekAvailability.title.open',
  ];

  it.each(named)('%s exists in both themes', (path) => {
    // Only undefined fails. An empty colour such as ghostButton.default.background passes, since
    // the path is there, and a group such as calendar.list.shift passes as an object.
    for (const theme of [LightTheme, DarkTheme]) expect(at(theme, path)).toBeDefined();
  });

  // What the agenda cards and the shift detail read of each card role.
  const cardLeaves = [
    'background',
    'border',
    'content',
    'locationBadge.background',
    'locationBadge.content',
    'locationBadge.contentVariant',
    'detail.background.header',
    'detail.background.body',
    'detail.logoBackground',
  ];
  // Added to the card leaves for the roles flagged true in the table below, which makes 9 + 10 =
  // 19 leaves for such a role.
  const tradeableLeaves = [
    'label.background',
    'label.content',
    'badge.backgroundColor',
    'badge.color',
    'banner.background',
    'banner.content',
    'detail.standby.background',
    'detail.standby.content',
    'detail.promo.background',
    'detail.promo.content',
  ];
  describe.each([
    ['scheduled', true],
    ['waitingToTake', true],
    ['open', true],
    ['dropped', true],
    ['agreedAvailability', false],
    ['absence', false],
  ])('card role %s', (role, tradeable) => {
    // Paths come out relative to the role, such as 'detail.logoBackground', because the walk
    // starts at the role's own group. A role the theme lacks yields a single empty path, which
    // fails the comparison.
    const roleLeaves = (theme: Theme) => leaves(at(theme, `calendar.list.shift.${role}`)).map(([path]) => path);

    it.each([
      ['light', LightTheme],
      ['dark', DarkTheme],
    ])('has the members its cards read (%s)', (_, theme) => {
      const own = roleLeaves(theme);
      // The spread builds a new array for each case, so the pushes and the sort below do not leak
      // into the lists shared by the other roles.
      const expected = [...cardLeaves, ...(tradeable ? tradeableLeaves : [])];
      // Brings scheduled to 20 leaves, in both themes.
      if (role === 'scheduled') expected.push('detail.closeIconColor');
      // The two dark-only leaves again: agreedAvailability has 9 leaves in light and 11 in dark.
      if (role === 'agreedAvailability' && theme.dark)
        expected.push('detail.standby.background', 'detail.standby.content');
      // Sorting both sides leaves key order out of it, but the sets must match exactly: a leaf no
      // card is listed as reading fails just like a missing one.
      expect(own.sort()).toEqual(expected.sort());
    });
  });
});

describe('reading a colour that may be missing', () => {
  // The type arguments let the compiler check each path against ThemeColorPath. At run time the
  // cases separate the two ways to have no colour, an absent key and an empty text, from
  // 'transparent', which is a real value and passes through unchanged.
  it.each<[string, Theme, ThemeColorPath, string | undefined]>([
    ['a plain role', LightTheme, 'list.default.content', '#222222'],
    ['the dark-only standby fill, dark', DarkTheme, `${darkOnly}.background`, '#0D398C'],
    ['the dark-only standby fill, light', LightTheme, `${darkOnly}.background`, undefined],
    ['an empty colour', LightTheme, 'ghostButton.default.background', undefined],
    ['the platform transparent colour', DarkTheme, 'secondaryButton.default.background', 'transparent'],
  ])('%s', (_, theme, path, expected) => {
    expect(themeColor(theme, path)).toBe(expected);
  });

  it('gives no colour for paths that are not colours, whatever a caller passes at run time', () => {
    // The cast gets round the path type, so the run-time checks in themeColor are what is tested.
    const loose = (path: string) => themeColor(LightTheme, path as ThemeColorPath);
    // The walk succeeds but ends on a group, and only a text counts as a colour; the flag and the
    // number in the next two cases are turned away by the same final check.
    expect(loose('calendar.list.shift.open')).toBeUndefined();
    expect(loose('dark')).toBeUndefined();
    expect(loose('spacing.small')).toBeUndefined();
    // The walk stops at the colour text, because a text is not an object to descend into. Without
    // that check the length would be looked up on '#222222'; the constructor case stops at the
    // same point.
    expect(loose('list.default.content.length')).toBeUndefined();
    expect(loose('background.constructor')).toBeUndefined();
    // Inherited from Object.prototype and not the theme's own key, so the own-property check
    // refuses it.
    expect(loose('toString')).toBeUndefined();
    // Splitting an empty path gives one empty key, which the theme does not have.
    expect(loose('')).toBeUndefined();
  });

  // The empty text, undefined and null all collapse to undefined, so a style has one form of "no
  // colour" to handle.
  it.each([
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['#FFFFFF', '#FFFFFF'],
  ])('colorOrNone(%p) is %p', (colour, expected) => {
    expect(colorOrNone(colour)).toBe(expected);
  });
});
