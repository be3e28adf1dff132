import { VCV_NOT_PASSED, VCV_PASSED } from '@/services/domain/vcv'
import { TRADEIN_LABLES } from '@/strings'

/** Display name of a transmission code: "AT", "MT", anything else multitronic. */
export function parseCarTransmission(code: string | null | undefined): string {
  if (code === 'AT') return TRADEIN_LABLES.AUTOMATIC_TRANSMISSION
  if (code === 'MT') return TRADEIN_LABLES.MANUAL_TRANSMISSION
  return TRADEIN_LABLES.MULTITRONIC_TRANSMISSION
}

export function parseCarFuel(fuel: string | null | undefined): string {
  return typeof fuel === 'string' && fuel.toLowerCase() === 'bensin' ? 'Bensin' : 'Solar'
}

export function parseVcvResult(code: string | null | undefined): string {
  if (code === VCV_PASSED) return 'Lulus'
  if (code === VCV_NOT_PASSED) return 'Tidak Lulus'
  return 'Belum Tersedia'
}
