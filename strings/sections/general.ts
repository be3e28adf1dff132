/*
 * Turns rows of paired texts into string fragments for the account, favourites, bidding and side
 * menu screens, among others. Each call to sideBySide takes a section name and rows of [English,
 * Indonesian], and splits them into an eng and a bah half under the same keys. Position in the
 * pair alone decides the language, so swapped texts still compile and would reach the wrong
 * readers. The calls run once, when the module loads, so an error thrown by sideBySide stops the
 * import. The finished fragments are plain data for buildTable to merge by section.
 */
import { same, sideBySide } from './sideBySide'

/**
 * MY_ACCOUNT becomes eng.MY_ACCOUNT 'My Account' and bah.MY_ACCOUNT 'Akun Saya', while
 * same('Promo') stands for the pair ['Promo', 'Promo']. Keys need to be unique within a section
 * only, so BLOG, PRIVACY_POLICY and LOGOUT can appear again in SIDE_MENU.
 */
export const accountFragment = sideBySide('ACCOUNT', {
  MY_ACCOUNT: ['My Account', 'Akun Saya'],
  PROMO: same('Promo'),
  NOTIFICATION_SETTING: ['Notification Setting', 'Pengaturan Notifikasi'],
  ABOUT: ['About', 'Tentang'],
  TRANSACTION_GUIDELINE: ['Transaction Guideline', 'Panduan Transaksi'],
  COMPANY_PROFILE: ['Company Profile', 'Profil Perusahaan'],
  OUR_LOCATION: ['Our Location', 'Lokasi Kami'],
  BLOG: same('Blog'),
  TERMS_AND_CONDITION: ['Terms and Condition', 'Syarat dan Ketentuan'],
  PRIVACY_POLICY: ['Privacy Policy', 'Kebijakan Privasi'],
  LOGOUT: same('Logout'),
})

/**
 * The values spread over several lines are still pairs of one English and one Indonesian text, not
 * lists of lines. Pair is a two-element tuple, so a third entry or a missing translation fails to
 * compile.
 */
export const favoriteFragment = sideBySide('FAVORITE', {
  FAVORITE_CARS: ['Favorite Cars', 'Mobil Favorit'],
  DELETE_FAVORITE: ['Delete Favorite', 'Hapus Favorit'],
  DELETE_FAVORITE_CAPTION: [
    'Are you sure to remove this car from Favorite?',
    'Kamu yakin ingin menghapus mobil ini dari Favorit?',
  ],
  DELETE_POSITIVE_CAPTION: ['Delete', 'Hapus'],
  DELETE_NEGATIVE_CAPTION: ['Cancel', 'Batal'],
  YOUR_OFFER: ['Your Offer', 'Penawaran Kamu'],
  BID_IN_CASH: ['Cash', 'Tunai'],
  BID_IN_CREDIT: ['Credit', 'Kredit'],
  PRICE_MAY_CHANGE: ['Price may change at anytime', 'Harga dapat berubah sewaktu-waktu'],
  TITLE_BID_SUCCESS: ['Bid Successful', 'Penawaranmu Sukses'],
  DESC_BID_SUCCESS: [
    "Your bid is saved. We will inform you if there's any price reduction.",
    'Penawaranmu sudah tersimpan. Kami akan menginformasikan jika ada penurunan harga.',
  ],
  BID_SUCCESS_BUTTON: same('OK'),
  SOLD: ['SOLD', 'TERJUAL'],
  TITLE_EMPTY_WISHLIST: same('Oops!'),
  DESC_EMPTY_WISHLIST: [
    "You don't have any favorite car. Go explore your dream car in our collection.",
    'Kamu belum memiliki mobil favorit. Yuk lihat mobil impianmu dari koleksi kami.',
  ],
  BUTTON_EMPTY_WISHLIST_CAPTION: ['Explore Cars', 'Lihat Mobil'],
})

/**
 * The asterisk after the payment method is part of the text itself, in both halves, so a new
 * translation has to carry it too.
 */
export const tryToBidFragment = sideBySide('TRY_TO_BID', {
  INPUT_YOUR_BID: ['Input your bid', 'Masukan harga penawaranmu'],
  PAYMENT_METHOD: ['Payment Method*', 'Metode Pembayaran*'],
})

/**
 * The texts serve two outcomes of opening the link: VERIFY_DESC with the login and explore buttons
 * once the address is verified, and the keys containing RESEND when the link has expired.
 */
export const verifyEmailFragment = sideBySide('VERIFY_EMAIL', {
  VERIFY_DESC: [
    "Your email has been verified. Let's start looking for your dream car!",
    'Email kamu sudah terverifikasi. Yuk mulai cari mobil impianmu!',
  ],
  VERIFY_BUTTON_LOGIN: ['Login', 'Masuk'],
  VERIFY_BUTTON_EXPLORE: ['Explore Cars', 'Jelajahi Mobil'],
  VERIFY_HEADER_RESEND_TITLE: ['Email Verification', 'Verifikasi Email'],
  VERIFY_TITLE_RESEND: ['Verification link has expired', 'Link verifikasi sudah kedaluwarsa'],
  VERIFY_DESC_RESEND: [
    'Resend the verification link to your email.',
    'Kirim ulang link verifikasi ke email kamu.',
  ],
  VERIFY_BUTTON_RESEND: ['Resend', 'Kirim Ulang'],
})

/**
 * CONTINUE and CONTINUE_SHORT read alike in English but differ in Indonesian, 'Lanjutkan' against
 * 'Lanjut'. Folding them into one key would lose the shorter Indonesian caption.
 */
export const generalUseFragment = sideBySide('GENERAL_USE', {
  BACK: ['Back', 'Kembali'],
  CONTINUE: ['Continue', 'Lanjutkan'],
  CONTINUE_SHORT: ['Continue', 'Lanjut'],
  CANCEL: ['Cancel', 'Batal'],
  CONFIRM: ['Confirm', 'Konfirmasi'],
  AGREE: ['Agree', 'Setuju'],
  ALERT: ['Alert', 'Peringatan'],
  COPY: ['Copy', 'Salin'],
  UPLOAD_FAILED: ['Upload failed, tap to try again', 'Upload gagal, ketuk untuk mencoba lagi'],
  // Followed by the photo's number, for the gallery's photos, which show no text.
  GALLERY_PHOTO: ['Photo', 'Foto'],
})

/**
 * The halves are matched by key and by kind of value, not by wording, so the Indonesian texts may
 * be phrased freely and differ in length from the English ones.
 */
export const personalizationFragment = sideBySide('PERSONALIZATION', {
  HEADER_TITLE: ['Find Your Dream Car', 'Temukan Mobil Impianmu'],
  HEADER_CONTENT: [
    "Didn't found your dream car? Let's fill this form to get your dream car!",
    'Tidak menemukan mobil impianmu? Yuk isi form ini untuk mendapatkan mobil sesuai kriteriamu!',
  ],
  GETTING_PERSONALIZATION_TITLE: ['Finding the Best Car', 'Mencari Mobil Terbaik'],
  GETTING_PERSONALIZATION_DESC: [
    "Please wait, we're preparing the best car for you!",
    'Tunggu sebentar, kami mempersiapkan mobil paling cocok untukmu!',
  ],
})

/**
 * The third argument is added to the bah half after the split: 28 paired rows give 28 English keys
 * and 31 Indonesian ones. A key that stood both in the rows and in that argument would throw, for
 * example 'SIDE_MENU.BERITA is given twice'. The table's test lists these three names as allowed
 * differences, so a change here needs the same change there.
 */
export const sideMenuFragment = sideBySide(
  'SIDE_MENU',
  {
    BUY: ['Buy', 'Beli'],
    SELL: ['Sell', 'Jual'],
    PROMOTIONS: ['Promotions', 'Promo'],
    LIVE_CHAT: same('Live Chat'),
    ABOUT_US: ['About Us', 'Tentang Kami'],
    BLOG: same('Blog'),
    CALL_US: ['Call Us', 'Hubungi Kami'],
    HI: ['Hi', 'Hai'],
    PRIVACY_POLICY: ['Privacy Policy', 'Kebijakan Privasi'],
    TERMS_CONDITIONS: ['Terms & Conditions', 'Syarat & Ketentuan'],
    FAQS: ['FAQs', 'FAQ'],
    BRANCH_LOCATIONS: ['Branch Locations', 'Lokasi Showroom'],
    CONTACT_US: ['Contact Us', 'Hubungi Kami'],
    BUY_CAR_PROCESS: ['Buy Car Process', 'Proses Beli Mobil'],
    TRADE_IN_PROCESS: ['Trade-In Process', 'Proses Tukar Tambah'],
    FINANCING_PROCESS: ['Financing Process', 'Proses Pembiayaan'],
    NEED_HELP: ['Need Help?', 'Butuh Bantuan?'],
    HOW_IT_WORKS: ['How It Works', 'Cara Kerja'],
    HELP_SUPPORT: ['Help & Support', 'Bantuan'],
    LOGOUT: same('Logout'),
    NOTIFICATIONS: ['Notifications', 'Notifikasi'],
    NOTIFICATION_SETTINGS_SUBMIT: ['Submit', 'Simpan'],
    EMAIL: same('Email'),
    PUSH_NOTIFICATION: same('Push Notification'),
    UPDATE_NOTIFICATIONS: ['Update Notifications', 'Notifikasi Update'],
    TRANSACTIONAL: ['Transactional', 'Transaksi'],
    BUYING: ['Buying', 'Pembelian'],
    SELLING: ['Selling', 'Penjualan'],
  },
  // Kept by the Indonesian half only; no screen reads them
  { BERITA: 'Berita', ACARA: 'Acara', UPDATE: 'Update' },
)

/**
 * These captions are separate from the similar ones in SIDE_MENU: 'Simpan' pairs with 'Save' here
 * but with 'Submit' there, so an edit to one section does not reach the other.
 */
export const notificationSettingsFragment = sideBySide('NOTIFICATION_SETTINGS', {
  NOTIFICATION_SETTINGS_HEADER: ['Notification Settings', 'Pengaturan Notifikasi'],
  TRANSACTIONAL_HEADER: ['Transactional Notifications', 'Notifikasi Transaksi'],
  GENERAL_HEADER: ['General Notifications', 'Notifikasi Terkini'],
  SETTINGS_SAVE_MSG: [
    'Save your notification settings changes?',
    'Simpan perubahan pengaturan notifikasi Kamu?',
  ],
  SAVE_SETTING: ['Save', 'Simpan'],
  CANCEL_SETTING: ['Cancel', 'Batal'],
  SETTING_SAVED: [
    'Your notification settings has been saved.',
    'Pengaturan notifikasi kamu sudah disimpan.',
  ],
  ALL_PUSH_NOTIFICATION: [
    'Activate or deactivate all push notification.',
    'Aktifkan atau nonaktifkan semua push notification.',
  ],
  ALL_EMAIL: ['Activate or deactivate all email.', 'Aktifkan atau nonaktifkan semua email.'],
})

/**
 * buildTable gives a section an empty object even when no fragment fills it, so dropping this row
 * would show up as a missing key, not as a missing section.
 */
export const documentFragment = sideBySide('DOCUMENT', {
  DOCUMENT_INFO: same('I am a Document Component'),
})
