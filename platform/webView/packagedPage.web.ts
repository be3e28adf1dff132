// The web build serves the packaged pages beside the app (copied into the build by
// tools/copyIntegrationTemplates.js), on the app's own origin so the app can script them.
export function packagedPageUri(name: string): string {
  const origin = typeof window === 'undefined' ? '' : window.location.origin
  return `${origin}/IntegrationTemplates/${encodeURIComponent(name)}`
}
