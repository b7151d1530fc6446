/** Same length and every member of the first occurs in the second; two absent lists are equal. */
export function areArraysLooselyEqual<T>(first?: readonly T[] | null, second?: readonly T[] | null): boolean {
  if (first == null || second == null) return first == null && second == null;
  return first.length === second.length && first.every((item) => second.includes(item));
}

/** Sorts in place by `order`, keeping the given order among equals, and returns the same list. */
export function sortAvailabilitiesPeriodsByOrder<T extends { order: number }>(periods: T[]): T[] {
  return periods.sort((a, b) => a.order - b.order);
}
