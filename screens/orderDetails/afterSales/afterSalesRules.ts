/*
 * Holds the plain rules of the after-sales screens: wording claim dates and mileages, finding a
 * package, choosing the warranty button and badge, and listing the documents a credit application
 * needs. The functions keep no state, and missing input leads to a neutral result such as "-", an
 * inactive button or an invalid mileage.
 */
import dayjs from 'dayjs'
import 'dayjs/locale/id'
import type { BundlePackage, WarrantyClaim } from '@/services/domain/order'
import { thousands_separators } from '@/services/money'

export const CLAIM_FINISHED = 'CLAIM_FINISHED'
export const KVF_LEASING = 'Kelvar Finance (KVF)'

export type ClaimHistoryEntry = { status?: string; startDate?: string }

/** "05-Maret-2027": the claim's date in Indonesian. */
export function claimDate(value: string | number | undefined): string {
  // dayjs(undefined) means the present moment, so without this line a missing date would read as
  // today.
  if (value === undefined) return '-'
  const when = dayjs(value)
  // The locale is set on this one date and relies on the side-effect import of the Indonesian
  // locale above.
  return when.isValid() ? when.locale('id').format('DD-MMMM-YYYY') : '-'
}

export const isComprehensive = (code: string | undefined) => code?.toLowerCase() === 'comprehensive'

/** The last package of the category in the order's bundle. */
export function lastPackageOf(
  bundle: readonly BundlePackage[] | undefined,
  category: string,
): BundlePackage | undefined {
  // The search runs from the end, so the later of two packages in one category wins. No bundle
  // gives undefined.
  return bundle?.findLast((entry) => entry.category === category)
}

export type WarrantyButton =
  { kind: 'none' } | { kind: 'submit'; active: boolean } | { kind: 'inProgress' }

export function warrantyButton(record: WarrantyClaim | null | undefined): WarrantyButton {
  // An empty record counts as no record: the button shows but cannot be pressed.
  if (!record || Object.keys(record).length === 0) return { kind: 'submit', active: false }
  if (record.status === 'ACTIVE') return { kind: 'submit', active: true }
  if (record.status === 'ON_PROGRESS') return { kind: 'inProgress' }
  if (record.status === 'EXPIRED') return { kind: 'none' }
  return { kind: 'submit', active: false }
}

export type WarrantyBadgeKey = 'NOT_ACTIVE' | 'ACTIVE' | 'CLAIM_SUBMISSION' | 'EXPIRED'

/**
 * Takes unknown, so a missing or unexpected status is accepted and ends as NOT_ACTIVE.
 */
export function warrantyBadge(status: unknown): WarrantyBadgeKey {
  if (status === 'ACTIVE') return 'ACTIVE'
  if (status === 'ON_PROGRESS') return 'CLAIM_SUBMISSION'
  if (status === 'EXPIRED') return 'EXPIRED'
  return 'NOT_ACTIVE'
}

/** "12.345 km", or "-" for a mileage of 0 or none. */
export const mileageLine = (value: string | number | undefined) =>
  `${thousands_separators(value ?? '')} km`

export type TypedMileage = { shown: string; valid: boolean }

/**
 * The mileage as typed: digits grouped by "."; valid above the start mileage. An emptied field
 * stays empty (it never turns into "-") and is not valid.
 */
export function typedMileage(text: string, initialMileage?: string | number): TypedMileage {
  // Strips separators, signs and letters alike: "-1.500" is read as 1500.
  const digits = String(text ?? '').replace(/\D/g, '')
  if (!digits) return { shown: '', valid: false }
  // A missing or non-numeric start becomes 0.
  const start = Number(initialMileage) || 0
  // Strictly above: with a start of 20000, 20.000 is refused and 20.001 accepted.
  return { shown: thousands_separators(digits), valid: Number(digits) > start }
}

export const PersonalRequiredDocuments = [
  { number: 1, document: 'Foto KTP' },
  { number: 2, document: 'Foto NPWP' },
  { number: 3, document: 'Foto slip gaji / rekening koran / buku tabungan' },
  { number: 4, document: 'Foto Kartu Keluarga' },
  { number: 5, document: 'Foto Pajak Bumi dan Bangunan (opsional)' },
] as const

export const CompanyRequiredDocuments = [
  { number: 1, document: 'Foto KTP Dewan Direksi/Komisaris' },
  { number: 2, document: 'Foto NPWP Perusahaan' },
  { number: 3, document: 'Foto Tanda Daftar Perusahaan' },
  { number: 4, document: 'Foto Surat Keterangan Menteri Kehakiman' },
  { number: 5, document: 'Foto akta pendirian perusahaan' },
  { number: 6, document: 'Foto Surat Keterangan domisili perusahaan' },
  { number: 7, document: 'Foto rekening tabungan perusahaan' },
] as const
