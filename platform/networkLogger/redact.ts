const SECRET_HEADERS = ['authorization', 'ocp-apim-subscription-key']
const SECRET_FIELDS =
  /^(password|newPassword|oldPassword|confirmPassword|currentPassword|pwd|checkPwd|otp|otpCode|code|token|access_token|refresh_token|refreshToken|client_secret|pin)$/i

export const REDACTED = '[hidden]'

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers)) {
    out[name] = SECRET_HEADERS.includes(name.toLowerCase()) ? REDACTED : value
  }
  return out
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue)
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [key, inner] of Object.entries(value)) {
      out[key] = SECRET_FIELDS.test(key) ? REDACTED : redactValue(inner)
    }
    return out
  }
  return value
}

/** A request or response body with passwords, codes and tokens hidden, JSON or form. */
export function redactBody(body: string | undefined | null): string | undefined {
  if (body === undefined || body === null || body === '') return undefined
  try {
    return JSON.stringify(redactValue(JSON.parse(body)))
  } catch {
    // Not JSON: treat it as a form body when it looks like one.
  }
  if (/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(body)) {
    return body
      .split('&')
      .map((pair) => {
        const [name, ...rest] = pair.split('=')
        let key = name
        try {
          key = decodeURIComponent(name)
        } catch {
          // keep the raw name
        }
        return SECRET_FIELDS.test(key.replace(/\[.*$/, ''))
          ? `${name}=${REDACTED}`
          : `${name}=${rest.join('=')}`
      })
      .join('&')
  }
  return body
}
