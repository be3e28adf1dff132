export type FirebaseOptions = {
  apiKey?: string
  authDomain?: string
  databaseURL?: string
  storageBucket?: string
}

export type FirebaseAppFacility = {
  /** How many app objects exist. */
  appCount(): number
  initializeApp(options: FirebaseOptions): void
}
