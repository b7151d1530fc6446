import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useDevice } from '../../../core/device/useDevice';
import { PERMISSIONS_STORAGE_KEY } from '../../../core/localization';
import { getLocalStorageValue, setLocalStorageValueJson } from '../../../core/storage';
import { useSessionSave } from '../../../core/user/sessionSaves';
import {
  applyTopicChoices,
  chooseTopic,
  topicList,
  topicsDifferFromRecord,
  type Topic,
  type TopicChoices,
} from '../../../domain/notifications';
import type { NotificationsPermissions } from '../../../domain/vocabulary';

/**
 * The topics stored on this phone, or nothing when none are stored or the stored text is no list; a
 * failing storage rejects.
 */
export async function getStoredPermissions(): Promise<Topic[] | null> {
  const text = await getLocalStorageValue(PERMISSIONS_STORAGE_KEY);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? topicList(parsed) : null;
  } catch {
    // a broken copy counts as none: the next save writes a sound one over it
    return null;
  }
}

/**
 * The working list of the notification settings: loaded from the device record, or from the stored
 * copy when the record cannot be read, with the worker's unsaved switches kept over whatever arrives;
 * saved when the page loses focus or the app goes to the background.
 */
export function useNotificationTopics() {
  const { device, updateDevice } = useDevice();
  const recordTopics = useMemo(() => (device.data ? topicList(device.data.permissions) : undefined), [device.data]);
  // undefined until the record or the stored copy has been read
  const [loaded, setLoaded] = useState<Topic[] | undefined>(recordTopics);
  const [seenRecord, setSeenRecord] = useState(recordTopics);
  const [choices, setChoices] = useState<TopicChoices>([]);
  // each record that arrives becomes the loaded list; the worker's switches stay laid over it
  if (recordTopics !== seenRecord) {
    setSeenRecord(recordTopics);
    if (recordTopics) setLoaded(recordTopics);
  }
  const working = useMemo(() => applyTopicChoices(loaded ?? [], choices), [loaded, choices]);

  const hasRecord = recordTopics !== undefined;
  useEffect(() => {
    if (hasRecord || !device.error) return undefined;
    let active = true;
    getStoredPermissions().then(
      (stored) => active && setLoaded(stored ?? []),
      // a storage that cannot be read leaves the list unloaded: leaving then writes nothing
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [hasRecord, device.error]);

  const toggleTopic = useCallback(
    (topic: Topic) => setChoices((current) => chooseTopic(current, working, topic)),
    [working],
  );

  const latest = useRef({ loaded, working, recordTopics, updateDevice });
  useLayoutEffect(() => {
    latest.current = { loaded, working, recordTopics, updateDevice };
  }, [loaded, working, recordTopics, updateDevice]);

  const send = useCallback((signOutStep: boolean) => {
    const { loaded: isLoaded, working: list, recordTopics: record, updateDevice: update } = latest.current;
    if (!isLoaded) return undefined;
    const sent = topicsDifferFromRecord(list, record)
      ? update({ permissions: list as NotificationsPermissions[] }, signOutStep)
      : undefined;
    setLocalStorageValueJson(PERMISSIONS_STORAGE_KEY, list).catch(() => undefined);
    // saved: what arrives from now on is laid under no earlier switch
    setLoaded(list);
    setChoices([]);
    return sent;
  }, []);
  // switches still unsent at the sign-out go out before it, under the worker who made them
  const save = useSessionSave(send);

  useFocusEffect(useCallback(() => save, [save]));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') save();
    });
    return () => subscription.remove();
  }, [save]);

  return { working, toggleTopic };
}
