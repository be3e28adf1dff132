/** The part of the navigator the home tab uses. */
export type HomeNavigation = {
  navigate(route: string, params?: Record<string, unknown>): void
  addListener?(event: 'focus', listener: () => void): () => void
}

/** The route's properties of the home tab; everything else it selects from the store. */
export type HomeScreenProps = {
  navigation: HomeNavigation
  route?: { name?: string; params?: Record<string, unknown> }
}

/** What a section placed by the screen receives; its data it selects itself. */
export type HomeSectionProps = {
  navigation: HomeNavigation
  accessibilityLabel: string
  showToast?: (text?: string) => void
}
