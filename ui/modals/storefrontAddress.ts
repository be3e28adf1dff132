import { getDeploymentSettings } from '@/services/env'
import { WEBVIEW_ENDPOINT } from '@/services/endpoints'
import { getWebURLFromConfig, type ConfigEntry } from '@/services/configLookups'

type Address = { scheme: string; host: string }

// Scheme and host of an absolute address; the user-info part and the port are not the host.
function addressOf(url: string): Address | null {
  if (/[\s\\]/.test(url)) return null
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url)
  if (!match) return null
  const authority = match[2]
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1)
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':')[0]
  return host ? { scheme: match[1].toLowerCase(), host: host.toLowerCase() } : null
}

export type StorefrontHosts = { base: string; hosts: readonly string[] }

function configuredHosts(): StorefrontHosts {
  const settings = getDeploymentSettings()
  const hosts = [...settings.PRODUCT_WEB_HOSTS]
  if (settings.STOREFRONT_HOST) hosts.push(settings.STOREFRONT_HOST.toLowerCase())
  return { base: WEBVIEW_ENDPOINT, hosts }
}

/**
 * Whether an address may open inside the app's web view: https on the storefront's own hosts
 * (the configured host itself or one of its subdomains), or plain http only where the storefront
 * base address itself is http and on that very host.
 */
export function isStorefrontPage(
  url: string,
  { base, hosts }: StorefrontHosts = configuredHosts(),
): boolean {
  const page = addressOf(url)
  const home = addressOf(base)
  if (!page) return false
  const own = [...hosts, ...(home ? [home.host] : [])]
  const onOwnHost = own.some((host) => page.host === host || page.host.endsWith(`.${host}`))
  if (page.scheme === 'https') return onOwnHost
  return page.scheme === 'http' && home?.scheme === 'http' && page.host === home.host
}

/**
 * The terms-and-conditions or privacy page: the storefront base followed by the configured path.
 * Without that entry, or when base and path together would lead off the storefront, the bare
 * base address shows.
 */
export function legalPageAddress(
  configData: readonly ConfigEntry[] | null | undefined,
  loadPrivacyPolicy: boolean,
  hosts: StorefrontHosts = configuredHosts(),
): string {
  const base = hosts.base
  if (!Array.isArray(configData)) return base
  const key = loadPrivacyPolicy ? 'privacyPolicy' : 'termsAndConditions'
  if (!configData.some((entry) => entry?.key === key)) return base
  const address = `${base}${getWebURLFromConfig(key, configData).value ?? ''}`
  return isStorefrontPage(address, hosts) ? address : base
}
