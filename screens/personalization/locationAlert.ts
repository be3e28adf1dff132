import { linking } from '@/platform/linking'
import { location } from '@/platform/location'
import type { Coordinates } from '@/platform/location/types'
import { systemAlert } from '@/platform/alert'

// A fresh, coarse fix that is given up after ten seconds.
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 10000, maximumAge: 0 }

export const currentPosition = (): Promise<Coordinates> =>
  location.getCurrentPosition(POSITION_OPTIONS)

function openAppSettings() {
  void linking.openURL('app-settings:').catch(() => undefined)
}

/** The same texts in both languages. */
export function showLocationAlert(): void {
  systemAlert.alert(
    'Izin Lokasi',
    'Aplikasi ini membutuhkan akses ke lokasi Anda. Harap aktifkan izin lokasi di pengaturan.',
    [
      { text: 'Batal', style: 'cancel' },
      { text: 'Open Settings', onPress: openAppSettings },
    ],
  )
}
