/** The phones get a provider's answer through the sign-in session itself: nothing to do. */
export function completeSignInRedirect(): void {}
