import { buildEnvFacility } from '@/platform/buildEnv'
import type { Language, SectionKey, SectionValues } from './fragment'
import { loadLater } from './loadLater'
import { buildTable } from './merge'
import { readable } from './readable'
import { type accountAndServices } from './sections/accountAndServices'
import { type firstLoadFragments } from './sections/firstLoad'
import { type shoppingPath } from './sections/shoppingPath'
import { startingFragments } from './startingTexts'

/** Texts of a group whose keys come from data; a key the chosen half lacks reads as "". */
export type Texts = { readonly [key: string]: string }

type AllFragments =
  | (typeof firstLoadFragments)[number]
  | (typeof shoppingPath)[number]
  | (typeof accountAndServices)[number]
type FragmentOf<S extends SectionKey> = Extract<AllFragments, { section: S }>

// A section's keys are its English keys and the keys only the Indonesian half has.
type KeysOf<F> = F extends { eng: infer E; bah: infer B } ? keyof E | keyof B : never
type ValueOf<F, K> = F extends { eng: infer E; bah: infer B }
  ? K extends keyof E
    ? E[K]
    : K extends keyof B
      ? B[K]
      : never
  : never

// What a reader sees of a value: texts as text; nested groups also take keys from data.
type Readable<T> = T extends string
  ? string
  : T extends (...args: never[]) => unknown
    ? T
    : T extends readonly (infer E)[]
      ? readonly Readable<E>[]
      : T extends object
        ? { readonly [K in keyof T]: Readable<T[K]> } & {
            readonly [key: string]: Readable<T[keyof T]>
          }
        : T

/** A section's texts, typed by its table: a key the table lacks does not compile. */
export type SectionTexts<S extends SectionKey> = {
  readonly [K in KeysOf<FragmentOf<S>> & string]: Readable<ValueOf<FragmentOf<S>, K>>
}

export type TypedMessage = { readonly type: string; readonly value: string }
export type LogonErrorsTexts = SectionTexts<'LOGON_ERROR'>
export type ProductDescriptionTexts = SectionTexts<'PRODUCT_DESCRIPTION'>
export type CheckoutDetailsTexts = SectionTexts<'CHECKOUT_DETAILS'>
export type ProfileTexts = SectionTexts<'PROFILE'>
export type ContactModalMessageTexts = SectionTexts<'CONTACT_MODAL_MESSAGE'>
export type RefundTexts = SectionTexts<'REFUND'>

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

const language = buildLanguage()
let half: Record<SectionKey, SectionValues> = buildTable(startingFragments)[language]
const views = new Map<SectionKey, object>()

function view(section: SectionKey): object {
  let texts = views.get(section)
  if (!texts) {
    texts = readable(half[section])
    views.set(section, texts)
  }
  return texts
}

// A section reads the texts loaded so far: the first screen's, then all of them.
function bind<S extends SectionKey>(section: S): SectionTexts<S> {
  const handler: ProxyHandler<object> = {
    get: (_, key) => Reflect.get(view(section), key),
    has: (_, key) => Reflect.has(view(section), key),
    ownKeys: () => Reflect.ownKeys(view(section)),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(view(section), key)
      return descriptor && { ...descriptor, configurable: true }
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  }
  return new Proxy({}, handler) as SectionTexts<S>
}

let loadingAll: Promise<void> | null = null

/**
 * Loads the texts beyond the first screen's; a route's screen waits for this before it draws.
 * A failed load may be tried again.
 */
export function loadAllTexts(): Promise<void> {
  loadingAll ??= loadLater().then(
    ({ laterFragments }) => {
      half = buildTable([...startingFragments, ...laterFragments])[language]
      views.clear()
    },
    (failure: unknown) => {
      loadingAll = null
      throw failure
    },
  )
  return loadingAll
}

/** A section's text under a key made from data; a key the section lacks reads as "". */
export function textAt(texts: object, key: string): string {
  const value = (texts as Record<string, unknown>)[key]
  return typeof value === 'string' ? value : ''
}

export const LOGON_LABELS = bind('LOGON')
export const LOGON_ERRORS = bind('LOGON_ERROR')
export const SEARCH_LABELS = bind('SEARCH')
export const PLP_LABELS = bind('PRODUCT_LISTING')
export const HOME_LABELS = bind('HOME')
export const PRODUCT_DESCRIPTION = bind('PRODUCT_DESCRIPTION')
export const ADDITIONAL_PACKAGES_SECTION = bind('ADDITIONAL_PACKAGES_SECTION')
export const CHECKOUT_LABLES = bind('CHECKOUT')
export const CHECKOUT_DETAILS = bind('CHECKOUT_DETAILS')
export const CONTACT_US = bind('CONTACT_US')
export const PROFILE_LABELS = bind('PROFILE')
export const ORDER_DETAILS = bind('ORDER_DETAILS')
export const CONTACT_US_ERROR = bind('CONTACT_US_ERROR')
export const CONTACT_MODAL_MESSAGE = bind('CONTACT_MODAL_MESSAGE')
export const TRANSACTION_GUIDE = bind('TRANSACTION_GUIDE')
export const STORE_LOCATOR_LABELS = bind('STORE_LOCATOR')
export const COMPARE_LABELS = bind('COMPARE')
export const LOAN_ELIGIBILITY = bind('LOAN_ELIGIBILITY')
export const SIDE_MENU = bind('SIDE_MENU')
export const DOCUMENT = bind('DOCUMENT')
export const TRADEIN_LABLES = bind('TRADEIN')
export const PAYLATER = bind('PAYLATER')
export const ERROR_MESSAGES = bind('ERROR_MESSAGES')
export const VCVINSPECTION = bind('VCVINSPECTION')
export const PREORDER = bind('PREORDER')
export const VERSION_UPDATE = bind('VERSION_UPDATE')
export const SELL_CAR = bind('SELL_CAR')
export const VERIFY_EMAIL = bind('VERIFY_EMAIL')
export const BOTTOM_NAVIGATION = bind('BOTTOM_NAVIGATION')
export const HELP_CENTER = bind('HELP_CENTER')
export const ORDER_CENTER = bind('ORDER_CENTER')
export const ACCOUNT = bind('ACCOUNT')
export const FAVORITE = bind('FAVORITE')
export const TRY_TO_BID = bind('TRY_TO_BID')
export const NOTIFICATION_SETTINGS = bind('NOTIFICATION_SETTINGS')
export const PERSONALIZATION = bind('PERSONALIZATION')
export const TRADE_IN_VALIDATION = bind('TRADE_IN_VALIDATION')
export const USER_DELETION = bind('USER_DELETION')
export const GENERAL_USE = bind('GENERAL_USE')
export const CAR_GRADING = bind('CAR_GRADING')
export const REFUND = bind('REFUND')
