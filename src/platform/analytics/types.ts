export type TrackerSetup = {
  /** Collector address without protocol, such as collector.example.com/nl */
  endpoint: string;
  namespace: string;
  appId: string;
  https: boolean;
  /** Base64-encode the payloads */
  encoded: boolean;
};

export type StructuredEvent = {
  category: string;
  action: string;
  property?: string;
  label?: string;
  value?: number;
};

/** The analytics tracker with its own queueing and transport. */
export interface AnalyticsTracker {
  /** Sets the tracker up; fails when the set-up fails, and may be called again after that. */
  setUp(setup: TrackerSetup): Promise<void>;
  /** Hands one structured event to the tracker; dropped while there is none. */
  trackStructuredEvent(event: StructuredEvent): void;
  /** Hands one screen view to the tracker, once a set-up under way has finished; dropped while there is none. */
  trackScreenView(name: string): Promise<void>;
}
