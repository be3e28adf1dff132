import { INTERNATIONAL_NAME, NO_DIGIT_REGEX } from '@/services/constants'
import { LOGON_ERRORS, PROFILE_LABELS } from '@/strings'

/** The number of ASCII letters, A to Z in either case. */
export function alphabethCount(text: string): number {
  return (String(text ?? '').match(/[A-Za-z]/g) ?? []).length
}

/** The name rule's message, or null for a valid name. */
export function nameError(name: string | null | undefined, isLastName: boolean): string | null {
  if (!name) {
    return isLastName
      ? PROFILE_LABELS.PROFILE_LASTNAME_REQUIRED
      : PROFILE_LABELS.PROFILE_FIRSTNAME_REQUIRED
  }
  if (!NO_DIGIT_REGEX.test(name)) return LOGON_ERRORS.INVALID_ALPHABETH_ONLY_NAME
  if (!INTERNATIONAL_NAME.test(name) || alphabethCount(name) < 2) {
    return LOGON_ERRORS.INVALID_FIRST_NAME
  }
  return null
}

/** Resolves when the name is valid; rejects with the message text to show otherwise. */
export function validateName(name: string | null | undefined, isLastName = false): Promise<void> {
  const message = nameError(name, isLastName)
  // The callers show the rejection itself, so it is the message text rather than an Error.
  return message === null ? Promise.resolve() : Promise.reject(message)
}
