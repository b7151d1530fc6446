// The push topics the worker switches on: a working list in the order the topics were set, built
// from a loaded list with the worker's own choices laid over it.
import { areArraysLooselyEqual } from '../utils/arrays';

/** A topic as the backend names it; topics this app does not know are kept as they come. */
export type Topic = string;

/** The worker's choices since the list was last loaded or saved, in the order they were made. */
export type TopicChoices = readonly { topic: Topic; on: boolean }[];

/** The topic texts of a stored or received list; anything that is not a list of texts holds none. */
export function topicList(value: unknown): Topic[] {
  return Array.isArray(value) ? value.filter((item): item is Topic => typeof item === 'string') : [];
}

/** Switches `topic` to the opposite of what `working` shows, replacing an earlier choice of it. */
export function chooseTopic(choices: TopicChoices, working: readonly Topic[], topic: Topic): TopicChoices {
  return [...choices.filter((choice) => choice.topic !== topic), { topic, on: !working.includes(topic) }];
}

/**
 * The loaded list without the topics the worker switched, in its own order, then the topics switched
 * on, in the order they were last switched: a topic switched on goes to the end.
 */
export function applyTopicChoices(loaded: readonly Topic[], choices: TopicChoices): Topic[] {
  const chosen = new Set(choices.map((c) => c.topic));
  const kept = loaded.filter((topic) => !chosen.has(topic));
  return [...kept, ...choices.filter((c) => c.on).map((c) => c.topic)];
}

/** Whether the working list holds other topics than the record; order does not count, no record never differs. */
export function topicsDifferFromRecord(working: readonly Topic[], record: readonly Topic[] | undefined): boolean {
  if (!record) return false;
  return !areArraysLooselyEqual(record, working);
}
