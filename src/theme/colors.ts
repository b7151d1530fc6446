// Reading a colour where it may be missing: a path the current theme lacks and the empty colour
// both mean "no colour", which a style must be able to take without crashing.
import type { Theme } from './types';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]-?: NonNullable<T[K]> extends string
    ? `${Prefix}${K}`
    : NonNullable<T[K]> extends object
      ? Leaves<NonNullable<T[K]>, `${Prefix}${K}.`>
      : never;
}[keyof T & string];

/** Every colour path of a theme, for example `calendar.list.shift.open.border`. */
export type ThemeColorPath = Exclude<Leaves<Theme>, `typography.${string}` | `shape.${string}` | `spacing.${string}`>;

/** A colour text, or undefined for no colour (missing or empty). */
export function colorOrNone(color: string | null | undefined): string | undefined {
  return typeof color === 'string' && color !== '' ? color : undefined;
}

/** The colour at `path` in `theme`, or undefined when the theme has none there. */
export function themeColor(theme: Theme, path: ThemeColorPath): string | undefined {
  let node: unknown = theme;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, key)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? colorOrNone(node) : undefined;
}
