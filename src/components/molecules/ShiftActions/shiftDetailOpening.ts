// Ties an action's late answer to the opening of the detail it was started in: an answer that
// arrives after the sheet closed, or after another shift was opened, changes nothing.
import { createContext, useContext } from 'react';

export type ShiftDetailOpening = {
  /** The opening now shown. */
  current: () => number;
  /** Asks the detail to check its shift against the backend again (an action's outcome is unknown). */
  recheck?: () => void;
};

// Outside a detail (the component catalogue) every answer belongs to the one opening there is.
const standalone: ShiftDetailOpening = { current: () => 0 };

export const ShiftDetailOpeningContext = createContext<ShiftDetailOpening>(standalone);

export const useShiftDetailOpening = () => useContext(ShiftDetailOpeningContext);
