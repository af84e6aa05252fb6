export type AnalyticsProperties = Record<string, unknown>;

/** Delivery of product-analytics events to the collector. */
export interface AnalyticsDeliveryService {
  /** Every event sent after this carries the id; null clears it. */
  setUserId(userId: string | null): void;
  /** Sends one event. Never rejects: a failed send is dropped. */
  logEvent(name: string, properties?: AnalyticsProperties): Promise<void>;
  /** Sets user properties (one identify operation). Never rejects. */
  setUserProperties(properties: AnalyticsProperties): Promise<void>;
}
