export type TrackingStatus = 'not-determined' | 'granted' | 'denied' | 'restricted' | 'unavailable'

/** The iOS app-tracking permission prompt. */
export type TrackingFacility = {
  getStatus(): Promise<TrackingStatus>
  /** Shows the system prompt (once the status is not decided) and resolves with the answer. */
  request(): Promise<TrackingStatus>
}
