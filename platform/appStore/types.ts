export type AppStoreFacility = {
  /** Asks the platform's store whether a newer version exists; rejects when it cannot tell. */
  needsUpdate(): Promise<{ needsUpdate: boolean }>
}
