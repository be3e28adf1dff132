export type FontSource = number | string | { uri: string }

export type FontsFacility = {
  /** Loads every font of the map; rejects when one cannot be loaded. */
  loadAsync(fonts: Record<string, FontSource>): Promise<void>
}
