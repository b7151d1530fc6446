// Styled containers take readable prop names (`color`, `backgroundColor`, `disabled`) that belong to the
// style only: they must not reach the platform view, where some of them mean something else.
export function omitProps(...names: string[]) {
  const omitted = new Set(names);
  return { shouldForwardProp: (prop: string) => !omitted.has(prop) };
}
