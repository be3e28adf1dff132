import { EMAIL_REGEX, ONLY_NUMBER, SPECIAL_CHARACTER } from '@/services/constants'
import { CONTACT_MODAL_MESSAGE, CONTACT_US } from '@/strings'

export type EnquiryType = 'GENERAL' | 'COMPLAIN'

/** The host form's part of an enquiry, and whether its own fields passed their checks. */
export type EnquiryPart = { payload: { enquiryType: string; message: string }; valid: boolean }

/** The topics the picker offers, each a localised text standing for itself. */
export function contactDropdownValues() {
  return [
    { label: CONTACT_US.GENERAL, value: CONTACT_US.GENERAL },
    { label: CONTACT_US.COMPLAIN, value: CONTACT_US.COMPLAIN },
  ]
}

/** What the screen shows for a topic text. */
export type TopicForm = 'general' | 'complain' | 'preOrder' | 'none'

export function formOfTopic(topic: string): TopicForm {
  if (topic === CONTACT_US.GENERAL) return 'general'
  if (topic === CONTACT_US.COMPLAIN) return 'complain'
  if (topic === CONTACT_US.BUY) return 'preOrder'
  return 'none'
}

/** The opening topic: the route's text, or the general topic when it has none. */
export function openingTopic(selectedValue: unknown): string {
  return typeof selectedValue === 'string' && selectedValue !== ''
    ? selectedValue
    : contactDropdownValues()[0].value
}

export function enquiryMessage(type: EnquiryType): string {
  return type === 'GENERAL'
    ? CONTACT_MODAL_MESSAGE.GENERAL_SUCCESS.value
    : CONTACT_MODAL_MESSAGE.COMPLAIN_SUCCESS.value
}

/** A description counts once something other than whitespace is in it. */
export function isDescriptionInvalid(text: string): boolean {
  return text.replace(/\s/gu, '') === ''
}

// Checks of the contact details; each answers whether the value is invalid.

export function isNameInvalid(name: unknown): boolean {
  return typeof name !== 'string' || name.trim() === '' || SPECIAL_CHARACTER.test(name)
}

export function isContactNumberInvalid(number: unknown): boolean {
  return typeof number !== 'string' || number.length < 9 || !ONLY_NUMBER.test(number)
}

/** The e-mail may stay empty for a question or a complaint; any other type needs one. */
export function isEmailInvalid(email: unknown, type: string): boolean {
  const text = typeof email === 'string' ? email : ''
  if (type === 'GENERAL' || type === 'COMPLAIN') return text !== '' && !EMAIL_REGEX.test(text)
  return !EMAIL_REGEX.test(text)
}

/** The typed number with everything but digits removed; null when it would start with "0". */
export function typedNumber(text: string): string | null {
  const digits = text.replace(/[^0-9]/gu, '')
  return digits.startsWith('0') ? null : digits
}

/** The WhatsApp number as the app link wants it: a local "0…" becomes "+62…" without blanks. */
export function whatsappPhone(displayed: string): string {
  return displayed.startsWith('0') ? `+62${displayed.replace(/\s/gu, '').slice(1)}` : displayed
}
