import { PROFILE_LABELS, TRADEIN_LABLES } from '@/strings'
import { Colors } from '@/ui/theme/Colors'

// Fuel and colour are stored as the Indonesian words the back end receives in every build;
// only their labels follow the build's language.

export type ColourOption = { value: string; label: string; fill?: string; border?: string }

export function colourOptions(): ColourOption[] {
  return [
    {
      value: 'Hitam',
      label: PROFILE_LABELS.CAR_COLOUR1,
      fill: Colors.colorBlack,
      border: Colors.colorBlack,
    },
    {
      value: 'Putih',
      label: PROFILE_LABELS.CAR_COLOUR2,
      fill: Colors.colorWhite,
      border: Colors.optionBorderColor,
    },
    {
      value: 'Abu-abu',
      label: PROFILE_LABELS.CAR_COLOUR3,
      fill: Colors.borderGrayColor,
      border: Colors.borderGrayColor,
    },
    {
      value: 'Biru',
      label: PROFILE_LABELS.CAR_COLOUR4,
      fill: Colors.colorNotifBlue,
      border: Colors.colorNotifBlue,
    },
    {
      value: 'Merah',
      label: PROFILE_LABELS.CAR_COLOUR5,
      fill: Colors.carColorRed,
      border: Colors.carColorRed,
    },
    { value: 'Lainnya', label: PROFILE_LABELS.CAR_COLOUR6 },
  ]
}

export const FUEL_GASOLINE = 'Bensin'
export const FUEL_DIESEL = 'Solar'

export function fuelOptions() {
  return [
    { value: FUEL_GASOLINE, label: TRADEIN_LABLES.FUEL_GASOLINE },
    { value: FUEL_DIESEL, label: TRADEIN_LABLES.FUEL_DIESEL },
  ]
}

export function transmissionOptions() {
  return [
    { value: 'AT', label: TRADEIN_LABLES.AUTOMATIC_TRANSMISSION },
    { value: 'MT', label: TRADEIN_LABLES.MANUAL_TRANSMISSION },
    { value: 'Multitronik', label: TRADEIN_LABLES.MULTITRONIC_TRANSMISSION },
  ]
}

/** The label a stored fuel shows in this build. */
export function fuelLabel(fuel: unknown): string {
  const found = fuelOptions().find((option) => option.value === fuel)
  return found ? found.label : typeof fuel === 'string' ? fuel : ''
}

export type ColourChip = { label: string; fill: string; border: string }

/**
 * The swatch and name of a car's colour text: the first of the five Indonesian colour words it
 * contains (case as written), else "others"; nothing for an empty text.
 */
export function colourChipOf(colour: unknown): ColourChip | null {
  if (typeof colour !== 'string' || colour === '') return null
  const options = colourOptions()
  const match = options.slice(0, 5).find((option) => colour.includes(option.value))
  if (!match) return { label: options[5].label, fill: Colors.colorWhite, border: Colors.colorWhite }
  const border = match.value === 'Putih' ? Colors.colorBorderGrey : match.border!
  return { label: match.label, fill: match.fill!, border }
}
