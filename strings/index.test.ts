import type * as Contact from './contact'
import type * as Strings from './index'

type Load = { channel?: string | null; unreadable?: boolean; env?: Record<string, string> }

/** The section constants as a build with this release channel and these settings binds them. */
function loadStrings({ channel = 'demo.bah', unreadable = false, env }: Load = {}): typeof Strings {
  let strings: typeof Strings | undefined
  jest.isolateModules(() => {
    const buildEnv = require('@/platform/buildEnv/testing')
    buildEnv.setReleaseChannel(channel, unreadable)
    if (env) buildEnv.setBuildEnv(env)
    strings = require('./index')
  })
  return strings!
}

const SECTION_CONSTANTS = [
  'LOGON_LABELS',
  'LOGON_ERRORS',
  'SEARCH_LABELS',
  'PLP_LABELS',
  'HOME_LABELS',
  'PRODUCT_DESCRIPTION',
  'ADDITIONAL_PACKAGES_SECTION',
  'CHECKOUT_LABLES',
  'CHECKOUT_DETAILS',
  'CONTACT_US',
  'PROFILE_LABELS',
  'ORDER_DETAILS',
  'CONTACT_US_ERROR',
  'CONTACT_MODAL_MESSAGE',
  'TRANSACTION_GUIDE',
  'STORE_LOCATOR_LABELS',
  'COMPARE_LABELS',
  'LOAN_ELIGIBILITY',
  'SIDE_MENU',
  'DOCUMENT',
  'TRADEIN_LABLES',
  'PAYLATER',
  'ERROR_MESSAGES',
  'VCVINSPECTION',
  'PREORDER',
  'VERSION_UPDATE',
  'SELL_CAR',
  'VERIFY_EMAIL',
  'BOTTOM_NAVIGATION',
  'HELP_CENTER',
  'ORDER_CENTER',
  'ACCOUNT',
  'FAVORITE',
  'TRY_TO_BID',
  'NOTIFICATION_SETTINGS',
  'PERSONALIZATION',
  'TRADE_IN_VALIDATION',
  'USER_DELETION',
  'GENERAL_USE',
  'CAR_GRADING',
  'REFUND',
] as const

function read(strings: typeof Strings, constant: string, path: string): unknown {
  let value: unknown = strings[constant as keyof typeof Strings]
  for (const key of path.split('.')) value = (value as Record<string, unknown>)[key]
  return value
}

describe('language choice', () => {
  it.each<[string, Load, 'eng' | 'bah']>([
    ['second field "eng"', { channel: 'prod.eng' }, 'eng'],
    ['second field "bah"', { channel: 'prod.bah' }, 'bah'],
    ['third field ignored', { channel: 'prod.bah.eng' }, 'bah'],
    ['third field ignored, English', { channel: 'staging.eng.2' }, 'eng'],
    ['one field only', { channel: 'prod' }, 'bah'],
    ['empty channel', { channel: '' }, 'bah'],
    ['no channel', { channel: null }, 'bah'],
    ['unreadable manifest', { channel: 'prod.eng', unreadable: true }, 'bah'],
    ['a code the table lacks', { channel: 'prod.EN' }, 'bah'],
    ['another unknown code', { channel: 'prod.ind' }, 'bah'],
  ])('%s', (_, load, language) => {
    const strings = loadStrings(load)
    const expected = language === 'eng' ? ['Sign In', 'Next'] : ['Masuk', 'Selanjutnya']
    expect([strings.LOGON_LABELS.SIGN_IN, strings.LOGON_LABELS.NEXT]).toEqual(expected)
  })

  it('maps only "eng" to English', () => {
    const { chooseLanguage } = loadStrings()
    expect(['eng', 'bah', 'ENG', 'en', ''].map(chooseLanguage)).toEqual([
      'eng',
      'bah',
      'bah',
      'bah',
      'bah',
    ])
  })
})

describe('texts', () => {
  const eng = loadStrings({ channel: 'prod.eng' })
  const bah = loadStrings({ channel: 'prod.bah' })

  it.each([
    ['LOGON_LABELS', 'NEXT', 'Next', 'Selanjutnya'],
    ['LOGON_LABELS', 'PASSWORD_SIGN_UP', ' Password (Minimum 6 Characters)', 'Kata Sandi'],
    [
      'LOGON_LABELS',
      'I_AGREE_CHECK',
      'I agree to ferlo’s',
      'Saya setuju dengan Kebijakan Privasi serta',
    ],
    ['LOGON_LABELS', 'WAIT_TO_RESEND_1', 'Please wait ', 'Mohon menunggu '],
    ['LOGON_LABELS', 'WAIT_TO_RESEND_2', ' seconds to resend', ' detik untuk mengirimkan ulang'],
    ['LOGON_LABELS', 'COUNTRY_CODE', '+62', '+62'],
    [
      'LOGON_ERRORS',
      'MAX_OTP_REQUEST_REACHED',
      'You already resending 5 times.\nTry again in 60 minutes.',
      'Kamu sudah mencoba 5 kali kirim ulang.\nCoba lagi dalam 60 menit.',
    ],
    [
      'LOGON_ERRORS',
      'FORGOT_YOUR_EMAIL_OR_PASSWORD',
      'Forgot your email or password? You can choose the forgot password option 🙂',
      'Lupa email atau kata sandi kamu? Kamu bisa pilih opsi lupa kata sandi 🙂',
    ],
    [
      'LOGON_ERRORS',
      'INVALID_ALPHABETH_ONLY_NAME',
      'Number is invalid',
      'Nama hanya terdiri dari huruf',
    ],
    ['SEARCH_LABELS', 'NO_RESULT_FOUND', 'No Results Found', 'Hasil Tidak Ditemukan '],
    [
      'SEARCH_LABELS',
      'SEARCH_PLACEHOLDER',
      'Search Brand, Model or Type',
      'Cari Merk, Model atau Tipe',
    ],
    ['PLP_LABELS', 'RESULTS', 'results', 'Hasil'],
    ['PLP_LABELS', 'NO_MATCH_FOUND', 'No matching results found', 'Kami tidak menemukan'],
    ['PLP_LABELS', 'LIVE_AUCTION', 'LIVE AUCTION', 'LIVE AUCTION'],
    [
      'HOME_LABELS',
      'FEATURED_CARS_PROMO_QUERY',
      ':latest-listing:deal:Promotions',
      ':latest-listing:deal:Promosi',
    ],
    ['HOME_LABELS', 'FEATURED_CARS_TAB2', 'Latest Listing', 'Terbaru'],
    ['HOME_LABELS', 'PRICE', 'Price', 'Harga'],
    ['HOME_LABELS', 'BROWSE_1', 'Family Oriented', 'Family Oriented'],
    [
      'HOME_LABELS',
      'HIW_GET_YOUR_CAR_DESCRIPTION',
      'Your car is ready to delivered to your door. It’s fully checked and money-back guarantee',
      'Mobil kamu siap diambil di dealer quandor atau kami antarkan. Dan tentu siap kamu gunakan!',
    ],
    ['PRODUCT_DESCRIPTION', 'VIEW_360', '360º View', '360º View'],
    ['PRODUCT_DESCRIPTION', 'TOTAL', 'Total down payment', 'Total down payment'],
    [
      'PRODUCT_DESCRIPTION',
      'HOVERINCLUDETAX',
      '• Prices include tax',
      '• Harga sudah termasuk pajak',
    ],
    ['PRODUCT_DESCRIPTION', 'AIR_BAG_LOCATION', 'Airbag Location', 'Lokasi Airbag'],
    [
      'PRODUCT_DESCRIPTION',
      'TAVRO_INFOBOX_TITLE',
      'Product of Balai Lelang Hamara (TAVRO): \n',
      'Produk Balai Lelang Hamara (TAVRO): \n',
    ],
    ['PRODUCT_DESCRIPTION', 'FLASHSALE.DAYS', 'days', 'hari'],
    ['PRODUCT_DESCRIPTION', 'COUPON_TYPE.CASH', 'Cash', 'Tunai'],
    [
      'PRODUCT_DESCRIPTION',
      'INSURANCE_PLANS.PLAN_1_DESC',
      'Insured Price ',
      'Harga Pertanggungan ',
    ],
    ['PRODUCT_DESCRIPTION', 'CAR_GRADING.POINT', 'Points', 'Poin'],
    ['CHECKOUT_LABLES', 'RESERVE_NOW_BUTTON', 'Proses Booking', 'Proses Booking'],
    ['CHECKOUT_LABLES', 'FROM_RP', ' from ', ' from '],
    ['CHECKOUT_LABLES', 'EXIT_YES_BUTTON_TEXT', 'Yes,I Want to Exit', 'Ya, saya yakin'],
    [
      'CHECKOUT_LABLES',
      'OTP_DESC_TO_EMAIL',
      'Enter the OTP code that was sent to the email\n',
      'Masukan kode OTP yang telah dikirimkan email\n',
    ],
    ['CHECKOUT_DETAILS', 'TITLE', 'Title*', 'Title*'],
    ['CHECKOUT_DETAILS', 'DOB', 'Date of Birth', 'Tanggal Lahir*'],
    ['CHECKOUT_DETAILS', 'WORKING_HOURS', ' 9AM - 5PM ', ' 9AM - 6PM '],
    ['CHECKOUT_DETAILS', 'PLEASE_WAIT', 'Please wait..', 'Mohon Tunggu'],
    ['CHECKOUT_DETAILS', 'NO_TITLE_SELECTED', 'Pilih (Bapak, Ibu)', 'Pilih (Bapak, Ibu)'],
    [
      'CHECKOUT_DETAILS',
      'PURCHASE_LOAN_INFO',
      '12 Mo Tenure   |   Rp 662.500 / Mo 12 Mo of All Risk Ins.   |   Velmora Credit Companies(VCC)',
      '12 Tenor (Bulan)   |   Rp 662.500 / Bulan 12 Asuransi All Risk   |   Velmora Credit Companies(VCC)',
    ],
    ['CHECKOUT_DETAILS', 'TTL_POTONGAN', 'Total Pieces', 'Total Potongan'],
    ['CHECKOUT_DETAILS', 'OPSI_TRANSAKSI', 'Transaction Options', 'Opsi Transaksi'],
    ['CHECKOUT_DETAILS', 'TAVRO_LOT', 'LOT', 'LOT'],
    // Texts the screens' own descriptions quote where the table's description gives none.
    [
      'HOME_LABELS',
      'TAB_SELL_CAR_TITLE',
      'Why should I sell on ferlo?',
      'Kenapa harus jual di ferlo?',
    ],
    [
      'HOME_LABELS',
      'TAB_TRADE_IN_POINT_1_TITLE',
      'The best price offer',
      'Penawaran harga terbaik',
    ],
    ['CHECKOUT_LABLES', 'ORDER_TYPE', 'Order Type', 'Tipe Pemesanan'],
    ['ORDER_DETAILS', 'PRICE_CAR_ESTIMATION', 'Car Price (Estimated)', 'Harga Mobil (Estimasi)'],
    ['VCVINSPECTION', 'VCV_BUYBACK_3_TITLE', 'Syarat dan Ketentuan', 'Syarat dan Ketentuan'],
    ['PAYLATER', 'OWN_YOUR_CAR', 'Pay your Car', 'Bayar Mobilmu'],
  ])('%s %s', (constant, path, english, indonesian) => {
    expect(read(eng, constant, path)).toBe(english)
    expect(read(bah, constant, path)).toBe(indonesian)
  })

  it('holds the lists in order', () => {
    expect(eng.CHECKOUT_DETAILS.MONTHS_LIST[0]).toBe('')
    expect(eng.CHECKOUT_DETAILS.MONTHS_LIST[12]).toBe('December')
    expect(bah.CHECKOUT_DETAILS.MONTHS_LIST[12]).toBe('Desember')
    expect(bah.CHECKOUT_DETAILS.MONTHS_LIST.slice(1, 4)).toEqual(['Januari', 'Februari', 'Maret'])
    expect(eng.CHECKOUT_DETAILS.PAYMENT_NOTIFY[0]).toBe('Always be aware of irresponsible parties.')
    expect(bah.CHECKOUT_DETAILS.PAYMENT_NOTIFY.map((note) => note.slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
    ])
    expect(eng.PRODUCT_DESCRIPTION.TAVRO_GUIDE_LIST.map((step) => step.title)).toEqual([
      'Check Vehicle Detail in ferlo',
      'Register TAVRO Account',
      'Attending Online Live Auction in TAVRO',
      "NPL's Acquittance/Return Fee",
      'Pick Up the Vehicle',
    ])
    expect(bah.PRODUCT_DESCRIPTION.TAVRO_GUIDE_LIST.map((step) => step.title)).toEqual([
      'Klik Ikuti Lelang',
      'Login atau Daftar Akun TAVRO',
      'Beli Nomor Peserta Lelang (NPL)',
      'Ikuti Lelang',
      'Pelunasan/Pengembalian Biaya',
    ])
  })

  it.each([
    [5, 60],
    [0, 60],
    [undefined, 60],
    [2, 15],
  ])('the resend-limit builder with %s attempts and %s minutes', (attempts, minutes) => {
    const written = attempts || 3
    expect(eng.LOGON_ERRORS.MAX_OTP_REQUEST_REACHED_FUNC(attempts, minutes)).toBe(
      `You already resending ${written} times.\nTry again in ${minutes} minutes.`,
    )
    expect(bah.LOGON_ERRORS.MAX_OTP_REQUEST_REACHED_FUNC(attempts, minutes)).toBe(
      `Kamu sudah mencoba ${written} kali kirim ulang.\nCoba lagi dalam ${minutes} menit.`,
    )
  })

  it('writes the fixed resend-limit text for 5 attempts and 60 minutes', () => {
    for (const strings of [eng, bah]) {
      expect(strings.LOGON_ERRORS.MAX_OTP_REQUEST_REACHED_FUNC(5, 60)).toBe(
        strings.LOGON_ERRORS.MAX_OTP_REQUEST_REACHED,
      )
    }
  })
})

describe('missing keys', () => {
  const strings = loadStrings({ channel: 'prod.eng' })

  it.each(SECTION_CONSTANTS.map((name) => [name]))(
    '%s is bound and reads "" for an absent key',
    (name) => {
      const section = strings[name] as Record<string, unknown>
      expect(typeof section).toBe('object')
      expect(section.NO_SUCH_KEY).toBe('')
    },
  )

  it('reads "" for absent data keys in groups and lists', () => {
    const { PRODUCT_DESCRIPTION, CHECKOUT_DETAILS, HOME_LABELS } = strings
    expect(
      ['CREDIT', 'BONUS', 'GIFT'].map((type) => PRODUCT_DESCRIPTION.COUPON_TYPE[type]),
    ).toEqual(['Credit', 'Bonus', ''])
    expect(CHECKOUT_DETAILS.MONTHS_LIST[13]).toBe('')
    // Only the Indonesian half holds this query.
    expect(HOME_LABELS.FEATURED_CARS_NEARME_QUERY).toBe('')
  })

  it('keeps sections usable as ordinary records and read-only', () => {
    const { PRODUCT_DESCRIPTION, CHECKOUT_DETAILS, LOGON_LABELS } = strings
    expect(Object.keys(PRODUCT_DESCRIPTION.FLASHSALE)).toEqual([
      'BANNER',
      'DAYS',
      'HOURS',
      'MINS',
      'SECS',
    ])
    expect('SIGN_IN' in LOGON_LABELS).toBe(true)
    expect('NO_SUCH_KEY' in LOGON_LABELS).toBe(false)
    expect(Array.isArray(CHECKOUT_DETAILS.MONTHS_LIST)).toBe(true)
    expect(CHECKOUT_DETAILS.MONTHS_LIST.filter(Boolean)).toHaveLength(12)
    expect(JSON.parse(JSON.stringify(PRODUCT_DESCRIPTION.COUPON_TYPE))).toEqual({
      CREDIT: 'Credit',
      BONUS: 'Bonus',
      CASH: 'Cash',
    })
    // Frozen: a write fails (throwing in strict code) and the text stays.
    try {
      ;(LOGON_LABELS as Record<string, string>).NEXT = 'Go'
    } catch {
      // expected in strict mode
    }
    expect(LOGON_LABELS.NEXT).toBe('Next')
  })
})

describe('contact settings in texts', () => {
  it.each([
    ['8123', '08123'],
    ['08123', '08123'],
  ])('the sign-in hint writes the example number %s as %s', (phone, written) => {
    const env = { EXAMPLE_EMAIL_ADDRESS: 'someone@example.id', EXAMPLE_PHONE_NUMBER: phone }
    const eng = loadStrings({ channel: 'prod.eng', env })
    const bah = loadStrings({ channel: 'prod.bah', env })
    expect(eng.LOGON_LABELS.LOGIN_CREDENTIAL_HINT).toBe(
      `Example: someone@example.id, or ${written}`,
    )
    expect(bah.LOGON_LABELS.LOGIN_CREDENTIAL_HINT).toBe(
      `Misal: someone@example.id, atau ${written}`,
    )
    expect(eng.LOGON_ERRORS.INVALID_EMAIL_SIGN_IN).toBe(
      'Please enter a valid email, i.e. someone@example.id',
    )
    expect(bah.LOGON_ERRORS.INVALID_EMAIL_SIGN_IN).toBe(
      'Masukkan e-mail yang valid, contoh someone@example.id',
    )
  })

  it('reads each contact setting, and "" where the build has none', () => {
    let contact: typeof Contact | undefined
    jest.isolateModules(() => {
      require('@/platform/buildEnv/testing').setBuildEnv({
        SUPPORT_EMAIL_ADDRESS: 'help@example.id',
        CALL_CENTRE_NUMBER_BAH: '1500 111',
        CALL_CENTRE_NUMBER_ENG: '+62 21 1500 111',
        EXAMPLE_PHONE_NUMBER: undefined,
      })
      contact = require('./contact')
    })
    const { supportEmail, callCentreNumber, examplePhone, localExamplePhone } = contact!
    expect([supportEmail(), callCentreNumber('bah'), callCentreNumber('eng')]).toEqual([
      'help@example.id',
      '1500 111',
      '+62 21 1500 111',
    ])
    expect([examplePhone(), localExamplePhone()]).toEqual(['', ''])
  })
})

describe('section types', () => {
  it('refuse a key the table lacks, which still reads "" at run time', () => {
    const { HOME_LABELS, CONTACT_US, textAt } = loadStrings({ channel: 'prod.eng' })
    // @ts-expect-error a mistyped key does not compile
    expect(HOME_LABELS.FEATURED_CARS_HEADR).toBe('')
    // @ts-expect-error a key of another section does not compile either
    expect(CONTACT_US.TRY_AGAIN).toBe('')
    expect(HOME_LABELS.FEATURED_CARS_HEADER).not.toBe('')
    expect([textAt(HOME_LABELS, 'FOOTER_POINT_1_TITLE'), textAt(HOME_LABELS, 'NOPE')]).toEqual([
      HOME_LABELS.FOOTER_POINT_1_TITLE,
      '',
    ])
  })
})
