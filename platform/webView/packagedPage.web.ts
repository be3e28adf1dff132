// The web build serves the packaged pages beside the app (copied into the build by
// tools/copyIntegrationTemplates.js), on the app's own origin.
export function packagedPageUri(name: string): string {
  return `${packagedPageOrigin()}/IntegrationTemplates/${encodeURIComponent(name)}`
}

/** The origin the packaged pages are served from, as the allow-lists name it. */
export const packagedPageOrigin = (): string =>
  typeof window === 'undefined' ? '' : window.location.origin
