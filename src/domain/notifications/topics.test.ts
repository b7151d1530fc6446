/*
 * Checks how a worker's topic switches combine with the list of topics that was loaded. The
 * switches are kept apart from that list and laid over it when needed, so they survive a newer
 * list arriving. Further cases cover the comparison with the saved record and the reading of a
 * list from an unknown value.
 */
import { applyTopicChoices, chooseTopic, topicList, topicsDifferFromRecord, type TopicChoices } from './topics';

/** The working list after the worker switched `presses` in turn, over `loaded`. */
function afterPresses(loaded: string[], presses: string[], arrivesLater?: string[]) {
  // Starts without choices, so with no presses the result is the loaded list itself.
  let choices: TopicChoices = [];
  // Each press is judged against the list as it stands after the earlier ones, which is how a
  // second press on A can undo the first.
  for (const topic of presses) choices = chooseTopic(choices, applyTopicChoices(loaded, choices), topic);
  // The same choices are applied to the later list if there is one, as when a reload finishes
  // after the presses.
  return applyTopicChoices(arrivesLater ?? loaded, choices);
}

describe('the working list', () => {
  // In the row with a later list, A and C are switched on over an empty list, then B, C, D
  // arrives. C leaves its loaded place and follows A in the order of pressing, giving B, D, A, C.
  it.each`
    road                                     | loaded               | presses       | arrivesLater       | working
    ${'keeps the loaded order'}              | ${['C', 'A', 'B']}   | ${[]}         | ${undefined}       | ${['C', 'A', 'B']}
    ${'appends switched-on topics in turn'}  | ${['B']}             | ${['D', 'A']} | ${undefined}       | ${['B', 'D', 'A']}
    ${'drops a switched-off topic in place'} | ${['A', 'B', 'C']}   | ${['B']}      | ${undefined}       | ${['A', 'C']}
    ${'puts a topic off and on again last'}  | ${['A', 'B', 'C']}   | ${['A', 'A']} | ${undefined}       | ${['B', 'C', 'A']}
    ${'empties when every topic goes off'}   | ${['A', 'B']}        | ${['B', 'A']} | ${undefined}       | ${[]}
    ${'keeps switches over a later list'}    | ${[]}                | ${['A', 'C']} | ${['B', 'C', 'D']} | ${['B', 'D', 'A', 'C']}
    ${'keeps topics it has no row for'}      | ${['A', 'NEW_KIND']} | ${['B']}      | ${undefined}       | ${['A', 'NEW_KIND', 'B']}
    ${'adds a later topic once, not twice'}  | ${[]}                | ${['A']}      | ${['A', 'B']}      | ${['B', 'A']}
  `('$road', ({ loaded, presses, arrivesLater, working }) => {
    expect(afterPresses(loaded, presses, arrivesLater)).toEqual(working);
  });
});

describe('topicsDifferFromRecord', () => {
  // Order does not count, but contents do: A, C against A, B has equal lengths and still differs.
  // Without a record there is nothing to differ from, so the answer is false.
  it.each`
    working       | record        | differs
    ${['A', 'B']} | ${['B', 'A']} | ${false}
    ${['A', 'B']} | ${['A']}      | ${true}
    ${['A', 'C']} | ${['A', 'B']} | ${true}
    ${[]}         | ${[]}         | ${false}
    ${[]}         | ${['A']}      | ${true}
    ${['A']}      | ${undefined}  | ${false}
  `('$working against $record: $differs', ({ working, record, differs }) => {
    expect(topicsDifferFromRecord(working, record)).toBe(differs);
  });
});

// Only a real array is read, and entries that are not text are dropped from it. The object with
// key 0 looks like a list by index but still gives none.
it.each`
  value                        | topics
  ${['SHIFT_UPDATE', 3, null]} | ${['SHIFT_UPDATE']}
  ${'SHIFT_UPDATE'}            | ${[]}
  ${{ 0: 'SHIFT_UPDATE' }}     | ${[]}
  ${null}                      | ${[]}
`('topicList of $value', ({ value, topics }) => {
  expect(topicList(value)).toEqual(topics);
});
