export type ClipboardFacility = {
  /** Puts the text on the clipboard; a refusal is ignored (copying is a convenience). */
  setString(text: string): Promise<void>
}
