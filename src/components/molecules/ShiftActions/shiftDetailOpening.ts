// Ties an action's late answer to the opening of the detail it was started in: an answer that
// arrives after the sheet closed, or after another shift was opened, changes nothing.
import { createContext, useContext } from 'react';
import type { ScheduleItem } from '../../../domain/schedule/types';

export type ShiftDetailOpening = {
  /** The opening now shown. */
  current: () => number;
  /** Shows the item that a re-check found in the shift's place, as the backend has it now. */
  showUpdated?: (item: ScheduleItem) => void;
};

// Outside a detail (the component catalogue) every answer belongs to the one opening there is.
const standalone: ShiftDetailOpening = { current: () => 0 };

export const ShiftDetailOpeningContext = createContext<ShiftDetailOpening>(standalone);

export const useShiftDetailOpening = () => useContext(ShiftDetailOpeningContext);
