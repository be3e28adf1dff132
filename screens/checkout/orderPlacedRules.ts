import dayjs from 'dayjs'

type Answer = {
  code?: unknown
  created?: unknown
  user?: { uid?: unknown }
  deliveryAddress?: Record<string, unknown>
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** The appointment range on a 24-hour clock: "5 Aug 2024, 14:00 - 15:00"; "-" without a start. */
export function appointmentRange(start: unknown): string {
  if (typeof start !== 'string' || start === '') return '-'
  const at = dayjs(start)
  if (!at.isValid()) return '-'
  return `${at.locale('en').format('D MMM YYYY')}, ${at.format('HH:mm')} - ${at.add(1, 'hour').format('HH:mm')}`
}

/** The order time in local time on a 24-hour clock: "09:30, 5 Aug 2024". */
export function orderTime(created: unknown): string {
  if (typeof created !== 'string' && typeof created !== 'number') return '-'
  const at = dayjs(created)
  return at.isValid() ? at.locale('en').format('HH:mm, D MMM YYYY') : '-'
}

/** The rows of the order card read from the reservation answer. */
export function orderRows(answer: unknown) {
  const record = (answer && typeof answer === 'object' ? answer : {}) as Answer
  const address = (
    record.deliveryAddress && typeof record.deliveryAddress === 'object'
      ? record.deliveryAddress
      : {}
  ) as Record<string, unknown>
  return {
    code: text(record.code),
    firstName: text(address.firstName),
    lastName: text(address.lastName),
    phone: address.phone ? `+${text(address.phone)}` : '',
    email: text(record.user?.uid),
    vat: text(address.vatRegisterationNumber),
    identity: text(address.identificationNumber),
    created: orderTime(record.created),
  }
}
