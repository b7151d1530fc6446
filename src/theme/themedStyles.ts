import type { Theme } from './types';

/**
 * Styles built once per theme. The agenda draws the same few boxes dozens of times; a styled
 * component writes each one's style out as text and reads it back on every drawing.
 */
export function themedStyles<T>(build: (theme: Theme) => T): (theme: Theme) => T {
  const built = new WeakMap<Theme, T>();
  return (theme) => {
    let styles = built.get(theme);
    if (styles === undefined) {
      styles = build(theme);
      built.set(theme, styles);
    }
    return styles;
  };
}

/** Styles built once per combination of their inputs, named by `key`: one object for each look drawn. */
export function keyedStyles<T>(): (key: string, build: () => T) => T {
  const built = new Map<string, T>();
  return (key, build) => {
    let style = built.get(key);
    if (style === undefined) {
      style = build();
      built.set(key, style);
    }
    return style;
  };
}
