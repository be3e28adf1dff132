import dayjs from 'dayjs'
import { listOf } from '@/services/domain/recordSchema'
import { readDeletionTerm, type DeletionTerm } from '@/services/domain/user'

const readTerms = listOf(readDeletionTerm)

export type { DeletionTerm }

export const MIN_REASON_LENGTH = 30

// Counted as typed, blanks included; the profile screen trims the reason only when it sends it.
export const reasonTooShort = (reason: string) => reason.length < MIN_REASON_LENGTH

/** The day the closure takes effect: N calendar days ahead (the notice names the same N as working days). */
export function closingDate(today: Date, days: number): Date {
  return dayjs(today)
    .add(Math.max(0, Math.trunc(days)), 'day')
    .toDate()
}

/** The closing date as the notice writes it, in the long English form: "October 23, 2026". */
export function closingDateText(date: Date): string {
  return dayjs(date).locale('en').format('MMMM D, YYYY')
}

/** The stored terms when there are any, else the built-in ones. */
export function termsToShow(stored: readonly unknown[], builtIn: readonly DeletionTerm[]) {
  const list = readTerms(stored) ?? []
  return list.length > 0 ? list : [...builtIn]
}

// Indonesian in both languages, each title numbered.
export const ACCOUNT_DELETION_TERMS: readonly DeletionTerm[] = [
  {
    title: '1. Tidak ada transaksi yang sedang berjalan',
    message:
      'Akun tidak dapat ditutup selama masih ada pesanan, kewajiban pembayaran, pembayaran yang ditunggu, pengembalian dana, test drive, tukar tambah, pre-order atau favorit yang aktif.',
  },
  {
    title: '2. E-mail dan nomor handphone tidak dapat didaftarkan kembali',
    message:
      'Alamat e-mail dan nomor handphone dari akun yang sudah ditutup tidak dapat digunakan untuk mendaftar lagi.',
  },
  {
    title: '3. Tidak ada mobil yang sedang diiklankan',
    message: 'Akun tidak dapat ditutup selama kamu masih mengiklankan mobil di platform.',
  },
  {
    title: '4. Penutupan bersifat permanen',
    message: 'Akun akan ditutup secara permanen dan otomatis setelah 7 hari kerja.',
  },
  {
    title: '5. Masuk selama masa tunggu membatalkan permintaan',
    message:
      'Jika kamu masuk ke akun selama masa tunggu, permintaan penutupan akan dibatalkan otomatis.',
  },
  {
    title: '6. Tidak dapat dibatalkan setelah ditutup',
    message: 'Permintaan tidak dapat ditarik kembali setelah sistem menutup akunmu.',
  },
  {
    title: '7. Tidak ada akses setelah penutupan',
    message: 'Setelah ditutup, kamu tidak dapat masuk dan tidak dapat melihat riwayat transaksi.',
  },
  {
    title: '8. Tidak ada transaksi selama proses',
    message: 'Selama permintaan diproses, kamu tidak dapat melakukan transaksi.',
  },
  {
    title: '9. Transaksi yang memerlukan login membatalkan permintaan',
    message:
      'Transaksi yang memerlukan login selama proses akan membatalkan permintaan, yang dapat kamu tinjau kembali.',
  },
  {
    title: '10. Permintaan dapat diajukan ulang',
    message:
      'Permintaan yang ditolak karena transaksi yang masih berjalan dapat diajukan lagi setelah transaksi selesai.',
  },
  {
    title: '11. Penyimpanan data',
    message: 'Kami menyimpan datamu selama masa retensi yang berlaku setelah akun ditutup.',
  },
  {
    title: '12. Persetujuan syarat dan ketentuan',
    message:
      'Dengan menutup akun, kamu menyetujui ketentuan ini, syarat penggunaan dan kebijakan privasi.',
  },
  {
    title: '13. Batasan tanggung jawab',
    message:
      'Kami beserta afiliasi, direksi, komisaris, pejabat dan karyawan tidak bertanggung jawab atas kerugian yang timbul dari penutupan akun.',
  },
]
