/** The origin of an address as the allow-lists name it; "file://" for a packaged file. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address)
    if (url.protocol === 'file:') return 'file://'
    return url.origin === 'null' ? null : url.origin
  } catch {
    return null
  }
}

/** Whether the address may be shown under the allow-list; any address without one. */
export function allowedOrigin(address: string, whitelist: readonly string[] | undefined): boolean {
  if (!whitelist) return true
  if (address === 'about:blank') return true
  const origin = originOf(address)
  return origin !== null && whitelist.includes(origin)
}
