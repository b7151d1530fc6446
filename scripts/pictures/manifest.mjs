// Every picture of the registry, in registry order: what it is drawn from, in which colours, whether
// the caller tints it, and its base size in points (PNG at 1x; @2x and @3x are rendered beside it).
//
// Colours name the app's palettes ("light.blue1", "dark.blue1"). Tinted icons are single-colour
// glyphs on a transparent ground; their colour only shows where a caller forgets the tint, so it is a
// mid grey that reads on both backgrounds. Pictures with a dark variant keep their own colours.
//
// Sources: phosphor = @phosphor-icons/core, emoji = Fluent Emoji Flat (@iconify-json/fluent-emoji-flat),
// flag = circle flags (@iconify-json/circle-flags); "own" drawings are the app's.
import { under } from './artwork.mjs';

const tint = { fill: 'light.grey3' };

/** A tinted Phosphor glyph. */
const glyph = (name, source, { weight = 'regular', size = 24 } = {}) => ({
  name,
  kind: 'icon',
  draw: 'glyph',
  source: `phosphor:${source}${weight === 'regular' ? '' : `:${weight}`}`,
  glyph: source,
  weight,
  tint: true,
  colours: tint,
  size,
});

/** A filled Phosphor circle or triangle whose mark shows in a second colour (not tinted). */
const marked = (name, source, shape, fill, mark, size = 24) => ({
  name,
  kind: 'icon',
  draw: 'marked',
  source: `phosphor:${source}:fill`,
  glyph: source,
  under: under[shape],
  tint: false,
  colours: { fill, mark },
  size,
});

const picture = (name, draw, size, extra = {}) => ({ name, kind: 'image', tint: false, draw, size, ...extra });
const fluent = (name, emoji, size) => picture(name, 'emoji', size, { source: `emoji:${emoji}`, emoji });

// Base sizes follow the largest box a screen draws each picture in: shift-detail pictures sit in a
// 90-high frame, error pictures in a 128-high one, the landing page's picture is a large hero.
const detail = 96;
const hero = 128;

export const illustrations = [
  picture('apples', 'apples', detail, { source: 'emoji:green-apple + red-apple' }),
  picture('applesBath', 'applesBath', hero, { source: 'emoji:bathtub + green-apple + red-apple, own faces' }),
  picture('blueEllipse', 'ellipse', [200, 144], { source: 'own', colours: { fill: 'light.blue1' } }),
  picture('brokenEgg', 'brokenEgg', hero, { source: 'emoji:egg, split by an own zigzag, own yolk' }),
  fluent('croissant', 'croissant', 320),
  picture('eatenApple', 'eatenApple', hero, { source: 'emoji:red-apple, own bites' }),
  picture('kivo', 'kivo', detail, { source: 'emoji:kiwi-fruit, own face' }),
  picture('kivoWink', 'kivoWink', hero, { source: 'emoji:kiwi-fruit, own winking face' }),
  fluent('lettuce', 'leafy-green', detail),
  picture('logo', 'logo', 40, { source: 'own', colours: { fill: 'light.blue1', mark: 'light.white' } }),
  picture('milkWhistle', 'milkWhistle', detail, { source: 'emoji:glass-of-milk, own face and whistle' }),
  fluent('orange', 'tangerine', detail),
  picture('orangeRun', 'orangeRun', [120, 116], { source: 'emoji:tangerine + running-shoe, own face and legs' }),
  picture('orangeSmile', 'orangeSmile', detail, { source: 'emoji:tangerine, own face' }),
  picture('dorvelLogo', 'makerLogo', 40, { source: 'own', colours: { fill: 'light.toteRed1', mark: 'light.white' } }),
  picture('potatoClock', 'potatoClock', hero, { source: 'emoji:potato + alarm-clock, own face' }),
  picture('sadCucumber', 'sadCucumber', hero, { source: 'emoji:cucumber, own sad face' }),
  fluent('tomato', 'tomato', detail),
  // The two card patterns share one folder. Wide and at most as high as the tallest agenda card,
  // so covering a card hardly scales them; the stripes also meet at every edge for tiling.
  picture('waitingToTakeShift', 'stripes', [400, 128], {
    source: 'own',
    folder: 'backgroundPatterns',
    colours: { fill: 'light.blue4', stripe: 'light.blue3' },
    opacity: 0.55,
  }),
  picture('waitingToTakeShiftDark', 'stripes', [400, 128], {
    source: 'own',
    folder: 'backgroundPatterns',
    colours: { fill: 'dark.blue4', stripe: 'dark.blue3' },
    opacity: 0.7,
  }),
  picture('coinTada', 'coinTada', 120, { source: 'emoji:coin + party-popper' }),
  picture('potatoToiletPaper', 'potatoToiletPaper', 120, { source: 'emoji:potato + roll-of-paper, own face' }),
];

const white = 'light.white';
const black = 'light.black';

export const icons = [
  glyph('arrowClockwise', 'arrow-clockwise'),
  glyph('arrowRight', 'arrow-right'),
  glyph('arrowSquareOut', 'arrow-square-out'),
  glyph('backArrow', 'arrow-left'),
  glyph('briefcase', 'briefcase'),
  glyph('calendar', 'calendar-blank', { size: 28 }),
  glyph('calendarCheck', 'calendar-check'),
  glyph('calendarClose', 'calendar-x', { weight: 'fill' }),
  glyph('calendarCloseOutline', 'calendar-x'),
  {
    name: 'calendarWithDot',
    kind: 'icon',
    draw: 'calendarDot',
    source: 'phosphor:calendar-blank, own dot',
    tint: false,
    colours: { fill: 'light.grey1', accent: 'light.blue1' },
    size: 24,
  },
  {
    name: 'calendarWithDotDark',
    kind: 'icon',
    draw: 'calendarDot',
    source: 'phosphor:calendar-blank, own dot',
    tint: false,
    colours: { fill: 'dark.grey1', accent: 'dark.blue1' },
    size: 24,
  },
  glyph('chatBubbles', 'chats'),
  glyph('checkbox', 'square'),
  glyph('checkboxChecked', 'check-square', { weight: 'fill' }),
  glyph('check', 'check'),
  marked('checkCircleBlue', 'check-circle', 'circle', 'light.blue1', white),
  marked('checkCircleBlueDark', 'check-circle', 'circle', 'dark.blue1', white),
  marked('checkCircleGreen', 'check-circle', 'circle', 'light.green1', white),
  marked('checkCircleGreenDark', 'check-circle', 'circle', 'dark.green1', white),
  marked('checkCircleGrey', 'check-circle', 'circle', 'light.grey3', white),
  marked('checkCircleGreyDark', 'check-circle', 'circle', 'dark.grey3', black),
  glyph('chevronDown', 'caret-down'),
  glyph('chevronRight', 'caret-right'),
  glyph('chevronUp', 'caret-up'),
  glyph('circle', 'circle'),
  glyph('clockCountdown', 'clock-countdown'),
  {
    ...glyph('clockEdit', 'clock'),
    draw: 'badged',
    badge: 'pencil-simple',
    source: 'phosphor:clock + pencil-simple:fill',
  },
  glyph('close', 'x'),
  glyph('closeCircle', 'x-circle'),
  glyph('copy', 'copy'),
  glyph('dashedCircle', 'circle-dashed'),
  {
    ...glyph('editDocument', 'file'),
    draw: 'badged',
    badge: 'pencil-simple',
    source: 'phosphor:file + pencil-simple:fill',
  },
  glyph('elbowDownRight', 'arrow-elbow-down-right'),
  glyph('filter', 'funnel'),
  {
    name: 'filterActive',
    kind: 'icon',
    draw: 'funnelDot',
    source: 'phosphor:funnel, own dot',
    tint: false,
    colours: { fill: 'light.grey1', accent: 'light.blue1' },
    size: 24,
  },
  {
    name: 'filterActiveDark',
    kind: 'icon',
    draw: 'funnelDot',
    source: 'phosphor:funnel, own dot',
    tint: false,
    colours: { fill: 'dark.grey1', accent: 'dark.blue1' },
    size: 24,
  },
  ...[
    ['flagFr', 'fr'],
    ['flagDe', 'de'],
    ['flagNl', 'nl'],
  ].map(([name, code]) => ({ name, kind: 'icon', draw: 'flag', source: `flag:${code}`, code, tint: false, size: 32 })),
  glyph('gift', 'gift'),
  glyph('globe', 'globe'),
  glyph('home', 'house', { size: 28 }),
  glyph('hourGlass', 'hourglass-medium'),
  glyph('info', 'info'),
  glyph('location', 'map-pin'),
  glyph('menu', 'list', { size: 28 }),
  glyph('moon', 'moon'),
  {
    ...glyph('magnifyingGlassCheck', 'magnifying-glass'),
    draw: 'magnifierCheck',
    source: 'phosphor:magnifying-glass, own tick',
  },
  glyph('note', 'note'),
  glyph('notePencil', 'note-pencil'),
  glyph('notification', 'bell'),
  glyph('palmTree', 'tree-palm', { weight: 'fill' }),
  glyph('palmTreeStroke', 'tree-palm'),
  glyph('profile', 'user'),
  glyph('plusCircle', 'plus-circle'),
  glyph('questionCircle', 'question'),
  glyph('rotateArrows', 'arrows-clockwise'),
  glyph('settings', 'gear'),
  glyph('sick', 'thermometer'),
  glyph('step', 'path'),
  marked('warningCircleRed', 'warning-circle', 'circle', 'light.red1', white),
  marked('warningCircleRedDark', 'warning-circle', 'circle', 'dark.red1', white),
  // The dialogs draw this one at 40.
  marked('warningCircleYellow', 'warning-circle', 'circle', 'light.yellow1', black, 40),
  marked('warningTriangle', 'warning', 'triangle', 'light.orange1', white),
];

export const animations = [
  { name: 'loadingIndicatorWhite', kind: 'animation', source: 'own', colours: { stroke: 'light.white' } },
  { name: 'loadingIndicatorGrey', kind: 'animation', source: 'own', colours: { stroke: 'light.grey3' } },
];
