// Product codes: the back end sends text, and some callers hand in the same digits as a number.
// Codes enter the store as text (`productCodeText`), so the slices that compare exactly and
// those that compare loosely (`codesMatch`) agree on every code.

/** The code as the store keeps it: text. */
export function productCodeText(code: string | number): string {
  return typeof code === 'number' ? String(code) : code
}

/**
 * The one comparison of product codes: the same digits as text and as a number match.
 * Anything but text or a number matches nothing, so a payload without a code marks no product.
 */
export function codesMatch(code: unknown, wanted: unknown): boolean {
  const isCode = (value: unknown) => typeof value === 'string' || typeof value === 'number'
  if (!isCode(code) || !isCode(wanted)) return false
  return typeof code === typeof wanted ? code === wanted : Number(code) === Number(wanted)
}
