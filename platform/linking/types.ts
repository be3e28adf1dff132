export type LinkListener = (event: { url: string }) => void

export type LinkingFacility = {
  /** The link that launched the app, or null when it was started plainly. */
  getInitialURL(): Promise<string | null>
  /** The launch link when it is at hand without asking (a page's address), else null. */
  launchLinkAtHand(): string | null
  /** Links that arrive while the app runs; returns the unsubscribe function. */
  subscribe(listener: LinkListener): () => void
  /** Opens a URL outside the app (browser, dialer, another app). */
  openURL(url: string): Promise<void>
  canOpenURL(url: string): Promise<boolean>
}
