/** Returns true when it has dealt with the press, so no earlier listener sees it. */
export type BackListener = () => boolean

/** The Android back key (the browser's back navigation on web) and leaving the app. */
export type BackHandlerFacility = {
  /** The most recently added listener is asked first. Returns the removal. */
  addBackListener(listener: BackListener): () => void
  exitApp(): void
}
