/*
 * Builds the category, action, property, label and value of press events from the analytics
 * vocabulary, without sending them. Both builders put "press_" in front of the action; the
 * shift-action one also fixes the category and the property, so that its label is the shift's id.
 */
import type { ShiftActionAnalytics } from '../../domain/vocabulary';
import {
  EventPressCategory,
  PropertyAnalytics,
  type ActionAnalytics,
  type ButtonPressCategory,
  type EventPressCategory as Category,
  type PropertyAnalytics as Property,
} from './vocabulary';

/** One structured press event. */
export type StructuredEventParams = {
  category: string;
  /** Always begins with "press_" */
  action: string;
  property?: string;
  label?: string;
  value?: number;
};

export function trackPressParams(
  category: Category,
  action: ActionAnalytics,
  property?: Property,
  label?: string,
  value?: number,
): StructuredEventParams {
  // A property, label or value that was not passed stays in the record as a key holding undefined.
  return { category, action: `press_${action}`, property, label, value };
}

/** The dialog step comes first in the action text: press_cancel_take_back_button. */
export function trackShiftActionPressParams(
  shiftAction: ShiftActionAnalytics,
  step: ButtonPressCategory,
  shiftId: string,
): StructuredEventParams {
  return {
    category: EventPressCategory.ShiftAction,
    action: `press_${step}_${shiftAction}_button`,
    property: PropertyAnalytics.ShiftId,
    label: shiftId,
  };
}
