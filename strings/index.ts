import { buildEnvFacility } from '@/platform/buildEnv'
import type { Language, SectionKey, TitleContent } from './fragment'
import { readable } from './readable'
import { STRING_TABLE } from './table'

/** Texts of a section or group; a key the chosen half lacks reads as "". */
export type Texts = { readonly [key: string]: string }

export type TypedMessage = { readonly type: string; readonly value: string }

export type LogonErrorsTexts = Texts & {
  readonly MAX_OTP_REQUEST_REACHED_FUNC: (attempts?: number, minutes?: number) => string
}

export type ProductDescriptionTexts = Texts & {
  readonly FLASHSALE: Texts
  readonly COMPREHENSIVE_PLAN: Texts
  readonly INSURANCE_PLANS: Texts
  readonly COUPON_TYPE: Texts
  readonly TAVRO_GUIDE_LIST: readonly TitleContent[]
  readonly CAR_GRADING: Texts
}

export type CheckoutDetailsTexts = Texts & {
  readonly MONTHS_LIST: readonly string[]
  readonly PAYMENT_NOTIFY: readonly string[]
}

export type ProfileTexts = Texts & {
  readonly ACCOUNT_DELETION_INFO_CONTENT: readonly string[]
  readonly ACCOUNT_DELETION_DISCLAIMER_2: (workingDays?: number) => string
}

export type ContactModalMessageTexts = Texts & {
  readonly GENERAL_SUCCESS: TypedMessage
  readonly TRADEIN_SUCCESS: TypedMessage
  readonly SELL_SUCCESS: TypedMessage
  readonly BUY_SUCCESS: TypedMessage
  readonly COMPLAIN_SUCCESS: TypedMessage
  readonly PROGRAM_SUCCESS: TypedMessage
  readonly DOCUMENT_SUCCESS: TypedMessage
  readonly CORPORATE_SUCCESS: TypedMessage
}

export type RefundTexts = Texts & {
  readonly STEPS: readonly string[]
  readonly REFUND_STATUS_CONTENTS: Texts
  readonly STATUS_INDICATOR: { readonly [status: string]: Texts }
  readonly NOTIFY_MODAL: Texts
}

/**
 * The table holds only "eng" and "bah"; any other code would leave every text empty, so it
 * falls back to Indonesian like a build without a readable channel does.
 */
export function chooseLanguage(code: string): Language {
  return code === 'eng' ? 'eng' : 'bah'
}

function buildLanguage(): Language {
  try {
    return chooseLanguage(buildEnvFacility.readLanguage() ?? '')
  } catch {
    return 'bah'
  }
}

const half = STRING_TABLE[buildLanguage()]

function bind<T>(section: SectionKey): T {
  return readable(half[section]) as T
}

export const LOGON_LABELS = bind<Texts>('LOGON')
export const LOGON_ERRORS = bind<LogonErrorsTexts>('LOGON_ERROR')
export const SEARCH_LABELS = bind<Texts>('SEARCH')
export const PLP_LABELS = bind<Texts>('PRODUCT_LISTING')
export const HOME_LABELS = bind<Texts>('HOME')
export const PRODUCT_DESCRIPTION = bind<ProductDescriptionTexts>('PRODUCT_DESCRIPTION')
export const ADDITIONAL_PACKAGES_SECTION = bind<Texts>('ADDITIONAL_PACKAGES_SECTION')
export const CHECKOUT_LABLES = bind<Texts>('CHECKOUT')
export const CHECKOUT_DETAILS = bind<CheckoutDetailsTexts>('CHECKOUT_DETAILS')
export const CONTACT_US = bind<Texts>('CONTACT_US')
export const PROFILE_LABELS = bind<ProfileTexts>('PROFILE')
export const ORDER_DETAILS = bind<Texts>('ORDER_DETAILS')
export const CONTACT_US_ERROR = bind<Texts>('CONTACT_US_ERROR')
export const CONTACT_MODAL_MESSAGE = bind<ContactModalMessageTexts>('CONTACT_MODAL_MESSAGE')
export const TRANSACTION_GUIDE = bind<Texts>('TRANSACTION_GUIDE')
export const STORE_LOCATOR_LABELS = bind<Texts>('STORE_LOCATOR')
export const COMPARE_LABELS = bind<Texts>('COMPARE')
export const LOAN_ELIGIBILITY = bind<Texts>('LOAN_ELIGIBILITY')
export const SIDE_MENU = bind<Texts>('SIDE_MENU')
export const DOCUMENT = bind<Texts>('DOCUMENT')
export const TRADEIN_LABLES = bind<Texts>('TRADEIN')
export const PAYLATER = bind<Texts>('PAYLATER')
export const ERROR_MESSAGES = bind<Texts>('ERROR_MESSAGES')
export const VCVINSPECTION = bind<Texts>('VCVINSPECTION')
export const PREORDER = bind<Texts>('PREORDER')
export const VERSION_UPDATE = bind<Texts>('VERSION_UPDATE')
export const SELL_CAR = bind<Texts>('SELL_CAR')
export const VERIFY_EMAIL = bind<Texts>('VERIFY_EMAIL')
export const BOTTOM_NAVIGATION = bind<Texts>('BOTTOM_NAVIGATION')
export const HELP_CENTER = bind<Texts>('HELP_CENTER')
export const ORDER_CENTER = bind<Texts>('ORDER_CENTER')
export const ACCOUNT = bind<Texts>('ACCOUNT')
export const FAVORITE = bind<Texts>('FAVORITE')
export const TRY_TO_BID = bind<Texts>('TRY_TO_BID')
export const NOTIFICATION_SETTINGS = bind<Texts>('NOTIFICATION_SETTINGS')
export const PERSONALIZATION = bind<Texts>('PERSONALIZATION')
export const TRADE_IN_VALIDATION = bind<Texts>('TRADE_IN_VALIDATION')
export const USER_DELETION = bind<Texts>('USER_DELETION')
export const GENERAL_USE = bind<Texts>('GENERAL_USE')
export const CAR_GRADING = bind<Texts>('CAR_GRADING')
export const REFUND = bind<RefundTexts>('REFUND')
