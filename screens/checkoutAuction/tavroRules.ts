import { NAME_REGEX, NO_SPCLCHAR, ONLY_NUMBER } from '@/services/constants'
import { CHECKOUT_DETAILS as T } from '@/strings'

export const SECTION_KEYS = ['personal-information', 'payment-method', 'document-upload'] as const
export type SectionKey = (typeof SECTION_KEYS)[number]

/** The three steps of the auction checkout, in order. */
export const tavroSections = () => [
  { key: 'personal-information', title: T.TAVRO_ACCORDIAN_1 },
  { key: 'payment-method', title: T.TAVRO_ACCORDIAN_2 },
  { key: 'document-upload', title: T.TAVRO_ACCORDIAN_3 },
]

export type TavroLot = {
  lotNumber: number
  auctionBranch: string
  auctionType: string
  auctionDate: string
  auctionLocation: string
}

// The lot the screen shows: it is not given one by any caller.
export const SAMPLE_LOT: TavroLot = {
  lotNumber: 8,
  auctionBranch: 'TAVRO JAKARTA',
  auctionType: 'LIVE_AUCTION',
  auctionDate: '27 Juli 2022, 14:00',
  auctionLocation:
    'Jl. Raya Bekasi No. 15, Kel. Pulo Gadung, Kec. Cakung, Kota Jakarta Timur, 13920',
}

export const LIVE_AUCTION = 'LIVE_AUCTION'
export const MIN_PHONE_LENGTH = 9

/** A name field is in error when empty or holding anything but letters and spaces. */
export const nameInError = (value: string) => value === '' || !NAME_REGEX.test(value)

export const phoneInError = (value: string) =>
  value === '' || value.length < MIN_PHONE_LENGTH || !ONLY_NUMBER.test(value)

export const identityInError = (value: string) => value === '' || !NO_SPCLCHAR.test(value)

export type TavroForm = {
  firstName: string
  lastName: string
  phoneNumber: string
  paymentCode: string
  identificationNumber: string
  document: string
}

/** Whether each of the three steps holds complete data; the e-mail plays no part. */
export function completedSections(form: TavroForm): [boolean, boolean, boolean] {
  return [
    !nameInError(form.firstName) && !nameInError(form.lastName) && !phoneInError(form.phoneNumber),
    form.paymentCode !== '',
    !identityInError(form.identificationNumber) && form.document !== '',
  ]
}

/** The file name at the end of a stored document's address. */
export function storedName(url: string, fallback: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? ''
  try {
    return decodeURIComponent(last) || fallback
  } catch {
    return fallback
  }
}
