// Written by scripts/pictures/generate.mjs from its manifest: change the manifest and run `npm run pictures`.
import type { ImageRequireSource } from 'react-native';

// The icons, in registry order; all but those marked take the tint their caller gives.
export const icons = {
  arrowClockwise: require('./icons/arrowClockwise/arrowClockwise.png') as ImageRequireSource,
  arrowRight: require('./icons/arrowRight/arrowRight.png') as ImageRequireSource,
  arrowSquareOut: require('./icons/arrowSquareOut/arrowSquareOut.png') as ImageRequireSource,
  backArrow: require('./icons/backArrow/backArrow.png') as ImageRequireSource,
  briefcase: require('./icons/briefcase/briefcase.png') as ImageRequireSource,
  calendar: require('./icons/calendar/calendar.png') as ImageRequireSource,
  calendarCheck: require('./icons/calendarCheck/calendarCheck.png') as ImageRequireSource,
  calendarClose: require('./icons/calendarClose/calendarClose.png') as ImageRequireSource,
  calendarCloseOutline: require('./icons/calendarCloseOutline/calendarCloseOutline.png') as ImageRequireSource,
  calendarWithDot: require('./icons/calendarWithDot/calendarWithDot.png') as ImageRequireSource, // own colours
  calendarWithDotDark: require('./icons/calendarWithDotDark/calendarWithDotDark.png') as ImageRequireSource, // own colours
  chatBubbles: require('./icons/chatBubbles/chatBubbles.png') as ImageRequireSource,
  checkbox: require('./icons/checkbox/checkbox.png') as ImageRequireSource,
  checkboxChecked: require('./icons/checkboxChecked/checkboxChecked.png') as ImageRequireSource,
  check: require('./icons/check/check.png') as ImageRequireSource,
  checkCircleBlue: require('./icons/checkCircleBlue/checkCircleBlue.png') as ImageRequireSource, // own colours
  checkCircleBlueDark: require('./icons/checkCircleBlueDark/checkCircleBlueDark.png') as ImageRequireSource, // own colours
  checkCircleGreen: require('./icons/checkCircleGreen/checkCircleGreen.png') as ImageRequireSource, // own colours
  checkCircleGreenDark: require('./icons/checkCircleGreenDark/checkCircleGreenDark.png') as ImageRequireSource, // own colours
  checkCircleGrey: require('./icons/checkCircleGrey/checkCircleGrey.png') as ImageRequireSource, // own colours
  checkCircleGreyDark: require('./icons/checkCircleGreyDark/checkCircleGreyDark.png') as ImageRequireSource, // own colours
  chevronDown: require('./icons/chevronDown/chevronDown.png') as ImageRequireSource,
  chevronRight: require('./icons/chevronRight/chevronRight.png') as ImageRequireSource,
  chevronUp: require('./icons/chevronUp/chevronUp.png') as ImageRequireSource,
  circle: require('./icons/circle/circle.png') as ImageRequireSource,
  clockCountdown: require('./icons/clockCountdown/clockCountdown.png') as ImageRequireSource,
  clockEdit: require('./icons/clockEdit/clockEdit.png') as ImageRequireSource,
  close: require('./icons/close/close.png') as ImageRequireSource,
  closeCircle: require('./icons/closeCircle/closeCircle.png') as ImageRequireSource,
  copy: require('./icons/copy/copy.png') as ImageRequireSource,
  dashedCircle: require('./icons/dashedCircle/dashedCircle.png') as ImageRequireSource,
  editDocument: require('./icons/editDocument/editDocument.png') as ImageRequireSource,
  elbowDownRight: require('./icons/elbowDownRight/elbowDownRight.png') as ImageRequireSource,
  filter: require('./icons/filter/filter.png') as ImageRequireSource,
  filterActive: require('./icons/filterActive/filterActive.png') as ImageRequireSource, // own colours
  filterActiveDark: require('./icons/filterActiveDark/filterActiveDark.png') as ImageRequireSource, // own colours
  flagFr: require('./icons/flagFr/flagFr.png') as ImageRequireSource, // own colours
  flagDe: require('./icons/flagDe/flagDe.png') as ImageRequireSource, // own colours
  flagNl: require('./icons/flagNl/flagNl.png') as ImageRequireSource, // own colours
  gift: require('./icons/gift/gift.png') as ImageRequireSource,
  globe: require('./icons/globe/globe.png') as ImageRequireSource,
  home: require('./icons/home/home.png') as ImageRequireSource,
  hourGlass: require('./icons/hourGlass/hourGlass.png') as ImageRequireSource,
  info: require('./icons/info/info.png') as ImageRequireSource,
  location: require('./icons/location/location.png') as ImageRequireSource,
  menu: require('./icons/menu/menu.png') as ImageRequireSource,
  moon: require('./icons/moon/moon.png') as ImageRequireSource,
  magnifyingGlassCheck: require('./icons/magnifyingGlassCheck/magnifyingGlassCheck.png') as ImageRequireSource,
  note: require('./icons/note/note.png') as ImageRequireSource,
  notePencil: require('./icons/notePencil/notePencil.png') as ImageRequireSource,
  notification: require('./icons/notification/notification.png') as ImageRequireSource,
  palmTree: require('./icons/palmTree/palmTree.png') as ImageRequireSource,
  palmTreeStroke: require('./icons/palmTreeStroke/palmTreeStroke.png') as ImageRequireSource,
  profile: require('./icons/profile/profile.png') as ImageRequireSource,
  plusCircle: require('./icons/plusCircle/plusCircle.png') as ImageRequireSource,
  questionCircle: require('./icons/questionCircle/questionCircle.png') as ImageRequireSource,
  rotateArrows: require('./icons/rotateArrows/rotateArrows.png') as ImageRequireSource,
  settings: require('./icons/settings/settings.png') as ImageRequireSource,
  sick: require('./icons/sick/sick.png') as ImageRequireSource,
  step: require('./icons/step/step.png') as ImageRequireSource,
  warningCircleRed: require('./icons/warningCircleRed/warningCircleRed.png') as ImageRequireSource, // own colours
  warningCircleRedDark: require('./icons/warningCircleRedDark/warningCircleRedDark.png') as ImageRequireSource, // own colours
  warningCircleYellow: require('./icons/warningCircleYellow/warningCircleYellow.png') as ImageRequireSource, // own colours
  warningTriangle: require('./icons/warningTriangle/warningTriangle.png') as ImageRequireSource, // own colours
} satisfies Record<string, ImageRequireSource>;
