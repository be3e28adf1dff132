import type { FontSource } from 'expo-font'

export type { FontSource }

export type FontsFacility = {
  /**
   * Loads every font of the map; rejects when one cannot be loaded. `rarer` may give a family
   * a second file for its rarer characters (the browser's cuts, see webCuts.ts): that one is
   * fetched only when a page draws one of them, and nothing waits for it.
   */
  loadAsync(
    fonts: Readonly<Record<string, FontSource>>,
    rarer?: Readonly<Partial<Record<string, FontSource>>>,
  ): Promise<void>
}
