/**
 * In the browser a provider answers by loading the app in the pop-up its sign-in opened; that
 * page hands the answer to the app that opened it. Loaded only in a pop-up, so the first load
 * of every other page stays as it was.
 */
export function completeSignInRedirect(): void {
  if (typeof window === 'undefined' || !window.opener) return
  void import('expo-web-browser').then((browser) => browser.maybeCompleteAuthSession())
}
