import { sideBySide } from './sideBySide'

// What a shopper reads when a request fails, one text per kind of failure.
export const failureMessagesFragment = sideBySide('ERROR_MESSAGES', {
  FAILURE_TIMEOUT: [
    'The server took too long to answer. Please try again.',
    'Server terlalu lama merespons. Coba lagi ya.',
  ],
  FAILURE_OFFLINE: [
    'Cannot connect. Check your connection and try again.',
    'Tidak dapat terhubung. Cek kembali koneksimu dan coba lagi.',
  ],
  FAILURE_UNAUTHORIZED: [
    'Your session has ended. Please sign in again.',
    'Sesi kamu telah berakhir. Silakan masuk kembali.',
  ],
  FAILURE_NOT_FOUND: [
    'What you are looking for was not found.',
    'Data yang kamu cari tidak ditemukan.',
  ],
  FAILURE_SERVER: [
    'Something went wrong on our side. Please try again.',
    'Terjadi kendala pada sistem kami. Coba lagi ya.',
  ],
  FAILURE_BAD_DATA: [
    'We received an answer we could not read. Please try again.',
    'Kami menerima data yang tidak dapat dibaca. Coba lagi ya.',
  ],
  FAILURE_GENERIC: ['Something went wrong. Please try again.', 'Terjadi kesalahan. Coba lagi ya.'],
  // Before a second send of a write whose first answer never came: it may have been done.
  UNCLEAR_WRITE: [
    'We could not tell whether your last send went through. Send it again?',
    'Kami belum dapat memastikan kirimanmu sebelumnya sampai. Kirim lagi?',
  ],
  // A code check whose verdict never came: the back end may have used the code up.
  CODE_CHECK_UNCLEAR: [
    'We could not tell whether your code was checked, and it may have been used. Please ask for a new code.',
    'Kami belum dapat memastikan kodemu sudah diperiksa, dan kode itu mungkin sudah terpakai. Minta kode baru ya.',
  ],
  CONFIG_FAILED: ['The app settings could not be loaded.', 'Pengaturan aplikasi gagal dimuat.'],
  FILTERS_FAILED: ['The filter options could not be loaded.', 'Pilihan filter gagal dimuat.'],
  // Above the failure's own text, where the header search's suggestions would be.
  SUGGESTIONS_FAILED: ['Suggestions could not be loaded.', 'Saran pencarian gagal dimuat.'],
})
