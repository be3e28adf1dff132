import dayjs from 'dayjs'
import type { ConfigType } from 'dayjs'
import { device } from '@/platform/device'

const INDONESIAN_ZONES: Record<number, string> = { 7: 'WIB', 8: 'WITA', 9: 'WIT' }

/** The name of the device's current UTC offset: WIB, WITA, WIT, or "GMT +5.5", "GMT -5". */
export function getIndonesianTimeZone(): string {
  const hours = device.utcOffsetMinutes() / 60
  const name = INDONESIAN_ZONES[hours]
  if (name) return name
  return hours < 0 ? `GMT -${-hours}` : `GMT +${hours}`
}

function millisecondsUntil(moment: ConfigType): number | null {
  const target = dayjs(moment)
  if (!target.isValid()) return null
  return target.valueOf() - Date.now()
}

/** Seconds until the moment, rounded up; negative once it has passed, 0 for a moment that cannot be read. */
export function timeLeftSeconds(moment: ConfigType): number {
  const left = millisecondsUntil(moment)
  return left === null ? 0 : Math.ceil(left / 1000) || 0
}

/** Whole seconds until the moment (fraction dropped), 0 once it has passed; in milliseconds when asked. */
export function setConvertTimer(moment: ConfigType, inMilliseconds = false): number {
  const left = millisecondsUntil(moment)
  const seconds = left === null ? 0 : Math.max(0, Math.trunc(left / 1000))
  return inMilliseconds ? seconds * 1000 : seconds
}
