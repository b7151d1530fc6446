// The filters a schedule load is asked with, as one text: loads of other filters neither share an
// answer nor may one of them be merged for the other.

type FilteredLoad = { openShiftFilter?: readonly string[]; hideDropped?: boolean };

/** The same sites in another order are the same filter. */
export function scheduleFiltersKey({ openShiftFilter = [], hideDropped = false }: FilteredLoad): string {
  return JSON.stringify([[...openShiftFilter].sort(), hideDropped]);
}
