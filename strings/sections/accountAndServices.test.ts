/*
 * Pins the texts of the string table by section, language and dotted path. The helpers `half`,
 * `at` and `texts` read the fragments in `ALL_FRAGMENTS` directly, so an absent key shows up as
 * undefined here, not as the empty text that the proxies in `readable` give. The tests move from
 * exact sample texts and lists to a text builder, contact details taken from settings, keys that
 * differ between the two languages, and texts that must stay distinct. The expectations work on
 * the table as it stood at import, except for one test that loads the section module afresh under
 * other settings.
 */
import { getDeploymentSettings } from '@/services/env'
import type {
  Language,
  SectionKey,
  SectionValues,
  StringFragment,
  StringValue,
  TextBuilder,
} from '../fragment'
import { ALL_FRAGMENTS } from '../table'

/**
 * Merges the section's fragments into a fresh object, so the table itself is not changed. As in
 * `buildTable`, a later fragment wins on a duplicate key and nested groups are replaced whole, not
 * merged. A section without fragments gives an empty object.
 */
function half(section: SectionKey, language: Language): SectionValues {
  return Object.assign(
    {},
    ...ALL_FRAGMENTS.filter((f) => f.section === section).map((f) => f[language]),
  )
}

/**
 * Follows a dotted path one key at a time: "STATUS_INDICATOR.PENDING.TITLE" goes from the section
 * to a group, then to a smaller group, then to the text. A path without a dot is a single step.
 * Because the dot separates steps, a key that itself contains a dot cannot be reached.
 */
function at(section: SectionKey, language: Language, path: string): StringValue | undefined {
  let value: StringValue | undefined = half(section, language)
  for (const key of path.split('.')) {
    // Once a step finds nothing, or lands on a text while keys remain, the value turns undefined
    // and stays so. A wrong path therefore fails in the expectation and does not throw here.
    value = value && typeof value === 'object' ? (value as SectionValues)[key] : undefined
  }
  return value
}

/**
 * The result keeps the order and length of `keys`, with undefined in the place of an absent key,
 * so callers can compare it by position.
 */
const texts = (section: SectionKey, language: Language, keys: string[]) =>
  keys.map((key) => at(section, language, key))

describe('sample texts', () => {
  // Each row holds the section, the path, the English text and the Indonesian text. Leading and
  // trailing spaces and line breaks count, since some texts are joined to a value, as in "Created
  // at: ". Where a row has `expect.any(String)`, that language need only have some text. The `as
  // const` keeps the section names as literals, so they still fit `SectionKey`.
  it.each([
    ['PROFILE', 'PROFILE_NATIONALITY', ' Nationality', 'Kewarganegaraan'],
    ['PROFILE', 'INSPECTOR_ID', 'ID Petugas', 'ID Petugas'],
    ['PROFILE', 'SELL_STATUS_NEW4_CAR_HANDOVER', 'Car\nHandover', 'Serah\nTerima'],
    ['PROFILE', 'TNC_1', 'Terms & Condition ', 'Syarat & Ketentuan '],
    ['PROFILE', 'PLEASE_WAIT', 'Mohon Tunggu', 'Mohon Tunggu'],
    ['PROFILE', 'SELL_CAR_BACK', 'Back', 'Ubah'],
    ['PROFILE', 'SELL_CAR_TOWN', 'County town*', 'Kota/Kabupaten*'],
    [
      'PROFILE',
      'SELL_CAR_NO_PRICE',
      "Oops! We haven't updated the price of your car, to get the exact price faster, make an inspection schedule, let's go!",
      'Oops! kami belum memperbaharui harga mobilmu, untuk dapat harga vevud lebih cepat  buat jadwal inspeksi yuk!',
    ],
    [
      'PROFILE',
      'ACCOUNT_DELETION_DISCLAIMER',
      'By continuing the account closing process, you have read and agreed to the Account Closing Terms and Conditions,',
      'Dengan melanjutkan proses penutupan akun, maka Kamu telah membaca dan menyetujui Syarat dan Ketentuan Penutupan Akun, ',
    ],
    ['ORDER_DETAILS', 'EXPIRE', 'expired', 'Kedaluwarsa'],
    [
      'ORDER_DETAILS',
      'CLAIM_REQUIREMENTS_2',
      '1,000 Km/30 calendar days ',
      '1.000 Km/30 hari kalender ',
    ],
    ['ORDER_DETAILS', 'CLOSE', 'Close', 'Batal'],
    ['ORDER_CENTER', 'TEST_DRIVE_APPNT_DATE', 'Appointment Date: ', 'Tanggal Pengajuan: '],
    ['ORDER_CENTER', 'ORDER_HISTORY', 'order history', 'daftar pesanan'],
    ['REFUND', 'FAILED', 'Failed', 'Gagal'],
    [
      'REFUND',
      'INVALID_ACCOUNT_NUMBER',
      'Account number is not falid',
      'Nomor rekening tidak valid',
    ],
    [
      'REFUND',
      'STATUS_INDICATOR.PENDING.TITLE',
      'Refund is being processed',
      'Pengembalian Dana sedang diproses',
    ],
    ['REFUND', 'REFUND_STATUS_CONTENTS.TRANSFER_DATE', 'Transfer Date', 'Tanggal Transfer'],
    ['REFUND', 'NOTIFY_MODAL.TITLE', 'Refund Failed', 'Pengembalian Dana Gagal'],
    ['CONTACT_US', 'GENERAL', 'General', 'Pertanyaan Lainnya'],
    ['CONTACT_US', 'CORPORATE', 'CORPORATE', 'Perusahaan'],
    [
      'CONTACT_US',
      'DATE_OPERATIONAL',
      'Monday - Friday: 09.00 - 18.00 WIB',
      'Senin - Jumat: 09:00 - 18:00 WIB',
    ],
    [
      'CONTACT_US_ERROR',
      'SUBMIT_FAILURE_MODAL_MESSAGE',
      expect.any(String),
      'Pesan kamu tidak terkirim,\n coba lagi ya.',
    ],
    ['CONTACT_US_ERROR', 'NO_DROPDOWN_SELECT', expect.any(String), 'Pilih'],
    ['CONTACT_MODAL_MESSAGE', 'BUY_SUCCESS.type', 'BUY', 'BUY'],
    [
      'CONTACT_MODAL_MESSAGE',
      'GENERAL_SUCCESS.value',
      'Thank you for your enquiry. Our staff will get back to you soon. ',
      'Terima kasih untuk pesan yang sudah kamu sampaikan.',
    ],
    [
      'HELP_CENTER',
      'FAQ_INFO',
      'Have a Question? checkk our FAQ!',
      'Punya pertanyaan? cek FAQ, yuk!',
    ],
    ['TRANSACTION_GUIDE', 'TRADE_PROCESS', 'Trade-in', 'Tukar Tambah'],
    ['STORE_LOCATOR', 'BRANCH', 'Branch', 'Showroom'],
    ['COMPARE', 'ADDED', 'Added', 'Menambahkan'],
    ['COMPARE', 'SUPERIOR_YEAR_TITLE', 'Latest Production ', 'Tahun Pembuatan '],
    [
      'VCVINSPECTION',
      'SENT_IMMEDIATELY',
      'The results of the car inspection will be sent immediately.',
      ' Hasil inspeksi mobil akan dikirimkan segera.',
    ],
    ['VCVINSPECTION', 'VCV_BUYBACK_2_TITLE', 'Masa Berlaku', 'Masa Berlaku'],
    [
      'CAR_GRADING',
      'TOOLTIP_CAPTION',
      '• Grade Information retrieved from TAVRO\n• Grade consist of 5 levels (A, B, C, D, E).',
      '• Informasi Grade didapat dari TAVRO\n• Grade terdiri dari 5 tingkat (A, B, C, D, E).',
    ],
    ['LOAN_ELIGIBILITY', 'PERCENTAGE_TOTAL', ' % of Total', '% dari total harga'],
    ['LOAN_ELIGIBILITY', 'DOWNPAYMENT_PLACEHOLDER', 'Mohon diisi', 'Mohon diisi'],
    ['LOAN_ELIGIBILITY', 'MINOR_INSTALLMENTS', 'Minor Installmets', 'Cicilan Ringan'],
    [
      'PAYLATER',
      'OWN_YOUR_CAR_DESCRIPTION',
      'Complete your payment with our virtual account number and you’re ready to own your dream car.',
      expect.stringContaining('valid untuk 3 jam'),
    ],
    ['ADDITIONAL_PACKAGES_SECTION', 'TOTAL_PAY', 'Total Purchase', 'Total Bayar'],
    [
      'ERROR_MESSAGES',
      'ERROR_UPDATING_ADDITIONAL_PACKAGES',
      expect.any(String),
      'Terjadi masalah saat memperbarui paket tambahan.',
    ],
    ['TRADEIN', 'MULTITRONIC_TRANSMISSION', 'Multitronic', 'Multitronik'],
    ['TRADEIN', 'MODEL_CAR', expect.stringContaining(' \u200B\u200Byour '), expect.any(String)],
    [
      'TRADE_IN_VALIDATION',
      'INVALID_CAR_BRAND',
      'Input brand/model, example : Toyota ',
      'Masukan merek/model, contoh : Toyota ',
    ],
    ['SELL_CAR', 'CREATED_AT', 'Created at: ', 'Dibuat Pada: '],
    ['SELL_CAR', 'SELECT_BOOTH_PLACEHOLDER', 'Select Booth', 'Pilih Booth'],
    ['PREORDER', 'MANDATORY_FILLED', '*Required"', '*Wajib diisi'],
    [
      'PREORDER',
      'DESC',
      'Tidak menemukan mobil impianmu? Yuk isi form ini untuk mendapatkan mobil sesuai kriteriamu',
      'Yuk isi form ini untuk mendapatkan mobil sesuai kriteriamu',
    ],
    ['VERSION_UPDATE', 'UPDATE_BUTTON', 'Update', 'Update'],
    ['BOTTOM_NAVIGATION', 'ORDER', 'Order', 'Pesanan'],
    ['ACCOUNT', 'TRANSACTION_GUIDELINE', 'Transaction Guideline', 'Panduan Transaksi'],
    ['FAVORITE', 'BID_IN_CASH', 'Cash', 'Tunai'],
    ['TRY_TO_BID', 'PAYMENT_METHOD', 'Payment Method*', 'Metode Pembayaran*'],
    ['VERIFY_EMAIL', 'VERIFY_BUTTON_RESEND', 'Resend', 'Kirim Ulang'],
    ['USER_DELETION', 'ALERT', 'Alert', 'Peringatan'],
    ['GENERAL_USE', 'CONTINUE_SHORT', 'Continue', 'Lanjut'],
    [
      'PERSONALIZATION',
      'GETTING_PERSONALIZATION_TITLE',
      'Finding the Best Car',
      'Mencari Mobil Terbaik',
    ],
    ['SIDE_MENU', 'NOTIFICATION_SETTINGS_SUBMIT', 'Submit', 'Simpan'],
    ['NOTIFICATION_SETTINGS', 'GENERAL_HEADER', 'General Notifications', 'Notifikasi Terkini'],
    ['DOCUMENT', 'DOCUMENT_INFO', 'I am a Document Component', 'I am a Document Component'],
  ] as const)('%s %s', (section, path, eng, bah) => {
    // `toEqual` honours matchers such as `expect.any(String)`, which some rows use in place of a
    // text; `toBe` would compare the text with the matcher object itself and fail.
    expect(at(section, 'eng', path)).toEqual(eng)
    expect(at(section, 'bah', path)).toEqual(bah)
  })

  it('keeps the lists in order', () => {
    // Comparing the whole array fixes the order and the number of items, so a moved, added or
    // dropped entry fails.
    expect(at('PROFILE', 'eng', 'ACCOUNT_DELETION_INFO_CONTENT')).toEqual([
      'Make a request to close your account by reading and agreeing to the terms and conditions, then provide the reason for closing your account',
      'We will close your account once the application is submitted',
      'Account will be completely closed after 7 working days since you applied for account closure',
    ])
    expect(at('PROFILE', 'bah', 'ACCOUNT_DELETION_INFO_CONTENT')).toEqual([
      'Lakukan pengajuan tutup akun dengan membaca dan menyetujui syarat dan ketentuan, lalu berikan alasan penutupan akunmu',
      'Kami akan menutup akunmu setelah pengajuan dikirimkan',
      'Akun akan ditutup sepenuhnya setelah 7 hari kerja sejak Kamu mengajukan penutupan akun',
    ])
    const engSteps = at('REFUND', 'eng', 'STEPS') as string[]
    const bahSteps = at('REFUND', 'bah', 'STEPS') as string[]
    // Both lengths sit in one assertion, so a step added to one language alone fails. The checks
    // below then sample the second step in English and the last one in Indonesian.
    expect([engSteps.length, bahSteps.length]).toEqual([7, 7])
    expect(engSteps[1]).toBe(
      'Please fill information below:\n a. Bank Name\n b. Account Number\n c. Account Holder Name',
    )
    expect(bahSteps[6]).toBe(
      'Dana hanya bisa dikembalikan ke nomer rekening yang tertera dalam di Formulir Pengajuan Pengembalian Dana.',
    )
  })

  it('sends the same enquiry types in both languages', () => {
    // `Object.values` follows the order in which the groups are defined, so the test fixes their
    // order as well as their types.
    const types = (language: Language) =>
      Object.values(half('CONTACT_MODAL_MESSAGE', language)).map((g) => (g as SectionValues).type)
    const expected = ['GENERAL', 'TRADEIN', 'SELL', 'BUY', 'COMPLAIN', 'PROGRAM', 'DOCUMENT']
    // The types are data, not wording, so they must not be translated. English is held to the
    // seven listed types followed by CORPORATE, and Indonesian is then held to the English result,
    // which makes eight in the same order for both.
    expect(types('eng')).toEqual([...expected, 'CORPORATE'])
    expect(types('bah')).toEqual(types('eng'))
  })
})

describe('the account-closure notice', () => {
  it.each([
    [
      'eng',
      'We will process your ferlo account closure within 7 working days, and your account will be automatically closed on',
    ],
    [
      'bah',
      'Penutupan akun ferlo mu akan kami proses dalam 7 hari kerja, dan akunmu akan otomatis ditutup pada',
    ],
  ] as const)('%s puts the number of days between its pieces', (language, expected) => {
    // This entry is a function that takes the number of days, so the test calls it where the
    // others compare a text.
    const build = at('PROFILE', language, 'ACCOUNT_DELETION_DISCLAIMER_2') as TextBuilder
    expect(build(7)).toBe(expected)
    // A second number shows that the argument really reaches the text: "within 7 working days"
    // becomes "within 14 working days". The spaces in the pattern also check that the number stays
    // separated from the words around it.
    expect(build(14)).toBe(expected.replace(' 7 ', ' 14 '))
  })
})

describe('contact details', () => {
  // The expected texts below are put together from these settings, so the tests hold whatever
  // values the current deployment carries.
  const settings = getDeploymentSettings()
  const email = settings.EXAMPLE_EMAIL_ADDRESS!

  it('come from the deployment settings', () => {
    // The English and Indonesian halves take their phone numbers from two different settings, so
    // each language is checked against its own.
    expect(texts('PROFILE', 'eng', ['APPOINTMENT_STATIC_TEXT_3', 'ENQUIRYTEXT'])).toEqual([
      `If you have any inqueries about your appointment, please contact us ${settings.CALL_CENTRE_NUMBER_ENG}`,
      `If you have any inqueries about your reservation, please contact us ${settings.CALL_CENTRE_NUMBER_ENG}`,
    ])
    expect(texts('PROFILE', 'bah', ['APPOINTMENT_STATIC_TEXT_3', 'ENQUIRYTEXT'])).toEqual([
      `Hubungi Customer Center  ${settings.CALL_CENTRE_NUMBER_BAH} jika kamu memiliki pertanyaan`,
      `Hubungi Customer Center ${settings.CALL_CENTRE_NUMBER_BAH} jika kamu memiliki pertanyaan`,
    ])
    expect(at('ORDER_DETAILS', 'eng', 'FERLOCARE_CLAIM_INFO_PHONE')).toBe(
      settings.CALL_CENTRE_NUMBER_ENG,
    )
    expect(at('ORDER_DETAILS', 'bah', 'FERLOCARE_CLAIM_INFO_PHONE')).toBe(
      settings.CALL_CENTRE_NUMBER_BAH,
    )
    // Unlike the phone number, the support address is one setting shared by both languages; only
    // the sentence around it changes.
    expect(at('REFUND', 'eng', 'STATUS_INDICATOR.COMPLETED.CONTENT')).toBe(
      `Your refund has been sent to your account. Please contact ${settings.SUPPORT_EMAIL_ADDRESS} if you find any problems.`,
    )
    expect(at('REFUND', 'bah', 'STATUS_INDICATOR.COMPLETED.CONTENT')).toBe(
      `Pengembalian Dana kamu sudah terkirim ke rekeningmu. Silahkan hubungi ${settings.SUPPORT_EMAIL_ADDRESS} jika mengalami kendala.`,
    )
    // Three sections word the same hint in their own way around one example address. A change of
    // that setting must reach all three.
    expect([
      at('CONTACT_US_ERROR', 'eng', 'INVALID_EMAIL'),
      at('TRADE_IN_VALIDATION', 'eng', 'INVALID_EMAIL'),
      at('SELL_CAR', 'eng', 'EMAIL_ERR'),
    ]).toEqual([
      `Please enter a valid email. e.g. ${email}`,
      `Input a valid e-mail, example ${email}`,
      `Enter a valid email address, Example ${email}`,
    ])
    expect([
      at('CONTACT_US_ERROR', 'bah', 'INVALID_EMAIL'),
      at('TRADE_IN_VALIDATION', 'bah', 'INVALID_EMAIL'),
      at('SELL_CAR', 'bah', 'EMAIL_ERR'),
    ]).toEqual([
      `Masukan email yang valid. Contoh ${email}`,
      `Masukan email yang valid, contoh ${email}`,
      `Masukan alamat email yang valid, Contoh ${email}`,
    ])
    for (const language of ['eng', 'bah'] as const) {
      expect(at('PREORDER', language, 'EMAIL_EXAMPLE')).toBe(`Cth: ${email}`)
    }
  })

  it('follow another deployment, and the example phone drops its trunk 0', () => {
    // The callback gets a module registry of its own, so the settings changed inside it do not
    // leak into the modules the other tests imported.
    jest.isolateModules(() => {
      // Required inside the callback so that it comes from the isolated registry. A copy imported
      // at the top of the file would be another instance, and setting values on it would not reach
      // the section module loaded below.
      const { setBuildEnv } = require('@/platform/buildEnv')
      setBuildEnv({
        SUPPORT_EMAIL_ADDRESS: 'help@other.test',
        CALL_CENTRE_NUMBER_BAH: '1500 999',
        EXAMPLE_PHONE_NUMBER: '08111222333',
      })
      // Must come after `setBuildEnv`: the texts are already finished strings when the module
      // hands them over, so settings changed later would not show in them.
      const fresh = require('./accountAndServices').accountAndServices as readonly StringFragment[]
      // Returns the first fragment of the section, unmerged, and looks only among the fragments of
      // this one module.
      const find = (section: SectionKey) => fresh.find((f) => f.section === section)!
      const refund = find('REFUND').bah.STATUS_INDICATOR as Record<string, SectionValues>
      expect(refund.COMPLETED.CONTENT).toContain(' help@other.test ')
      expect(find('ORDER_DETAILS').bah.FERLOCARE_CLAIM_INFO_PHONE).toBe('1500 999')
      // The example number 08111222333 is shown as 8111222333: the leading 0 goes and the other
      // digits stay as they are.
      expect(find('PREORDER').eng.PLACEHOLDER_PHONE).toBe('Cth: 8111222333')
    })
  })
})

describe('keys of the Indonesian half', () => {
  // Keys grouped by section. A key belongs here when a screen reads it, because without an English
  // text an English reader would see an empty one.
  const readByScreens: [SectionKey, string[]][] = [
    [
      'PROFILE',
      [
        'PROFILE_CONTACT_REQUIRED',
        'PROFILE_CONTACT_MINIMUM',
        'PROFILE_CONTACT_REGION_PLACEHOLDER',
        'PROFILE_CONTACT_CITY_PLACEHOLDER',
        'SELL_CAR_EMAIL_PLACEHOLDER',
      ],
    ],
    [
      'ORDER_DETAILS',
      [
        'TOTAL_PAID_NOT',
        'TDP',
        'INSTALLMENTS',
        'FILL_IN_THE_BILL_AMOUNT',
        'EWALLET_PAYMENT',
        'VIRTUAL_ACCOUNT_PAYMENT',
        'PAYMENT_DETAILS',
        'CONTINUE_PAYMENT',
        'ORDER_DETAILS',
        'LABEL_PURCHASE_CANCELATION',
        'PLACEHOLDER_PURCHASE_CANCELATION',
        'ERROR_PURCHASE_CANCELATION',
        'BUTTON_CANCEL_INVOICE',
        'ESTIMATION_NOT_PAID',
        'REMAINS_PAYMENT',
      ],
    ],
    ['ORDER_CENTER', ['REMINDER_DATE']],
    ['COMPARE', ['YES', 'NO']],
  ]

  it.each(readByScreens)('%s: the ones screens read have English texts too', (section, keys) => {
    for (const language of ['eng', 'bah'] as const) {
      for (const text of texts(section, language, keys)) {
        // The type check comes first so that `trim` runs on strings alone. An absent key, a list
        // or a text of nothing but spaces gives false and fails.
        expect(typeof text === 'string' && text.trim() !== '').toBe(true)
      }
    }
  })

  it('keep their Indonesian texts', () => {
    expect(texts('ORDER_CENTER', 'bah', ['REMINDER_DATE'])).toEqual([
      'Segera lakukan pembayaran sebelum',
    ])
    expect(texts('COMPARE', 'bah', ['YES', 'NO'])).toEqual(['Ya', 'Tidak'])
    expect(
      texts('PROFILE', 'bah', ['PROFILE_CONTACT_MINIMUM', 'SELL_CAR_EMAIL_PLACEHOLDER']),
    ).toEqual(['Nomor handphone minimal 8 angka.', 'Masukkan emailmu'])
    expect(texts('ORDER_DETAILS', 'bah', ['TDP', 'REMAINS_PAYMENT'])).toEqual([
      'Down Payment',
      'Sisa pembayaran kurang dari Rp 1.000.000.',
    ])
  })

  // PROFILE has two rows; the `%j` in the title prints the key list, which tells them apart in the
  // test output.
  it.each([
    ['PROFILE', ['SELL_CAR_CANCEL_BASIC_DESC', 'RESERVATION_OPEN', 'RESERVATION_ON_APPROVAL']],
    ['PROFILE', ['RESERVATION_APPROVED', 'RESERVATION_INVOICED']],
    ['ORDER_DETAILS', ['AMOUNT_OF_THE_BILL', 'ADMIN_FEE']],
    ['COMPARE', ['AIR_BAG_LOCATION']],
    ['SIDE_MENU', ['BERITA', 'ACARA', 'UPDATE']],
  ] as [SectionKey, string[]][])('%s: unread ones stay out of English (%j)', (section, keys) => {
    // Expects one undefined per key, so giving any of these keys an English text fails here. If a
    // screen starts to read such a key, add the English text and move the key to `readByScreens`.
    expect(texts(section, 'eng', keys)).toEqual(keys.map(() => undefined))
    expect(texts(section, 'bah', keys).every((text) => typeof text === 'string')).toBe(true)
  })
})

describe.each(['eng', 'bah'] as const)('%s texts that double as values', (language) => {
  // A set drops repeats, so the sizes match when no two values are equal. Two absent keys would
  // both be undefined and count as a repeat.
  const distinct = (values: unknown[]) => new Set(values).size === values.length

  it('stay distinct where screens compare them', () => {
    // Where a screen tells entries apart by their text, two equal translations would make them the
    // same entry. Rewording one of these texts therefore has to keep it different from the others
    // in its group, in both languages.
    const menu = ['PROFILE_OVERVIEW', 'WISHLIST', 'RESERVATION_HISTORY', 'APPOINTMENT_HISTORY']
    menu.push('SELL_HISTORY', 'NOTIFICATION_SETTINGS')
    expect(distinct(texts('PROFILE', language, menu))).toBe(true)
    const tabs = ['HOME', 'FAVORITE', 'ORDER', 'HELP', 'ACCOUNT']
    expect(distinct(texts('BOTTOM_NAVIGATION', language, tabs))).toBe(true)
    const contact = half('CONTACT_US', language)
    const unchosen = ['GENERAL', 'COMPLAIN', 'BUY', 'TRADE_IN', 'PROVINCE_PLACEHOLDER']
    unchosen.push('CITY_PLACEHOLDER', 'PLEASE_SELECT', 'PERSONAL_CORPORATE_DEFAULT')
    // Nine values are compared: the eight texts listed above and the SELL_CAR_CARTRANS text with a
    // star added. It is the starred form that must differ from the others.
    expect(
      distinct([...unchosen.map((key) => contact[key]), `${contact.SELL_CAR_CARTRANS}*`]),
    ).toBe(true)
    const fuels = texts('TRADEIN', language, ['FUEL_GASOLINE', 'FUEL_DIESEL'])
    expect(distinct(fuels)).toBe(true)
  })

  it('name the car colours the forms recognise', () => {
    // The order matters: each numbered key is tied to one colour, so CAR_COLOUR3 has to read
    // "Gray" in English and "Abu-abu" in Indonesian. Swapping two keys fails even though the set
    // of colours stays the same.
    const colours = ['CAR_COLOUR1', 'CAR_COLOUR2', 'CAR_COLOUR3', 'CAR_COLOUR4', 'CAR_COLOUR5']
    const expected =
      language === 'bah'
        ? ['Hitam', 'Putih', 'Abu-abu', 'Biru', 'Merah']
        : ['Black', 'White', 'Gray', 'Blue', 'Red']
    expect(texts('PROFILE', language, colours)).toEqual(expected)
  })
})
