// The one client of the analytics tracker. Nobody waits for it, so nothing here may reject.
import { marketToServiceMarket } from '../../domain/records/values';
import { formatURL } from '../../domain/utils/url';
import { analyticsTracker } from '../../platform/analytics';
import { buildSetting } from '../config/buildSettings';
import { captureSentryErrorMessage } from '../errors/reporting';
import { localeCurrent } from '../localization/localeCurrent';
import type { StructuredEventParams } from './events';

let settingUp: Promise<void> | undefined;

export class AnalyticsService {
  static initialized = false;

  /** Sets the tracker up once; a call while a set-up runs joins it. A failure is reported and retried later. */
  static initTracker(): Promise<void> {
    if (AnalyticsService.initialized) return Promise.resolve();
    settingUp ??= AnalyticsService.setUp().finally(() => {
      settingUp = undefined;
    });
    return settingUp;
  }

  static async checkServiceIsInitialized(): Promise<void> {
    if (!AnalyticsService.initialized) await AnalyticsService.initTracker();
  }

  static async trackStructuredEvent(params: StructuredEventParams): Promise<void> {
    try {
      await AnalyticsService.checkServiceIsInitialized();
      const { category, action, property, label, value } = params;
      analyticsTracker.trackStructuredEvent({ category, action, property, label, value });
    } catch {
      // an event the tracker cannot take goes nowhere
    }
  }

  /** Handed over at once; neither waits for nor starts the set-up. */
  static async trackScreenViewEvent(name: string): Promise<void> {
    try {
      await analyticsTracker.trackScreenView(name);
    } catch {
      // as above
    }
  }

  private static async setUp(): Promise<void> {
    // the market known now: at load time that is still "unknown", which counts as "nl"
    const market = (marketToServiceMarket(localeCurrent.current) ?? 'NL').toLowerCase();
    try {
      await analyticsTracker.setUp({
        endpoint: formatURL(buildSetting('SNOWPLOW_URL') ?? '', market),
        namespace: 'kalvetra',
        appId: 'kal_vetra',
        https: buildSetting('SNOWPLOW_HTTPS') === 'true',
        encoded: buildSetting('SNOWPLOW_ENCODE') === 'true',
      });
      AnalyticsService.initialized = true;
    } catch (error) {
      captureSentryErrorMessage(error);
    }
  }
}
