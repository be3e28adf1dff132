/** The platform's protected credential store: text values under text keys. */
export type SecureStore = {
  /** Resolves with the stored text, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>
  /** Rejects when the value could not be written. */
  setItem(key: string, value: string): Promise<void>
}
