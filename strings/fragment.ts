/** The 41 section keys of the string table, in the order the section constants are bound. */
export const SECTION_KEYS = [
  'LOGON',
  'LOGON_ERROR',
  'SEARCH',
  'PRODUCT_LISTING',
  'HOME',
  'PRODUCT_DESCRIPTION',
  'ADDITIONAL_PACKAGES_SECTION',
  'CHECKOUT',
  'CHECKOUT_DETAILS',
  'CONTACT_US',
  'PROFILE',
  'ORDER_DETAILS',
  'CONTACT_US_ERROR',
  'CONTACT_MODAL_MESSAGE',
  'TRANSACTION_GUIDE',
  'STORE_LOCATOR',
  'COMPARE',
  'LOAN_ELIGIBILITY',
  'SIDE_MENU',
  'DOCUMENT',
  'TRADEIN',
  'PAYLATER',
  'ERROR_MESSAGES',
  'VCVINSPECTION',
  'PREORDER',
  'VERSION_UPDATE',
  'SELL_CAR',
  'VERIFY_EMAIL',
  'BOTTOM_NAVIGATION',
  'HELP_CENTER',
  'ORDER_CENTER',
  'ACCOUNT',
  'FAVORITE',
  'TRY_TO_BID',
  'NOTIFICATION_SETTINGS',
  'PERSONALIZATION',
  'TRADE_IN_VALIDATION',
  'USER_DELETION',
  'GENERAL_USE',
  'CAR_GRADING',
  'REFUND',
] as const

export type SectionKey = (typeof SECTION_KEYS)[number]

export type Language = 'bah' | 'eng'

/** A text; blanks at either end and line breaks belong to it. */
export type TextValue = string

/** A function of one or two numbers that returns a text. */
export type TextBuilder = (first?: number, second?: number) => string

export type TitleContent = { readonly title: string; readonly content: string }

export type TextList = readonly string[]

export type TitleContentList = readonly TitleContent[]

/** A nested map of keys to values. */
export type StringGroup = { readonly [key: string]: StringValue }

export type StringValue = TextValue | StringGroup | TextList | TitleContentList | TextBuilder

/** One section's keys in one language. */
export type SectionValues = StringGroup

/** Part of one section in both languages; fragments of the same section are merged. */
export type StringFragment = {
  section: SectionKey
  bah: SectionValues
  eng: SectionValues
}
