import { ONLY_DIGIT_REGEX, ONLY_NUMBER, SPECIAL_CHARACTER } from '@/services/constants'
import { thousands_separators } from '@/services/money'
import { number_only_input } from '@/services/numbers'
import type { CarSuggestion, LeadCar, PriceEstimate, PriceRange } from '@/services/domain/sellLead'

// The first step's fixed lists and checks, and the car summary the later steps share.

export const FIRST_YEAR = 1980

/** Newest first, from the given year down to 1980, after the placeholder entry. */
export function yearOptions(placeholder: string, currentYear: number): string[] {
  const years = [placeholder]
  for (let year = currentYear; year >= FIRST_YEAR; year--) years.push(String(year))
  return years
}

export const TRANSMISSIONS = [
  { label: 'Automatik', value: 'AT' },
  { label: 'Manual', value: 'MT' },
] as const
export const FUELS = [
  { label: 'Bensin', value: 'BENSIN' },
  { label: 'Solar', value: 'DIESEL' },
] as const

export type CarColour = { name: string; carColor: string; fill?: string; border?: string }

export const COLOURS: readonly CarColour[] = [
  { name: 'Hitam', carColor: '#4a4a4a', fill: '#282828', border: '#282828' },
  { name: 'Putih', carColor: '#F8F8F8', fill: '#FFFFFF', border: '#BDC5D3' },
  { name: 'Abu-abu', carColor: '#9B9B9B', fill: '#BDC5D3', border: '#BDC5D3' },
  { name: 'Biru', carColor: '#009EE8', fill: '#009EE8', border: '#009EE8' },
  { name: 'Merah', carColor: '#D63232', fill: '#DF420F', border: '#DF420F' },
  { name: 'Lainnya', carColor: '#E5E5E5' },
]

export const NAME_EMPTY = 'Nama Tidak Boleh Kosong'
export const NAME_LETTERS_ONLY = 'Nama hanya terdiri dari huruf.'

/** The name error shown once the field is left; '' for none. */
export function nameError(name: string): string {
  if (name.trim() === '') return NAME_EMPTY
  if (SPECIAL_CHARACTER.test(name)) return NAME_LETTERS_ONLY
  return ''
}

/** The phone field keeps digits only; a number that would start with 0 is refused. */
export function nextPhone(previous: string, typed: string): string {
  const digits = number_only_input(typed)
  return digits.startsWith('0') ? previous : digits
}

export function phoneInvalid(phone: string): boolean {
  return phone.length < 8 || !ONLY_NUMBER.test(phone)
}

export type FirstStepForm = {
  carText: string
  year: string
  completeName: string
  phoneNumber: string
  email: string
  provinceChosen: boolean
  cityChosen: boolean
  nameError: string
  phoneError: boolean
  emailError: boolean
}

/** Whether the estimate button is live; the colour always has a choice. */
export function isFirstStepComplete(form: FirstStepForm): boolean {
  return (
    form.carText !== '' &&
    ONLY_DIGIT_REGEX.test(form.year) &&
    form.completeName.trim() !== '' &&
    form.nameError === '' &&
    form.phoneNumber !== '' &&
    ONLY_DIGIT_REGEX.test(form.phoneNumber) &&
    !form.phoneError &&
    form.email !== '' &&
    !form.emailError &&
    form.provinceChosen &&
    form.cityChosen
  )
}

/** The suggestion whose name is the typed text in capitals. */
export function matchedCar(suggestions: readonly CarSuggestion[], carText: string) {
  const wanted = carText.toUpperCase()
  return suggestions.find((car) => car.fullVehicleName === wanted)
}

/** "min-max" when the estimate names a price, else ''. */
export function estimatedPriceOf(answer: PriceEstimate): string {
  const result = resultOf(answer)
  const min = result?.minHarga
  const max = result?.maxHarga
  if (!(min && Number(min) !== 0) && !(max && Number(max) !== 0)) return ''
  return `${min ?? ''}-${max ?? ''}`
}

export const resultOf = (answer: PriceEstimate): PriceRange | undefined =>
  answer.data?.result ?? undefined

export function carLine(car: LeadCar | undefined): string {
  return `${car?.carYear ?? ''} ${car?.carName ?? ''}`
}

export function specLine(car: LeadCar | undefined): string {
  const gear = car?.carTransmission === 'AT' ? 'Automatik' : 'Manual'
  const fuel = car?.carFuel === 'BENSIN' ? 'Bensin' : 'Solar'
  return `${gear} | ${fuel}`
}

/** The colour row for a code; an unknown code gets the black swatch and no name. */
export function colourOf(carColor: unknown): { name: string; swatch: string } {
  const colour = COLOURS.find((entry) => entry.carColor === carColor)
  return colour ? { name: colour.name, swatch: colour.carColor } : { name: '', swatch: '#000000' }
}

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0

/** "Rp min - Rp max" when both bounds are there and not zero, else the given placeholder. */
export function priceRange(result: PriceRange | undefined, none: string): string {
  if (!result || !present(result.minHarga) || !present(result.maxHarga)) return none
  return `Rp ${thousands_separators(result.minHarga)} - Rp ${thousands_separators(result.maxHarga)}`
}
