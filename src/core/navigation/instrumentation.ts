import type { NavigationInstrumentation } from '../../platform/reporter';

/** The error reporter's navigation instrumentation, made at start-up; the root registers its container with it. */
export const navigationInstrumentation: { current?: NavigationInstrumentation } = {};
