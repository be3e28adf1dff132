// The loan's way to the cart, shared by the calculator's three hosts (the detail page, the cart
// step and the retail checkout): which calls come next, and which store events resume it.

export type HandoffSituation = {
  signedIn: boolean
  cartCreated: boolean
  /** An after-sales package is chosen. */
  packageChosen: boolean
  /** A guest cart waits to be merged. */
  anonymousCart: boolean
  fromPDP: boolean
}

export type HandoffStep =
  | 'signIn'
  | 'createCart'
  | 'swapCart'
  | 'updatePackages'
  | 'updatePaymentMethods'
  | 'openCheckout'
  | 'close'

/**
 * The calls of one run of the hand-off, in order. Signing in and creating the cart each end the
 * run (their store event starts the next); then the package and the cart's payment choice, and
 * last the retail checkout from the detail page, or the calculator closes in a checkout host.
 */
export function handoffSteps(situation: HandoffSituation): HandoffStep[] {
  if (!situation.signedIn) return ['signIn']
  if (!situation.cartCreated) return ['createCart']
  const finish: HandoffStep = situation.fromPDP ? 'openCheckout' : 'close'
  if (situation.packageChosen && situation.anonymousCart) {
    return ['swapCart', 'updatePackages', finish]
  }
  if (situation.packageChosen) return ['updatePackages', 'updatePaymentMethods', finish]
  if (situation.anonymousCart) return ['swapCart', finish]
  return ['updatePaymentMethods', finish]
}

/** The purchase type of the package update and the cart swap. */
export function handoffPurchaseType(fullPaymentOrDeposit?: string, bookOrBuyWithCredit?: string) {
  if (fullPaymentOrDeposit) return 'fullPayment'
  return bookOrBuyWithCredit === 'BOOK_WITH_DEPOSIT' ? 'reserveWithDeposit' : 'purchaseWithLoan'
}

/** The purchase type of the cart's payment choice: a pay-later flow is a purchase with a loan. */
export function paymentMethodPurchaseType(
  isPaylater: boolean,
  fullPaymentOrDeposit?: string,
  bookOrBuyWithCredit?: string,
) {
  return isPaylater
    ? 'purchaseWithLoan'
    : handoffPurchaseType(fullPaymentOrDeposit, bookOrBuyWithCredit)
}

export type HandoffWatch = {
  cartStatusSuccess: boolean
  anonymousCartStatusSuccess: boolean
  cartFailure: boolean
  anonymousCartFailure: boolean
  signedIn: boolean
}

/**
 * What a change of the store means for a hand-off under way: a cart (the user's or the
 * guest's) came, so it resumes; a cart failed; or the shopper signed in while the calculator
 * still stands, so it resumes. Null for anything else.
 */
export function handoffEvent(
  before: HandoffWatch,
  now: HandoffWatch,
  handoffStarted: boolean,
): 'cartReady' | 'failed' | 'signedIn' | null {
  if (now.cartStatusSuccess && !before.cartStatusSuccess) return 'cartReady'
  if (now.anonymousCartStatusSuccess && !before.anonymousCartStatusSuccess) return 'cartReady'
  if (
    (now.cartFailure && !before.cartFailure) ||
    (now.anonymousCartFailure && !before.anonymousCartFailure)
  ) {
    return 'failed'
  }
  if (now.signedIn && !before.signedIn && handoffStarted) return 'signedIn'
  return null
}
