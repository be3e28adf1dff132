export type Coordinates = { latitude: number; longitude: number }

export type PositionOptions = {
  enableHighAccuracy: boolean
  /** Milliseconds before the request gives up. */
  timeout: number
  /** Oldest cached position accepted, in milliseconds; 0 asks for a fresh one. */
  maximumAge: number
}

export type LocationFacility = {
  /**
   * One position request. The system asks the shopper for permission itself where it needs to;
   * rejects when refused, when location is off, or when no position arrives within `timeout`.
   */
  getCurrentPosition(options: PositionOptions): Promise<Coordinates>
}
