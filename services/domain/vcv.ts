export const VCV_PASSED = 'PASS'
export const VCV_NOT_PASSED = 'NOT_PASS'
export const VCV_NOT_AVAILABLE = 'NOT_AVAILABLE'

/** The promises listed on the product page of an inspected car; the same in both languages. */
export const VCV_VALUES = [
  'Tidak bekas tabrak',
  'Tidak bekas banjir',
  'Nomor rangka terjamin',
  'Nomor mesin terjamin',
  'Odometer/KM asli',
  'Dokumen asli',
  'Mobil siap pakai',
  '100% Buyback',
] as const
