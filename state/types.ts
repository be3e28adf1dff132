// Records that several slices hold. Most come from the back end as it sent them, so they stay
// open beyond the few fields that the app itself reads.

export type BackendRecord = Record<string, unknown>

export type EmptyRecord = Record<string, never>

/** A product code; the back end sends text, some callers hand in the same digits as a number. */
export type ProductCode = string | number

/** A car record as the app reads it, parsed where it enters. */
export type { Product } from '@/services/domain/product'

/** Where to go back to (`from`) and the parameters to reopen that screen with. */
export type NavigationStackEntry = BackendRecord & { from: string }

export type { ConfigEntry } from '@/services/domain/configuration'

export type OptionRecord<V = string> = { label: string; value: V }

/** The back end's error list (each error usually has `type` and `message`). */
export type ErrorList = BackendRecord[]
