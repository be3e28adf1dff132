// Where a request of the HTTP client goes, and whether it may carry tokens and keys.
import { API_BASE_URL, API_BASE_URL_NO_WEBSERVICE, HYBRIS_SERVER, LMS_BASE_URL } from './endpoints'
import { joinUrl } from './http'

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null
  } catch {
    return null
  }
}

// Tokens and keys only ever go to the back ends this build is configured for.
const trustedOrigins = new Set(
  [HYBRIS_SERVER, API_BASE_URL, API_BASE_URL_NO_WEBSERVICE, LMS_BASE_URL]
    .map(originOf)
    .filter((origin): origin is string => origin !== null),
)

function isAbsolute(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(url)
}

// "//host/x", a leading backslash and the like name another host wherever a browser resolves
// them, whatever the base.
const hostRelative = /^[\\/][\\/]|^\\/

/**
 * Whether a request goes to a configured back end: the address is resolved the way the HTTP
 * client will send it (the client's base joined to the path), then compared by origin.
 */
export function isTrustedTarget(baseURL: string, url: string): boolean {
  if (hostRelative.test(url.trimStart())) return false
  try {
    return trustedOrigins.has(new URL(joinUrl(baseURL, url), baseURL || undefined).origin)
  } catch {
    return false
  }
}

export function isLeadManagementUrl(url: string): boolean {
  if (!LMS_BASE_URL || !isAbsolute(url)) return false
  const base = LMS_BASE_URL.replace(/\/+$/, '')
  return url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`)
}
