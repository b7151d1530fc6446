// The height a rendered tree draws, worked out from its styles the way the layout engine stacks
// blocks: fixed heights, line heights of text, paddings, borders, margins and gaps, children in a
// column added up and in a row the tallest. Absolutely placed layers take no room.
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

type Style = TextStyle & { gap?: number; rowGap?: number };

const num = (...values: unknown[]) => {
  for (const value of values) if (typeof value === 'number') return value;
  return 0;
};

function styleOf(node: ReactTestInstance): Style {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Style;
}

/** The host elements directly under a node, through the components in between. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  const result: ReactTestInstance[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    if (typeof child.type === 'string') result.push(child);
    else result.push(...hostChildren(child));
  }
  return result;
}

export function drawnHeight(node: ReactTestInstance): number {
  const style = styleOf(node);
  const margin =
    num(style.marginTop, style.marginVertical, style.margin) +
    num(style.marginBottom, style.marginVertical, style.margin);
  if (typeof style.height === 'number') return style.height + margin;
  if ((node.type as unknown) === 'Text') return num(style.lineHeight) + margin;
  return Math.max(contentHeight(node), num(style.minHeight)) + margin;
}

/**
 * The height a node's children need, with its paddings and borders, whatever height the node itself
 * is given: a box of fixed height that clips must be at least this high to show all it holds.
 */
export function contentHeight(node: ReactTestInstance): number {
  const style = styleOf(node);
  const padding =
    num(style.paddingTop, style.paddingVertical, style.padding) +
    num(style.paddingBottom, style.paddingVertical, style.padding);
  const border = num(style.borderTopWidth, style.borderWidth) + num(style.borderBottomWidth, style.borderWidth);
  const kids = hostChildren(node)
    .filter((child) => styleOf(child).position !== 'absolute')
    .map(drawnHeight);
  const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
  const gap = num(style.rowGap, style.gap);
  const content = row ? Math.max(0, ...kids) : kids.reduce((sum, h) => sum + h, 0) + gap * Math.max(0, kids.length - 1);
  return content + padding + border;
}

/** The outermost host element of a rendered component. */
export function hostOf(node: ReactTestInstance): ReactTestInstance {
  return typeof node.type === 'string' ? node : hostChildren(node)[0];
}
