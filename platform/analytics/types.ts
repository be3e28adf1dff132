/** Event or user properties as the analytics services take them. */
export type AnalyticsProperties = Record<string, unknown>

/** The product-analytics service. */
export type ProductAnalytics = {
  init(apiKey: string): void
  setUserId(userId: string): void
  setUserProperties(properties: AnalyticsProperties): void
  clearUserProperties(): void
  logEvent(name: string, properties?: AnalyticsProperties): void
}

/** The app-analytics service of the cloud platform. */
export type FirebaseAnalytics = {
  setUserId(userId: string): void
  setUserProperties(properties: AnalyticsProperties): void
  logEvent(name: string, properties?: AnalyticsProperties): void
}

export type AnalyticsSinkName = 'product' | 'firebase'

/** One call that reached a sink, as the in-memory sinks keep it. */
export type AnalyticsCall =
  | { sink: AnalyticsSinkName; op: 'init'; apiKey: string }
  | { sink: AnalyticsSinkName; op: 'setUserId'; userId: string }
  | { sink: AnalyticsSinkName; op: 'setUserProperties'; properties: AnalyticsProperties }
  | { sink: AnalyticsSinkName; op: 'clearUserProperties' }
  | { sink: AnalyticsSinkName; op: 'logEvent'; name: string; properties?: AnalyticsProperties }

export type AnalyticsFacility = {
  productAnalytics: ProductAnalytics
  firebaseAnalytics: FirebaseAnalytics
}
