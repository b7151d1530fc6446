// Small helpers over the rendered tree.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest platform view around a node (its styled container, for instance). */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no platform view around the node');
  return parent;
}

/** A style prop as one record, whatever arrays it was given as. */

export const flatStyle = (style: unknown): Record<string, any> => StyleSheet.flatten(style as never) ?? {};
