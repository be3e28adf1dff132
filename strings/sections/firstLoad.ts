import type { StringFragment } from '../fragment'
import { failureMessagesFragment } from './failures'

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
    VERIFICATION_SUCCESS: 'Verifikasi berhasil. Terima kasih telah mendaftar.',
    VIEW_ACCOUNT: 'Lihat Akun Saya',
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
    VERIFICATION_SUCCESS: 'Verification success. Thank you for register.',
    VIEW_ACCOUNT: 'View My Account',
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

export const homeFirstLoad = {
  section: 'HOME',
  bah: {
    FEATURED_CARS_TAB1: 'Flash Sale',
    FEATURED_CARS_TAB2: 'Terbaru',
    FEATURED_CARS_TAB3: 'Promosi',
    FEATURED_CARS_TAB4: 'Near Me',
    FEATURED_CARS_HEADER: 'Rekomendasi Mobil',
    FEATURED_CARS_VIEWALL: 'Lainnya',
    FEATURED_CARS_LATESTLIST_QUERY: ':latest-listing',
    FEATURED_CARS_FLASH_SALE_QUERY: ':latest-listing:deal:Flash+Sale',
    FEATURED_CARS_PROMO_QUERY: ':latest-listing:deal:Promosi',
    OTHER_OPTIONS_TAB2: 'Terakhir Dilihat',
    RECOMMENDED_TAB: 'Pilihan untuk Kamu',
    GI_GET_INSPIRED: 'Berita, Tips and Review',
    GI_VIEWALL: 'Lainnya',
    BROWSE_HEADING: 'Pilih Mobil Sesuai Gayamu',
    BROWSE_SUB_HEADING: 'All renewed and ready for your needs!',
    BROWSE_1: 'Family Oriented',
    BROWSE_2: 'City Driving',
    BROWSE_3: 'Company Car',
    BROWSE_4: 'Drive In Style',
    HIW_HEADING: 'Panduan Transaksi',
    HIW_FIND_CAR: 'Cari Mobil',
    HIW_FIND_CAR_DESCRIPTION:
      'Pilih dari beragam mobil yang sudah diinspeksi dan temukan yang kamu suka.',
    HIW_SELECT_PAYMENT: 'Pilih Opsi Transaksi',
    HIW_SELECT_PAYMENT_DESCRIPTION: 'Bayar tunai atau ajukan kredit, sesuai kebutuhanmu.',
    HIW_RESERVATION_INFO: 'Lengkapi Detail Informasi',
    HIW_RESERVATION_INFO_DESCRIPTION:
      'Booking mobil secara online dan lengkapi data serta dokumen kamu.',
    HIW_GET_YOUR_CAR: 'Bawa Pulang Mobil Impianmu',
    HIW_GET_YOUR_CAR_DESCRIPTION:
      'Mobil kamu siap diambil di dealer quandor atau kami antarkan. Dan tentu siap kamu gunakan!',
    HERO_SEARCH_HEADING: 'Cari Mobil Bekas Impianmu',
    HERO_SEARCH_TEXTBOX_PLACEHOLDER: 'Masukan Merek, Model atau Tipe Bodi',
    BRAND_HEDING: 'Cari Berdasarkan Merek',
    BRAND_DESCRIPTION:
      'Mobil impianmu sudah menunggu. Temukan di antara beragam pilihan merek yang kami tawarkan.',
    SELL_YOUR_CAR: 'Jual Mobil Kamu',
    PERSONALIZATION_OPTION: 'Belum tahu mobil impianmu? Coba fitur rekomendasi kami!',
    PERSONALIZATION_OPTION_ENTRY: 'Lihat personalisasi kamu',
    TAB_BUY_CAR: 'Beli Mobil',
    TAB_SELL_CAR: 'Jual Mobil',
    TAB_AUCTION: 'Lelang Mobil',
    TAB_TRADE_IN: 'Tukar Tambah',
    TAB_PRE_ORDER: 'Preorder',
    PRICE: 'Harga',
    YEAR: 'Tahun',
    TRANSMISSION: 'Transmisi',
    TAB_SELL_CAR_TITLE: 'Kenapa harus jual di ferlo?',
    TAB_SELL_CAR_BUTTON: 'Jual Mobil Sekarang',
    TAB_SELL_CAR_POINT_1: 'Jual mobil lebih mudah',
    TAB_SELL_CAR_POINT_1_SUBPOINT_1: 'Isi data mobilmu secara online',
    TAB_SELL_CAR_POINT_1_SUBPOINT_2: 'Langsung dapatkan penawaran harga',
    TAB_SELL_CAR_POINT_2: 'Tersedia layanan inspeksi kendaraan',
    TAB_SELL_CAR_POINT_2_SUBPOINT_1: 'Inspeksi di rumah atau di cabang kami',
    TAB_SELL_CAR_POINT_2_SUBPOINT_2: 'Penilaian harga yang transparan',
    TAB_SELL_CAR_POINT_2_SUBPOINT_3: 'Layanan inspeksi dengan VCV',
    TAB_SELL_CAR_POINT_3: 'Proses pembayaran yang aman dan nyaman',
    TAB_SELL_CAR_POINT_3_SUBPOINT_1: 'Pembayaran langsung ke rekening kamu',
    TAB_SELL_CAR_POINT_3_SUBPOINT_2: 'Dokumen diurus oleh tim kami',
    TAB_AUCTION_TITLE: 'Ikuti Lelang Terpercaya di ferlo',
    TAB_AUCTION_BUTTON: 'Lihat Mobil Lelang',
    TAB_AUCTION_POINT_1_TITLE: 'Kerjasama dengan Balai Lelang TAVRO',
    TAB_AUCTION_POINT_1_DESC:
      'PT Balai Lelang Hamara - TAVRO merupakan balai lelang resmi yang telah mendapatkan izin dan diawasi langsung oleh Direktorat Jenderal Kekayaan Negara (DJKN).',
    TAB_AUCTION_POINT_2_TITLE: 'Tersebar di Beberapa Kota Besar di Indonesia',
    TAB_AUCTION_POINT_2_DESC:
      'PT Balai Lelang Hamara - TAVRO memiliki balai lelang yang tersebar di 10 kota besar di Indonesia mulai dari Jakarta, Surabaya, Makassar.',
    TAB_AUCTION_POINT_3_TITLE: 'Pilihan Mobil yang Beragam',
    TAB_AUCTION_POINT_3_DESC:
      'Beragam mobil lelang dari banyak merek, tahun dan harga, masing-masing dengan laporan inspeksinya.',
    TAB_AUCTION_POINT_4_TITLE: 'Proses Pembayaran Cepat dan Aman',
    TAB_AUCTION_POINT_4_DESC:
      'Semua transaksi mulai dari pembayaran NPL hingga pelunasan lelang aman dan cepat menggunakan Virtual Account yang bisa dipantau melalui aplikasi.',
    TAB_TRADE_IN_TITLE: 'Beli mobil di ferlo bisa tukar tambah',
    TAB_TRADE_IN_BUTTON: 'Beli dengan Tukar Tambah',
    TAB_TRADE_IN_POINT_1_TITLE: 'Penawaran harga terbaik',
    TAB_TRADE_IN_POINT_1_DESC: 'Dapatkan penawaran harga terbaik/tertinggi sesuai kondisi mobil',
    TAB_TRADE_IN_POINT_2_TITLE: 'Partnership dengan quandor',
    TAB_TRADE_IN_POINT_2_DESC: 'Mobil akan dibeli oleh partner terpercaya kita, quandor',
    TAB_TRADE_IN_POINT_3_TITLE: 'Proses pembayaran yang aman dan nyaman',
    TAB_TRADE_IN_POINT_3_DESC: 'Proses pembayaran cepat dan transaksi terpercaya',
    TAB_TRADE_IN_POINT_4_TITLE: 'Pilihan mobil yang beragam',
    TAB_TRADE_IN_POINT_4_DESC: 'Dapatkan pilihan mobil yang beragam',
    TAB_PRE_ORDER_TITLE: 'Mobil impianmu belum ada? ferlo bisa cariin!',
    TAB_PRE_ORDER_BUTTON: 'Isi Form Pre Order Sekarang',
    TAB_PRE_ORDER_POINT_1_TITLE: 'Proses mudah & sesuai keinginan',
    TAB_PRE_ORDER_POINT_1_DESC: 'Isi merek, model, tahun dan budget yang kamu inginkan',
    TAB_PRE_ORDER_POINT_2_TITLE: 'Pilihan mobil yang berkualitas',
    TAB_PRE_ORDER_POINT_2_DESC: 'Kualitas mobil yang sesuai standar quandor',
    TAB_PRE_ORDER_POINT_3_TITLE: 'Proses pencarian gratis',
    TAB_PRE_ORDER_POINT_3_DESC:
      'Kami carikan mobil yang sesuai tanpa biaya, lalu tim kami menghubungi kamu',
    FOOTER_TITLE: 'Mengapa ferlo?',
    FOOTER_POINT_1_TITLE: 'Safe and Verified',
    FOOTER_POINT_1_DESC: 'Proses transaksi yang aman untuk pembeli dan penjual',
    FOOTER_POINT_2_TITLE: 'Competitive Offer',
    FOOTER_POINT_2_DESC:
      'Variasi produk dan metode pembayaran yang bisa dipilih sesuai kebutuhan user',
    FOOTER_POINT_3_TITLE: 'Friendly',
    FOOTER_POINT_3_DESC: 'Platform yang mudah digunakan untuk jual-beli mobil',
    FOOTER_POINT_4_TITLE: 'Transparent',
    FOOTER_POINT_4_DESC: 'Informasi kondisi unit yang detail dan akurat',
  },
  eng: {
    FEATURED_CARS_TAB1: 'Flash Sale',
    FEATURED_CARS_TAB2: 'Latest Listing',
    FEATURED_CARS_TAB3: 'Promotion',
    FEATURED_CARS_TAB4: 'Near Me',
    FEATURED_CARS_HEADER: 'Featured Cars',
    FEATURED_CARS_VIEWALL: 'View all',
    FEATURED_CARS_LATESTLIST_QUERY: ':latest-listing',
    FEATURED_CARS_FLASH_SALE_QUERY: ':latest-listing:deal:Flash+Sale',
    FEATURED_CARS_PROMO_QUERY: ':latest-listing:deal:Promotions',
    OTHER_OPTIONS_TAB2: 'Last Seen',
    RECOMMENDED_TAB: 'Choice For You',
    GI_GET_INSPIRED: 'Get Inspired',
    GI_VIEWALL: 'View all',
    BROWSE_HEADING: 'Browse by Needs',
    BROWSE_SUB_HEADING: 'All renewed and ready for your needs!',
    BROWSE_1: 'Family Oriented',
    BROWSE_2: 'City Driving',
    BROWSE_3: 'Company Car',
    BROWSE_4: 'Drive In Style',
    HIW_HEADING: 'Transaction Guidelines',
    HIW_FIND_CAR: 'Find Your Car',
    HIW_FIND_CAR_DESCRIPTION:
      'Browse our wide selection of inspected cars and find the one you like.',
    HIW_SELECT_PAYMENT: 'Select Payment Option',
    HIW_SELECT_PAYMENT_DESCRIPTION: 'Pay in cash or apply for a loan, whichever suits you best.',
    HIW_RESERVATION_INFO: 'Fill in Reservation Information',
    HIW_RESERVATION_INFO_DESCRIPTION:
      'Book the car online and complete your information and documents.',
    HIW_GET_YOUR_CAR: 'Get Your Car',
    HIW_GET_YOUR_CAR_DESCRIPTION:
      'Your car is ready to delivered to your door. It’s fully checked and money-back guarantee',
    HERO_SEARCH_HEADING: 'Find your next car with ferlo',
    HERO_SEARCH_TEXTBOX_PLACEHOLDER: 'Enter Brand, Model or Body Type',
    BRAND_HEDING: 'Our Brand Selection',
    BRAND_DESCRIPTION: 'We have over 20 brands from you to choose from.',
    SELL_YOUR_CAR: 'Sell Your Car',
    PERSONALIZATION_OPTION: "Don't know your dream car yet? Try our recommendation feature!",
    PERSONALIZATION_OPTION_ENTRY: 'See your personalization',
    TAB_BUY_CAR: 'Buy Car',
    TAB_SELL_CAR: 'Sell Car',
    TAB_AUCTION: 'Car Auction',
    TAB_TRADE_IN: 'Trade In',
    TAB_PRE_ORDER: 'Preorder',
    PRICE: 'Price',
    YEAR: 'Year',
    TRANSMISSION: 'Transmission',
    TAB_SELL_CAR_TITLE: 'Why should I sell on ferlo?',
    TAB_SELL_CAR_BUTTON: 'Sell Car Now',
    TAB_SELL_CAR_POINT_1: 'Selling a car made easier',
    TAB_SELL_CAR_POINT_1_SUBPOINT_1: "Fill in your car's data online",
    TAB_SELL_CAR_POINT_1_SUBPOINT_2: 'Get a price offer right away',
    TAB_SELL_CAR_POINT_2: 'Vehicle inspection service available',
    TAB_SELL_CAR_POINT_2_SUBPOINT_1: 'Inspection at your home or at our branch',
    TAB_SELL_CAR_POINT_2_SUBPOINT_2: 'Transparent price assessment',
    TAB_SELL_CAR_POINT_2_SUBPOINT_3: 'Inspection service with VCV',
    TAB_SELL_CAR_POINT_3: 'A safe and convenient payment process',
    TAB_SELL_CAR_POINT_3_SUBPOINT_1: 'Payment straight to your account',
    TAB_SELL_CAR_POINT_3_SUBPOINT_2: 'Documents handled by our team',
    TAB_AUCTION_TITLE: 'Take Trusted Auctions on ferlo',
    TAB_AUCTION_BUTTON: 'View Auction Car',
    TAB_AUCTION_POINT_1_TITLE: 'Cooperation with TAVRO Auction House',
    TAB_AUCTION_POINT_1_DESC:
      'PT Balai Lelang Hamara - TAVRO is an official auction house that has obtained a license and is directly supervised by the Directorate General of State Assets (DJKN).',
    TAB_AUCTION_POINT_2_TITLE: 'Spread Across Several Major Cities in Indonesia',
    TAB_AUCTION_POINT_2_DESC:
      'PT Balai Lelang Hamara - TAVRO has auction houses spread across 10 major cities in Indonesia starting from Jakarta, Surabaya, Makassar.',
    TAB_AUCTION_POINT_3_TITLE: 'A Wide Choice of Cars',
    TAB_AUCTION_POINT_3_DESC:
      'Auction cars of many makes, years and prices, each with its inspection report.',
    TAB_AUCTION_POINT_4_TITLE: 'Fast and Safe Payment Process',
    TAB_AUCTION_POINT_4_DESC:
      'All transactions ranging from NPL payments to auction settlement are safe and fast using a Virtual Account that can be monitored through the application.',
    TAB_TRADE_IN_TITLE: 'Buy a car on ferlo and trade in',
    TAB_TRADE_IN_BUTTON: 'Buy at Trade In',
    TAB_TRADE_IN_POINT_1_TITLE: 'The best price offer',
    TAB_TRADE_IN_POINT_1_DESC: "Get the best/highest price offer for your car's condition",
    TAB_TRADE_IN_POINT_2_TITLE: 'Partnership with quandor',
    TAB_TRADE_IN_POINT_2_DESC: 'The car will be purchased by our trusted partner, quandor',
    TAB_TRADE_IN_POINT_3_TITLE: 'A safe and convenient payment process',
    TAB_TRADE_IN_POINT_3_DESC: 'A fast payment process and a trusted transaction',
    TAB_TRADE_IN_POINT_4_TITLE: 'A wide choice of cars',
    TAB_TRADE_IN_POINT_4_DESC: 'Get a wide choice of cars',
    TAB_PRE_ORDER_TITLE: "Don't have your dream car yet? ferlo can find it!",
    TAB_PRE_ORDER_BUTTON: 'Fill in the Pre Order Form Now',
    TAB_PRE_ORDER_POINT_1_TITLE: 'An easy process, just as you want it',
    TAB_PRE_ORDER_POINT_1_DESC: 'Fill in the brand, model, year and budget you want',
    TAB_PRE_ORDER_POINT_2_TITLE: 'Quality cars to choose from',
    TAB_PRE_ORDER_POINT_2_DESC: 'Car quality according to quandor standards',
    TAB_PRE_ORDER_POINT_3_TITLE: 'A free search',
    TAB_PRE_ORDER_POINT_3_DESC:
      'We look for the right car free of charge, then our team contacts you',
    FOOTER_TITLE: 'Why ferlo?',
    FOOTER_POINT_1_TITLE: 'Safe and Verified',
    FOOTER_POINT_1_DESC: 'A safe transaction process for buyers and sellers',
    FOOTER_POINT_2_TITLE: 'Competitive Offer',
    FOOTER_POINT_2_DESC: 'A variety of products and payment methods to choose from as you need',
    FOOTER_POINT_3_TITLE: 'Friendly',
    FOOTER_POINT_3_DESC: 'An easy-to-use platform for buying and selling cars',
    FOOTER_POINT_4_TITLE: 'Transparent',
    FOOTER_POINT_4_DESC: "Detailed and accurate information on the car's condition",
  },
} satisfies StringFragment

// Names that screen readers announce for controls that show no text of their own.
export const generalUseFirstLoad = {
  section: 'GENERAL_USE',
  bah: {
    NEXT_ITEMS: 'Berikutnya',
    PREVIOUS_ITEMS: 'Sebelumnya',
    BANNER: 'Banner',
    PROMO_CARS: 'Lihat mobil promo',
    PROMO_HIDE: 'Sembunyikan promo',
    PROMO_SHOW: 'Tampilkan promo',
    PRICE_NOTES: 'Keterangan harga',
    PROMOTIONS: 'Daftar promo',
    PROMOTION_POPUP: 'Promo',
    BUY_CAR_NOW: 'Beli Mobil Sekarang',
    GO_BACK: 'Kembali',
    HOME_PAGE: 'Beranda',
    SEARCH: 'Cari',
    NOTIFICATIONS: 'Notifikasi',
    CLOSE: 'Tutup',
    SHOW_PASSWORD: 'Tampilkan kata sandi',
    HIDE_PASSWORD: 'Sembunyikan kata sandi',
    SIGN_IN_WITH: 'Masuk dengan',
    DONE: 'Selesai',
    VERIFICATION_CODE: 'Kode verifikasi',
  },
  eng: {
    NEXT_ITEMS: 'Next',
    PREVIOUS_ITEMS: 'Previous',
    BANNER: 'Banner',
    PROMO_CARS: 'See the promoted cars',
    PROMO_HIDE: 'Hide the promotion',
    PROMO_SHOW: 'Show the promotion',
    PRICE_NOTES: 'Price notes',
    PROMOTIONS: 'Promotions',
    PROMOTION_POPUP: 'Promotion',
    BUY_CAR_NOW: 'Buy Car Now',
    GO_BACK: 'Back',
    HOME_PAGE: 'Home',
    SEARCH: 'Search',
    NOTIFICATIONS: 'Notifications',
    CLOSE: 'Close',
    SHOW_PASSWORD: 'Show the password',
    HIDE_PASSWORD: 'Hide the password',
    SIGN_IN_WITH: 'Sign in with',
    DONE: 'Done',
    VERIFICATION_CODE: 'Verification code',
  },
} satisfies StringFragment

export const firstLoadFragments = [
  homeFirstLoad,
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
  generalUseFirstLoad,
] as const satisfies readonly StringFragment[]
