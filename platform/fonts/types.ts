import type { FontSource } from 'expo-font'

export type { FontSource }

export type FontsFacility = {
  /** Loads every font of the map; rejects when one cannot be loaded. */
  loadAsync(fonts: Readonly<Record<string, FontSource>>): Promise<void>
}
