/** What the share sheet offers: a message, a link apart from it (iOS) and a title. */
export type ShareContent = { message: string; url?: string; title?: string }

/** iOS leaves out the named activities; Android titles its chooser. */
export type ShareOptions = { excludedActivityTypes?: string[]; dialogTitle?: string }

export type ShareFacility = {
  /** Opens the system's share choices; settles when the sheet closes, whatever was chosen. */
  share(content: ShareContent, options?: ShareOptions): Promise<void>
}
