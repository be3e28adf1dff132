export type ShakeFacility = {
  /** Calls the listener on every shake of the device; returns the unsubscribe function. */
  addListener(listener: () => void): () => void
}
