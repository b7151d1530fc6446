// What other people do to a worker's shifts meanwhile, for the tests: someone else takes an offered
// shift or claims an open one, the planners put a new shift (a new id) in the same slot, or a shift is
// checked off as done, or the backend puts a shift in a status of its own that the app does not know.

/** Applies the scenario `name` to the shift `id` of worker `sub`; false when there is no such shift. */
export function applyShiftScenario(state, { name, sub, id, newId }) {
  const plan = state.planning[sub];
  const item = plan?.items.find((entry) => entry.id === id);
  if (!item) return false;
  switch (name) {
    case 'taken-by-other':
      if (item.own) {
        // an offered shift taken over by a colleague
        Object.assign(item, {
          status: 'TAKEN_OVER',
          dropped: true,
          stages: [
            ...item.stages.filter((s) => s.stage !== 'WAITING_FOR_TAKEOVER'),
            { stage: 'WAITING_FOR_TAKEOVER', completed: true, details: {} },
            { stage: 'TAKEN_OVER', completed: true, details: {} },
          ],
        });
      } else {
        // an open shift claimed by a colleague: gone from this worker's open shifts
        plan.items.splice(plan.items.indexOf(item), 1);
      }
      return true;
    case 'completed':
      // the worker's shift done and checked off
      Object.assign(item, { status: 'COMPLETED', planningStatus: 'SHIFT_COMPLETED' });
      return true;
    case 'new-status':
      item.status = 'ON_HOLD';
      return true;
    case 'replaced':
      item.id = newId ?? `${id}-R`;
      return true;
    default:
      return false;
  }
}
