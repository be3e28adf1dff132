import type { ConfigEntry } from '@/services/domain/configuration'
import { NOT_FOUND_URL } from '@/services/endpoints'
import { CHECKOUT_DETAILS } from '@/strings'

export type { ConfigEntry } from '@/services/domain/configuration'

type Configuration = readonly ConfigEntry[] | null | undefined

export type DropdownItem = { label: string; value: string }

export type SellCarEventItem = { key: string; label: string; value: string }

export type SellCarEventData =
  | { eventList: SellCarEventItem[]; eventBoothList: SellCarEventItem[]; eventEndDate: string }
  | Record<string, never>

const NOT_FOUND_ENTRY: ConfigEntry = {
  key: 'notFound',
  value: NOT_FOUND_URL,
  configurationType: 'WEBSITE_MAPPING',
}

/** The last entry with the key: a key may occur more than once and the last one counts. */
function lastEntry(key: string, configuration: Configuration): ConfigEntry | undefined {
  if (!Array.isArray(configuration)) return undefined
  let found: ConfigEntry | undefined
  for (const entry of configuration) if (entry?.key === key) found = entry
  return found
}

/** The entry of the key, or the not-found page's entry when there is none. */
export function getWebURLFromConfig(key: string, configuration?: Configuration): ConfigEntry {
  return lastEntry(key, configuration) ?? { ...NOT_FOUND_ENTRY }
}

export function getConfigByKey(key: string, configuration: Configuration): string {
  return lastEntry(key, configuration)?.value ?? ''
}

export function getVersionNameFromConfig(
  key: 'version_ios' | 'version_android' | string,
  configuration: Configuration,
): string {
  return getConfigByKey(key, configuration)
}

/** True for "true", false for any other value, no value at all when the key is missing. */
export function getUpdateStatusFromConfig(
  key: 'version_update' | 'version_force_update' | string,
  configuration: Configuration,
): boolean | undefined {
  const entry = lastEntry(key, configuration)
  return entry ? entry.value === 'true' : undefined
}

export function getConfigTenure(configuration: Configuration): string {
  return getConfigByKey('loanTenure', configuration)
}

export function minBirthDate(configuration: Configuration): string {
  return getConfigByKey('minimum_birth_date', configuration)
}

export function getUserDeletionDays(configuration: Configuration): string | 0 {
  return getConfigByKey('user_deletion_days', configuration) || 0
}

/** Whether the home pop-up may show: any entry of its key holding "true" is enough. */
export function modalPopupStatus(configuration: Configuration): boolean {
  return (
    Array.isArray(configuration) &&
    configuration.some((entry) => entry?.key === 'popup_welcome_show' && entry.value === 'true')
  )
}

export function getIsSellCarEventExist(configuration: Configuration): boolean {
  return lastEntry('isSellcarEvent', configuration)?.value === 'true'
}

function eventItems(value: unknown): SellCarEventItem[] {
  if (typeof value !== 'string' || !value) return []
  return value.split(';').map((piece) => ({ key: piece, label: piece, value: piece }))
}

/** The running sell-car event: its events, booths and end; an empty record unless all three are there. */
export function getStaticEventData(configuration: Configuration): SellCarEventData {
  const eventList = eventItems(lastEntry('sellcarEvent', configuration)?.value)
  const eventBoothList = eventItems(lastEntry('sellcarEventBooth', configuration)?.value)
  const eventEndDate = lastEntry('sellcarEventEndTime', configuration)?.value ?? ''
  if (eventList.length === 0 || eventBoothList.length === 0 || eventEndDate === '') return {}
  return { eventList, eventBoothList, eventEndDate }
}

/** The auction-house link of the kind and whether it opens inside the app. */
export function getTavroUrl(
  configuration: Configuration,
  kind: 'buy-npl' | 'tnc' | string,
): { url: string; isWebview: boolean } {
  let url = ''
  if (kind === 'buy-npl') url = getConfigByKey('tavro_npl_url', configuration)
  else if (kind === 'tnc') url = getConfigByKey('tavro_tnc_url', configuration)
  const webview = lastEntry('tavro_npl_webview', configuration)
  return { url, isWebview: webview ? webview.value === 'true' : true }
}

/**
 * Drop-down items from a configuration entry "value-label,value-label" ("value*label" for
 * "duration"), after the please-select item. A label may itself hold the separator.
 */
export function getDropdownItems(configuration: Configuration, key: string): DropdownItem[] {
  const items: DropdownItem[] = [
    { label: CHECKOUT_DETAILS.PLEASE_SELECT, value: CHECKOUT_DETAILS.PLEASE_SELECT },
  ]
  const entry = lastEntry(key, configuration)
  // Entries come from the back end: a value that is not text holds no items.
  if (!entry || typeof entry.value !== 'string' || !entry.value) return items
  const separator = key === 'duration' ? '*' : '-'
  for (const piece of entry.value.split(',')) {
    const at = piece.indexOf(separator)
    items.push(
      at === -1
        ? { value: piece, label: '' }
        : { value: piece.slice(0, at), label: piece.slice(at + 1) },
    )
  }
  return items
}
