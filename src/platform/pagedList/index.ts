// Phones end every swipe of a paged list with a momentum end.
import type { UsePageSettled } from './types';

export type { PageSettledProps, UsePageSettled } from './types';

export const usePageSettled: UsePageSettled = (onSettled) => ({ onMomentumScrollEnd: onSettled });
