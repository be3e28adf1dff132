import { mergedDataArray } from '@/services/lists'
import { appliedCodes, type HeldVouchers, type Voucher } from '@/services/domain/voucher'

// Every function here hands back new records: the selection marks live on copies, so the
// store's voucher records never change in place.

const sameCode = (a: unknown, b: unknown) =>
  String(a ?? '').toUpperCase() === String(b ?? '').toUpperCase()

export const mergeByCode = (coupons: readonly Voucher[]): Voucher[] => mergedDataArray(coupons)

/** A tap on an available card: that code flips, every other code loses its mark. */
export function toggleSelection(coupons: readonly Voucher[], code: unknown): Voucher[] {
  return coupons.map((coupon) =>
    coupon.code === code
      ? { ...coupon, selected: !coupon.selected }
      : { ...coupon, selected: false },
  )
}

export const clearSelection = (coupons: readonly Voucher[]): Voucher[] =>
  coupons.map((coupon) => ({ ...coupon, selected: false }))

/** The coupons the picker opens with: the typed-code ones only while they are chosen. */
export const pickerCoupons = (coupons: readonly Voucher[]): Voucher[] =>
  mergeByCode(coupons.filter((coupon) => !coupon.find || coupon.selected === true))

/**
 * A typed code against the available list: the matching entries selected (case aside), and
 * whether the server must still be asked (an empty list, or an entry that did not match).
 */
export function matchTyped(
  available: readonly Voucher[],
  typed: string,
): { coupons: Voucher[]; ask: boolean } {
  if (available.length === 0) return { coupons: [], ask: true }
  const coupons = available.map((coupon) => ({ ...coupon, selected: sameCode(coupon.code, typed) }))
  return { coupons, ask: coupons.some((coupon) => !coupon.selected) }
}

/**
 * The list to publish after the server accepted a typed code: the voucher of the full list
 * with that code heads the list, selected and marked found; an available entry of the code is
 * selected in place; a code the full list lacks selects nothing.
 */
export function acceptTyped(
  available: readonly Voucher[],
  allVouchers: readonly Voucher[],
  typed: string,
): Voucher[] {
  const copy = clearSelection(available)
  const found = allVouchers.find((voucher) => sameCode(voucher.code, typed))
  if (!found) return copy
  const listed = copy.filter((coupon) => coupon.code === found.code)
  if (listed.length > 0)
    return copy.map((coupon) =>
      coupon.code === found.code ? { ...coupon, selected: true } : coupon,
    )
  return [{ ...found, selected: true, find: true }, ...copy]
}

/** The first applied code of the last apply or release answer, when it holds no errors. */
export function firstApplied(
  voucherApplied: HeldVouchers,
): string | undefined {
  return appliedCodes(voucherApplied).at(0)
}

/**
 * The description under a code: once it reaches 40 characters, its first 32 cut back to the
 * last whole word, and an ellipsis.
 */
export const shortDescription = (description: string | undefined) => {
  const value = description ?? ''
  if (value.length < 40) return value
  const head = value.slice(0, 33)
  const space = head.lastIndexOf(' ')
  const cut = space > 0 ? head.slice(0, space) : head.slice(0, 32)
  return `${cut.replace(/[\s,.;:-]+$/, '')}\u2026`
}

/** The payment-type chips of a card, by the list's type and the voucher's name. */
export function chipsOf(
  name: unknown,
  listIsCredit: boolean,
  labels: { cash: string; credit: string },
): string[] {
  const upper = String(name ?? '').toUpperCase()
  const own = listIsCredit ? labels.credit : labels.cash
  const other = listIsCredit ? labels.cash : labels.credit
  if (upper.includes('CASH_CREDIT')) return [own, other]
  if (listIsCredit) return upper.includes('CASH') ? [own, other] : [own]
  return upper.includes('CREDIT') ? [own, other] : [own]
}
