// Snowplow's React Native tracker. It is plain JavaScript over fetch and AsyncStorage, so the browser
// build runs it as well.
import { newTracker, type ReactNativeTracker } from '@snowplow/react-native-tracker';
import type { AnalyticsTracker } from './types';

export type { AnalyticsTracker, StructuredEvent, TrackerSetup } from './types';

let tracker: ReactNativeTracker | undefined;
let settingUp: Promise<ReactNativeTracker> | undefined;

export const analyticsTracker: AnalyticsTracker = {
  setUp: async ({ endpoint, namespace, appId, https, encoded }) => {
    const attempt = newTracker({
      namespace,
      appId,
      endpoint,
      protocol: https ? 'https' : 'http',
      encodeBase64: encoded,
    });
    settingUp = attempt;
    try {
      tracker = await attempt;
    } finally {
      if (settingUp === attempt) settingUp = undefined;
    }
  },
  trackStructuredEvent: (event) => {
    tracker?.trackStructuredEvent(event);
  },
  trackScreenView: async (name) => {
    // a screen view that comes while the set-up runs waits for it rather than being lost
    const current = tracker ?? (await settingUp?.catch(() => undefined));
    current?.trackScreenViewEvent({ name });
  },
};
