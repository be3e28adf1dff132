import type { StringFragment } from '../fragment'
import { failureMessagesFragment } from './failures'
import { home } from './home'

// The texts the first screen reads (the shell, the home tab and what they open without a route
// of their own); the rest of the table loads with the first route that needs it. A test walks
// the first load's code and names any key it reads that is missing here.

export const checkoutFirstLoad = {
  section: 'CHECKOUT',
  bah: {
    EXIT_TITLE: 'Keluar',
    EXIT_DESCRIPTION: 'Yakin kamu tidak mau melanjutkan proses transaksi?',
    EXIT_YES_BUTTON_TEXT: 'Ya, saya yakin',
    EXIT_NO_BUTTON_TEXT: 'Tidak, lanjutkan proses',
  },
  eng: {
    EXIT_TITLE: 'Exit Reservation',
    EXIT_DESCRIPTION: 'Are you sure you want to exit the reservation process?',
    EXIT_YES_BUTTON_TEXT: 'Yes,I Want to Exit',
    EXIT_NO_BUTTON_TEXT: 'No,Continue to Reserve',
  },
} satisfies StringFragment

export const checkoutDetailsFirstLoad = {
  section: 'CHECKOUT_DETAILS',
  bah: {
    PLEASE_SELECT: 'Pilih',
  },
  eng: {
    PLEASE_SELECT: 'Please Select',
  },
} satisfies StringFragment

export const compareFirstLoad = {
  section: 'COMPARE',
  bah: {
    COMPARE: 'Bandingkan',
    COMPARE_OVERFLOW_TOAST_MESSAGE:
      'Kamu sudah bandingkan 4 mobil. Hapus salah satu untuk dapat membandingkan mobil lainnya.',
    RIGHT_CAR: 'Bingung cari mobil yang tepat?',
    TRY_REC_FEATURE: 'Yuk coba fitur rekomendasi kami!',
    BEST_CARS: 'Lihat mobil terbaik kami',
    BEST_REC: 'Temukan rekomendasi terbaik kami di sini.',
  },
  eng: {
    COMPARE: 'Compare',
    COMPARE_OVERFLOW_TOAST_MESSAGE:
      'You already added 4 cars. Please remove before adding another one.',
    RIGHT_CAR: 'Confused about finding the right car?',
    TRY_REC_FEATURE: "Let's try our recommendation feature!",
    BEST_CARS: 'Check out our best cars',
    BEST_REC: 'Find our best recommendations here.',
  },
} satisfies StringFragment

export const contactUsFirstLoad = {
  section: 'CONTACT_US',
  bah: {
    GENERAL: 'Pertanyaan Lainnya',
    TRADE_IN: 'Tukar Tambah',
    BUY: 'Beli Mobil',
    THIS_PAGE: 'halaman ini',
  },
  eng: {
    GENERAL: 'General',
    TRADE_IN: 'Trade-In',
    BUY: 'Buy Car',
    THIS_PAGE: 'this page',
  },
} satisfies StringFragment

export const contactUsErrorFirstLoad = {
  section: 'CONTACT_US_ERROR',
  bah: {
    TRY_AGAIN: 'Coba lagi',
  },
  eng: {
    TRY_AGAIN: 'Try Again',
  },
} satisfies StringFragment

export const versionUpdateFirstLoad = {
  section: 'VERSION_UPDATE',
  bah: {
    UPDATE_TITLE: 'Versi Baru Telah Tersedia',
    UPDATE_DESC: 'Update aplikasi kamu untuk pengalaman yang lebih baik.',
    UPDATE_BUTTON: 'Update',
  },
  eng: {
    UPDATE_TITLE: 'New Version Is Available',
    UPDATE_DESC: 'Update your app for better experience.',
    UPDATE_BUTTON: 'Update',
  },
} satisfies StringFragment

// The tab-bar item picks its badge by comparing its caption with these, so they must differ
export const bottomNavigationFirstLoad = {
  section: 'BOTTOM_NAVIGATION',
  bah: {
    HOME: 'Beranda',
    FAVORITE: 'Favorit',
    ORDER: 'Pesanan',
    HELP: 'Bantuan',
    ACCOUNT: 'Akun',
  },
  eng: {
    HOME: 'Home',
    FAVORITE: 'Favorite',
    ORDER: 'Order',
    HELP: 'Help',
    ACCOUNT: 'Account',
  },
} satisfies StringFragment

export const verifyEmailFirstLoad = {
  section: 'VERIFY_EMAIL',
  bah: {
    VERIFY_TITLE: 'Selamat Datang di ferlo',
  },
  eng: {
    VERIFY_TITLE: 'Welcome to ferlo',
  },
} satisfies StringFragment

export const userDeletionFirstLoad = {
  section: 'USER_DELETION',
  bah: {
    ALERT: 'Peringatan',
    FORCED_LOGOUT:
      'Akunmu sedang dalam proses penutupan. Kami akan logout akunmu di perangkat lain.',
    FORCED_LOGOUT_DELETED:
      'Maaf, kamu sudah mengajukan penutupan akun. Email atau nomor teleponmu tidak dapat digunakan kembali di platform ferlo.',
  },
  eng: {
    ALERT: 'Alert',
    FORCED_LOGOUT:
      'Your account is in the process of being closed. We will logout your account on another device.',
    FORCED_LOGOUT_DELETED:
      'Sorry, you have applied for account closure. Your email or phone number cannot be reused on the ferlo platform.',
  },
} satisfies StringFragment

export const sideMenuFirstLoad = {
  section: 'SIDE_MENU',
  bah: {
    LIVECHAT: 'Live Chat',
  },
  eng: {
    LIVECHAT: 'Live Chat',
  },
} satisfies StringFragment

export const errorMessagesFirstLoad = {
  section: 'ERROR_MESSAGES',
  bah: {
    ERROR_UPDATING_ADDITIONAL_PACKAGES: 'Terjadi masalah saat memperbarui paket tambahan.',
  },
  eng: {
    ERROR_UPDATING_ADDITIONAL_PACKAGES:
      'Something went wrong while updating selected bundle packages.',
  },
} satisfies StringFragment

export const logonFirstLoad = {
  section: 'LOGON',
  bah: {
    PLEASE_WAIT: 'Mohon Tunggu',
    TITLE_INPUT_OTP: 'Masukkan Kode Verifikasi',
    DESC_INPUT_OTP_FROM_PHONE: 'Masukkan kode OTP yang telah dikirimkan ke nomor',
    DESC_INPUT_OTP_FROM_EMAIL: 'Masukkan kode OTP yang telah dikirimkan ke e-mail',
    WAIT_TO_RESEND_1: 'Mohon menunggu ',
    WAIT_TO_RESEND_2: ' detik untuk mengirimkan ulang',
    DESC_RESEND: 'Tidak menerima kode verifikasi?',
    RESEND: 'Kirim ulang',
    RESEND_WITH_OTHER_METHOD: 'Kirim ulang dengan metode lain',
    VERIFICATION_SUCCESS: 'Verifikasi Berhasil',
    VIEW_ACCOUNT: 'Lihat Akun',
  },
  eng: {
    PLEASE_WAIT: 'Please wait..',
    TITLE_INPUT_OTP: 'Enter Verification Code',
    DESC_INPUT_OTP_FROM_PHONE: 'Enter the OTP code that has been sent to the number',
    DESC_INPUT_OTP_FROM_EMAIL: 'Enter the OTP code that has been sent to the e-mail',
    WAIT_TO_RESEND_1: 'Please wait ',
    WAIT_TO_RESEND_2: ' seconds to resend',
    DESC_RESEND: "Didn't received verification code?",
    RESEND: 'Resend',
    RESEND_WITH_OTHER_METHOD: 'Resend with another method',
    VERIFICATION_SUCCESS: 'Verification Successful',
    VIEW_ACCOUNT: 'View Account',
  },
} satisfies StringFragment

export const logonErrorFirstLoad = {
  section: 'LOGON_ERROR',
  bah: {
    INCORRECT_OTP: 'Kode verifikasi yang kamu masukan salah',
    OTP_EXPIRED: 'Kode verifikasi telah kadaluarsa',
    MAX_OTP_REQUEST_REACHED: 'Kamu sudah mencoba 5 kali kirim ulang.\nCoba lagi dalam 60 menit.',
    MAX_OTP_REQUEST_REACHED_FUNC: (attempts, minutes) =>
      `Kamu sudah mencoba ${attempts || 3} kali kirim ulang.\nCoba lagi dalam ${minutes} menit.`,
    OTP_MAXIMUM_TRY: 'Percobaan Melebihi Batas',
  },
  eng: {
    INCORRECT_OTP: 'Verification code is invalid',
    OTP_EXPIRED: 'Verification code is expired',
    MAX_OTP_REQUEST_REACHED: 'You already resending 5 times.\nTry again in 60 minutes.',
    MAX_OTP_REQUEST_REACHED_FUNC: (attempts, minutes) =>
      `You already resending ${attempts || 3} times.\nTry again in ${minutes} minutes.`,
    OTP_MAXIMUM_TRY: 'Retry Over Limits',
  },
} satisfies StringFragment

export const orderCenterFirstLoad = {
  section: 'ORDER_CENTER',
  bah: {
    ORDER_HISTORY: 'daftar pesanan',
  },
  eng: {
    ORDER_HISTORY: 'order history',
  },
} satisfies StringFragment

export const productDescriptionFirstLoad = {
  section: 'PRODUCT_DESCRIPTION',
  bah: {
    SOLD: 'Terjual',
  },
  eng: {
    SOLD: 'Sold',
  },
} satisfies StringFragment

export const productListingFirstLoad = {
  section: 'PRODUCT_LISTING',
  bah: {
    LOADING: 'Memuat',
    CARD_TRY_NOW: 'Coba Sekarang',
    CARD_SEE_NOW: 'Lihat Sekarang',
  },
  eng: {
    LOADING: 'loading',
    CARD_TRY_NOW: 'Try Now',
    CARD_SEE_NOW: 'See Now',
  },
} satisfies StringFragment

export const profileFirstLoad = {
  section: 'PROFILE',
  bah: {
    VERIFICATION: 'Verifikasi',
    LOGIN_PROMPT_TITLE: 'Masuk akun dulu, yuk!',
    LOGIN_PROMPT_MSG_SEE: 'Untuk melihat ',
    LOGIN_PROMPT_MSG_LOGIN: ' kamu harus masuk ke aplikasi ferlo dulu.',
    LOGIN_PROMPT: 'Masuk Akun',
    REGISTER_PROMPT: 'Saya Belum Punya Akun',
  },
  eng: {
    VERIFICATION: 'Verification',
    LOGIN_PROMPT_TITLE: "Let's Login!",
    LOGIN_PROMPT_MSG_SEE: 'To see ',
    LOGIN_PROMPT_MSG_LOGIN: ' you have to be logged in to ferlo.',
    LOGIN_PROMPT: 'Login',
    REGISTER_PROMPT: "I Don't Have An Account",
  },
} satisfies StringFragment

export const searchFirstLoad = {
  section: 'SEARCH',
  bah: {
    NO_RESULT_FOUND: 'Hasil Tidak Ditemukan ',
    SEARCH_LABEL: 'Cari',
  },
  eng: {
    NO_RESULT_FOUND: 'No Results Found',
    SEARCH_LABEL: 'Search',
  },
} satisfies StringFragment

export const firstLoadFragments = [
  home,
  failureMessagesFragment,
  checkoutFirstLoad,
  checkoutDetailsFirstLoad,
  compareFirstLoad,
  contactUsFirstLoad,
  contactUsErrorFirstLoad,
  versionUpdateFirstLoad,
  bottomNavigationFirstLoad,
  verifyEmailFirstLoad,
  userDeletionFirstLoad,
  sideMenuFirstLoad,
  errorMessagesFirstLoad,
  logonFirstLoad,
  logonErrorFirstLoad,
  orderCenterFirstLoad,
  productDescriptionFirstLoad,
  productListingFirstLoad,
  profileFirstLoad,
  searchFirstLoad,
] as const satisfies readonly StringFragment[]
