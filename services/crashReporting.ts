import { crashlytics } from '@/platform/crash'
import { encryptMessage } from '@/services/pseudonym'

/** Breadcrumb texts written to the crash log. */
export const crashlytics_activity = {
  APP_MOUNTED: 'App Mounted',
  NAV_HOME: 'Navigate to Home Page',
  NAV_PLP: 'Navigate to PLP Page',
  NAV_PDP: 'Navigate to PDP Page',
  NAV_SELL_CAR: 'Navigate to sell car Page',
  NAV_TRADE_IN: 'Navigate to trade in Page',
  NAV_PRE_ORDER: 'Navigate to pre order Page',
  NAV_PERSONALIZATION: 'Navigate to personalization Page',
  NAV_CHECKOUT_1: 'Navigate to checkout 1 Page',
  NAV_CHECKOUT_2: 'Navigate to checkout 2 Page',
  NAV_CHECKOUT_CONFIRMATION: 'Navigate to checkout confirmation Page',
  NAV_SELL_CAR_PRICE_ESTIMATION: 'Navigate to sell car price estimation Page',
  NAV_SELL_CAR_APPOINTMENT: 'Navigate to sell car appointment Page',
  NAV_WISHLIST: 'Navigate to wishlist Page',
  NAV_TEST_DRIVE_HISTORY: 'Navigate to test drive history Page',
  NAV_BUYING_HISTORY: 'Navigate to buying history Page',
  NAV_BUYING_HISTORY_DETAILS: 'Navigate to buying history details Page',
  NAV_SELLING_HISTORY: 'Navigate to selling history Page',
  NAV_CONTACT_US: 'Navigate to contact us page',
  NAV_MY_ACCOUNT: 'Navigate to my account Page',
  NAV_NOTIFICATION_SETTING: 'Navigate to notification settings Page',
  NAV_OUR_LOCATION: 'Navigate to our location Page',
  NAV_SIGN_IN_PAGE: 'Navigate to sign in page',
  NAV_SIGN_UP_PAGE: 'Navigate to sign up page',
  BUTTON_HEADER_BACK: 'Press back button',
  BUTTON_HEADER_LOGO: 'Press logo button',
  BUTTON_HEADER_NOTIFICATION: 'Press notification button',
  BUTTON_HEADER_SEARCH: 'Press search button',
  BUTTON_COMPARE_CAR: 'Press compare car button',
  BUTTON_CALCULATOR_BUTTON: 'Press calculator button',
  BUTTON_CALCULATE_CALCULATOR: 'Press calculate calculator button',
  BUTTON_CALCULATOR_RESET: 'Press reset calculator button',
  BUTTON_BUY_CAR: 'Press buy car button',
  BUTTON_HOME_BANNER: 'Press Home Banner',
  EVENT_AUTO_SIGNED_IN: 'User auto signed in',
  EVENT_SIGNED_IN: 'User signed in',
  EVENT_SIGNED_UP: 'User signed up',
  EVENT_SIGNED_OUT: 'User signed out',
  EVENT_REDIRECT_FROM_BANNER_TO_WEB: 'Redirect to web from banner',
  EVENT_REDIRECT_FROM_BANNER_TO_WEBVIEW: 'Redirect to webview from banner',
  EVENT_REDIRECT_FROM_BANNER_TO_PLP: 'Redirect to plp from banner',
  EVENT_REDIRECT_FROM_BANNER_TO_PDP: 'Redirect to pdp from banner',
  EVENT_REDIRECT_FROM_BANNER_TO_SELLCAR: 'Redirect to sellcar from banner',
  EVENT_REDIRECT_FROM_BANNER_TO_PREORDER: 'Redirect to preorder from banner',
  EVENT_REDIRECT_FROM_BANNER_TO_TRADEIN: 'Redirect to tradein from banner',
  // The text of the blog redirect is this one, kept as the crash logs already hold it.
  EVENT_REDIRECT_FROM_BANNER_TO_BLOG: 'Redirect to banner from banner',
} as const

const ANONYMOUS = '-'

function quietly(action: () => void): void {
  try {
    action()
  } catch {
    // A crash log that cannot be written must not cause a crash of its own.
  }
}

/** Writes one breadcrumb, normally an entry of `crashlytics_activity`. */
export function crashlytics_log(message: string): void {
  quietly(() => crashlytics.log(message))
}

/** The first breadcrumb, written once when the root component is mounted. */
export function crashlytics_initialize(): void {
  crashlytics_log(crashlytics_activity.APP_MOUNTED)
}

// Counts the users tagged: the pseudonyms arrive later, and only the latest user's are set.
let tagged = 0

const tag = async (value: string | null | undefined) => (value ? encryptMessage(value) : ANONYMOUS)

/**
 * Tags crash reports with the signed-in user. The customer id, e-mail address and phone number
 * go in as their pseudonyms (made as analytics' are), never in clear: a crash SDK sends them.
 */
export async function crashlytics_getUser(
  userId: string | null | undefined,
  email: string | null | undefined,
  phone: string | null | undefined,
): Promise<void> {
  const user = (tagged += 1)
  const [idTag, emailTag, phoneTag] = await Promise.all([
    tag(userId ? String(userId) : null),
    tag(email),
    tag(phone),
  ])
  // A user tagged since (or a sign-out) keeps its own tags.
  if (user === tagged) {
    quietly(() => crashlytics.setUserId(idTag))
    quietly(() => crashlytics.setAttributes({ email: emailTag, phone: phoneTag }))
  }
}

/** Tags crash reports as coming from a signed-out user: id, e-mail and phone all "-". */
export function crashlytics_anonymousUser(): void {
  tagged += 1
  quietly(() => crashlytics.setUserId(ANONYMOUS))
  quietly(() => crashlytics.setAttributes({ email: ANONYMOUS, phone: ANONYMOUS }))
}
