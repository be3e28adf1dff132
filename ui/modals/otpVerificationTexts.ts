import { CHECKOUT_LABLES, LOGON_LABELS, VERIFY_EMAIL } from '@/strings'

const twoDigits = (n: number) => String(Math.max(0, Math.floor(n))).padStart(2, '0')

/** The number with every digit but the last four as "*"; other characters stay as they are. */
export function maskAllButLastFourDigits(number: string): string {
  let digitsAfter = (number.match(/\d/g) ?? []).length
  return number.replace(/./g, (char) => {
    if (!/\d/.test(char)) return char
    digitsAfter -= 1
    return digitsAfter >= 4 ? '*' : char
  })
}

/** The lock-out time left as minutes and seconds, two digits each: 600 reads 10:00. */
export function lockOutClock(seconds: number): string {
  return `${twoDigits(seconds / 60)}:${twoDigits(seconds % 60)}`
}

export type ResendLine =
  | { kind: 'lockOut'; text: string }
  | { kind: 'wait'; text: string }
  | { kind: 'resend'; text: string; link: string }

/**
 * What the code page's resend line says. The wait reads its whole seconds (two digits below
 * ten), so a wait of a minute or more is not read modulo 60.
 */
export function resendLine(lockedOut: boolean, wait10m: number, wait60s: number): ResendLine {
  if (lockedOut)
    return {
      kind: 'lockOut',
      text: `${CHECKOUT_LABLES.MAX_OTP_REQUEST_REACHED} ${lockOutClock(wait10m)}`,
    }
  if (wait60s > 0) {
    return {
      kind: 'wait',
      text: `${LOGON_LABELS.WAIT_TO_RESEND_1} ${twoDigits(wait60s)} ${LOGON_LABELS.WAIT_TO_RESEND_2}`,
    }
  }
  return {
    kind: 'resend',
    text: `${LOGON_LABELS.DESC_RESEND} `,
    link: VERIFY_EMAIL.VERIFY_BUTTON_RESEND,
  }
}
