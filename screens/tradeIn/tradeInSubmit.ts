import { EMAIL_REGEX, SPECIAL_CHARACTER } from '@/services/constants'
import { number_only_input } from '@/services/numbers'
import type { TradeInSummary } from '@/services/domain/tradeIn'
import type { TradeInCar, TradeInForm, TradeInFormType } from '@/services/tradeInForm'
import { TRADE_IN_VALIDATION } from '@/strings'
import { placeholders, type Product, type TradeInFormState } from './tradeInRules'

/** The name's message on leaving the field; the empty text when it is fine. */
export function nameErrorOf(name: string): string {
  if (name.trim() === '') return 'Nama Tidak Boleh Kosong'
  if (SPECIAL_CHARACTER.test(name)) return TRADE_IN_VALIDATION.INVALID_FULL_NAME
  return ''
}

/** The typed phone as digits; null (the change refused) when it would start with "0". */
export function typedPhone(textTyped: string): string | null {
  const digits = number_only_input(textTyped)
  return digits.startsWith('0') ? null : digits
}

export const isCarComplete = (car: TradeInCar) =>
  car.carBrand !== '' &&
  car.carType !== '' &&
  car.carClass !== '' &&
  String(car.yearOfProduction) !== '0'

const chosen = (value: string, placeholder: string) => value !== placeholder && value !== ''

export function isOwnerComplete(state: TradeInFormState): boolean {
  const p = placeholders()
  const { completeName, phoneNumber, email } = state.ownerForm
  return (
    completeName !== '' &&
    phoneNumber !== '' &&
    email !== '' &&
    chosen(state.selectedProvince, p.province) &&
    chosen(state.selectedCity, p.city) &&
    chosen(state.selectedShowroomCity, p.showroomCity) &&
    chosen(state.selectedShowroom, p.showroom) &&
    !state.nameInvalid
  )
}

export const isOrderChosen = (state: TradeInFormState) =>
  state.selectedOrder.label !== placeholders().order

/** Whether the send button is live, by entry and by how the own car is given. */
export function canSubmit(state: TradeInFormState): boolean {
  const owner = isOwnerComplete(state)
  const ownCar = state.showSellCarForm ? isCarComplete(state.sellCarForm) : isOrderChosen(state)
  if (state.mode === 'ORDER_HISTORY') return owner && ownCar && isCarComplete(state.buyCarForm)
  return owner && ownCar
}

/** What keeps the send button off, the part on the tab not shown first; null when nothing. */
export type MissingPart = 'ownCar' | 'dreamCar' | 'owner'

export function missingPart(state: TradeInFormState): MissingPart | null {
  const parts: MissingPart[] = []
  if (!(state.showSellCarForm ? isCarComplete(state.sellCarForm) : isOrderChosen(state)))
    parts.push('ownCar')
  if (state.mode === 'ORDER_HISTORY' && !isCarComplete(state.buyCarForm)) parts.push('dreamCar')
  if (!isOwnerComplete(state)) parts.push('owner')
  const otherTab: MissingPart = state.tabIndex === 0 ? 'dreamCar' : 'ownCar'
  return parts.includes(otherTab) ? otherTab : (parts[0] ?? null)
}

/** The owner's e-mail is the shopper's to change only while the own car is typed in. */
export const isEmailEditable = (state: TradeInFormState) => state.showSellCarForm

export const isEmailInvalid = (email: string) => !EMAIL_REGEX.test(email)

/** An address the shopper can change is checked; a read-only one is never refused. */
export const isOwnerEmailRefused = (state: TradeInFormState) =>
  isEmailEditable(state) && isEmailInvalid(state.ownerForm.email)
export const isPhoneInvalid = (phone: string) => phone.length < 9

/** The type the request names, from how each car is given. */
export function formTypeOf(showSellCarForm: boolean, showBuyCarForm: boolean): TradeInFormType {
  if (showSellCarForm) return showBuyCarForm ? 'MANUAL' : 'PDP'
  return showBuyCarForm ? 'ORDER_HISTORY' : 'PDP_ORDER_HISTORY'
}

/** The request, or null while a check fails. The name is sent trimmed. */
export function tradeInRequest(state: TradeInFormState): TradeInForm | null {
  const { ownerForm } = state
  if (!canSubmit(state) || isOwnerEmailRefused(state) || isPhoneInvalid(ownerForm.phoneNumber))
    return null
  return {
    completeName: ownerForm.completeName.trim(),
    phoneNumber: `62${ownerForm.phoneNumber}`,
    email: ownerForm.email,
    province: ownerForm.province,
    city: ownerForm.city,
    pointOfServiceName: ownerForm.pointOfServiceName,
    tradeInFormType: formTypeOf(state.showSellCarForm, state.showBuyCarForm),
    orderId: ownerForm.orderId,
    buyCarForm: state.buyCarForm,
    sellCarForm: state.sellCarForm,
  }
}

/** What the stored answer shows: the summary, the form with a message, or the bare form. */
export function answerView(
  summary: TradeInSummary,
): { kind: 'summary' } | { kind: 'form'; message?: string } {
  if (summary.errors) return { kind: 'form', message: summary.errors[0]?.message ?? '' }
  return Object.keys(summary).length === 0 ? { kind: 'form' } : { kind: 'summary' }
}

/** The store locator's preselection for the dream car's showroom. */
export function showroomLocation(product: Product) {
  const { pointOfService } = product
  return { label: pointOfService?.address?.city?.name ?? '', value: pointOfService ?? '' }
}
