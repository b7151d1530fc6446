/*
 * Draws the themed separator line; it takes no props.
 */
import { DividerLine } from './Divider.styles';

export function Divider() {
  return <DividerLine />;
}
