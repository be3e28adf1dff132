/*
 * Builds the text fragments for buying on credit, paying after a test drive and adding packages,
 * plus an error message about those packages. The rows hold [English, Indonesian] pairs, which
 * sideBySide splits into two halves with equal keys when the module loads. The values are fixed
 * strings with nothing computed or filled in, so amounts and time limits named in a sentence must
 * be edited by hand in each text that repeats them. Some texts are fragments meant to stand next
 * to a number, which makes their leading spaces and slashes part of the wording.
 */
import { same, sideBySide } from './sideBySide'

/**
 * The 20% minimum is typed into PERCENTAGE_TOTAL_ERROR and PERCENTAGE_TIP in both languages, so a
 * new minimum means editing four texts. PERCENTAGE_TOTAL starts with a space in English but not in
 * Indonesian: put straight after 20 it reads '20 % of Total' and '20% dari total harga'.
 * PLEASE_SELECT and SELECT are both 'Pilih' in Indonesian, so there the text alone does not tell
 * which key it came from. DOWN_PAYMENT_TIP holds line breaks in its Indonesian text only, which a
 * display that collapses white space would run together.
 */
export const loanEligibilityFragment = sideBySide('LOAN_ELIGIBILITY', {
  ENTER_LOAN_DETAILS: ['Enter Loan Details', 'Masukkan Detail Kredit'],
  PROMO_COMPARISON: ['Promo Comparison', 'Perbandingan Promo'],
  // Also the value of an unchosen tenure, leasing or insurance picker
  PLEASE_SELECT: ['Please Select', 'Pilih'],
  ELIGIBILITY_CALCULATOR: ['Credit Calculator', 'Kalkulator Kredit'],
  CHECK_LOAN_ELIGIBILTY: ['Check Your Loan Eligibility', 'Cek Kelayakan Kreditmu'],
  CREDIT_CALCULATION: ['Credit Calculation', 'Perhitungan Kredit'],
  LOAN_ELIGIBILITY_DESCRIPTION: [
    'Use the Financial Calculator to find out your eligibility for applying for credit and calculate the estimated monthly installments.',
    'Gunakan Kalkulator Finansial untuk mengetahui kelayakan untuk mengajukan kredit dan menghitung berapa estimasi cicilan bulanan.',
  ],
  CAR_PRICE: ['Car Price (Rp)', 'Harga Unit'],
  DOWN_PAYMENT: same('Down Payment (Rp)'),
  DOWN_PAYMENT_ERROR: ['Please enter the down payment', 'Masukkan down payment'],
  PERCENTAGE_TOTAL: [' % of Total', '% dari total harga'],
  PERCENTAGE_TOTAL_ERROR: [
    'Down Payment amount should be at least 20% of the total price.',
    'DP harus minimal 20% dari total harga mobil',
  ],
  LOAN_TENURE: ['Loan Tenure (Mth)', 'Tenor (bulan)'],
  LOAN_TENURE_ERROR: ['Please select loan tenure', 'Pilih Tenor'],
  LEASING_COMPANY: ['Leasing Company', 'Rekanan leasing kami'],
  LEASING_COMPANY_ERROR: ['Please select leasing company', 'Pilih leasing kami'],
  INSURANCE: ['Insurance', 'Asuransi'],
  INSURANCE_ERROR: ['Please select insurance', 'Pilih Asuransi'],
  MONTHLY_INCOME: ['Monthly Income (Rp)', 'Penghasilan per Bulan (Rp)'],
  NA: same('N/A'),
  MONTHLY_INCOME_ERROR: ['Please enter your monthly income', 'Masukkan penghasilan per bulan'],
  CALCULATE_BUTTON: ['Calculate Credit Estimate', 'Hitung Perkiraan Kredit'],
  INFORMATION_HEADING: ['Information', 'Informasi'],
  CONGRATULATIONS: ['Congratulations!', 'Selamat!'],
  ELIGIBILE: ['You are eligible for this loan', 'Kamu memenuhi syarat untuk kredit ini'],
  NOT_ELIGIBLE_ERROR_TEXT: [
    'Sorry, you are not eligible for this loan',
    'Maaf, kamu belum memenuhi syarat untuk kredit ini',
  ],
  OTHER_OPTION: ['Other Options', 'Pilihan Lainnya'],
  EXPECTED_MONTHLY_PAYMENT: ['Expected Monthly Payment', 'Cicilan per bulan'],
  FINAL_SELLING_PRICE: ['Final Selling Price', 'Harga Jual Akhir'],
  SELLING_PRICE: ['Selling Price', 'Harga Jual'],
  PROMO_DISCOUNT: ['Promo Discount', 'Diskon Promo'],
  PERCENTAGE_CAR_PRICE: ['% of Car Price', '% dari Harga Mobil'],
  DOWNPAYMENT: same('Down Payment'),
  PER_MONTH: ['/month', '/bulan'],
  TOTAL_FIRST_DOWN_PAYMENT: same('Total Down Payment'),
  PROMO_DOWN_PAYMENT: same('Promo Down Payment'),
  TOTAL_AKHIR_DOWNPAYMENT: ['Final Total Down Payment', 'Total Akhir Down Payment'],
  TENOR: same('Tenor'),
  MINOR_INSTALLMENTS: ['Minor Installmets', 'Cicilan Ringan'],
  DOWNPAYMENT_MURAH: same('Down Payment Murah'),
  SELECT: ['Select', 'Pilih'],
  SELECTED: ['Selected', 'Terpilih'],
  RESET: ['Repeat', 'Hitung Ulang'],
  BUY_WITH_LOAN_OPTION: ['Buy with Credit', 'Lanjut Proses Booking'],
  CONTACT_NOW: ['Contact Now', 'Konsultasi dengan Staf Kami'],
  INSURANCE_TO_PICK: ['Which insurance to pick?', 'Pilih jenis asuransi?'],
  PERCENTAGE_TIP: [
    'Down Payment amount should be atleast 20% of the total price',
    'DP harus minimal 20% dari total harga mobil',
  ],
  DOWN_PAYMENT_TIP: [
    'Total Down payment consists of Down payment,first monthly installment Amount,Anual Insurance fee & a Fixed Admin Fee',
    '.  Hasil hitungan masih bersifat simulasi,perhitungan final akan diberikan oleh pihak leasing \n .  Setelah pengajuan kredit via web akan dilakukan verifikasi kembali oleh pihak leasing \n .  Total DP terdiri dari:down payment pokok, angsuran kredit bulan pertama,biaya asuransi & biaya administrasi \n .  Keputusan approval pengajuan kredit menjadi wewenang pihak leasing',
  ],
  BUY_WITH_OTHER_PAYMENT_OPTION: ['Buy with other payment option', 'Ubah metode pembayaran'],
  CALCULATE_NOW: ['Check Loan Calculation', 'Cek Perhitungan Kredit'],
  PLEASE_WAIT: ['Please wait..', 'Mohon Tunggu'],
  DOWNPAYMENT_PLACEHOLDER: same('Mohon diisi'),
  VERIFIED_BY: ['Verified by', 'Diverifikasi oleh'],
  INSTALLMENT_PACKAGES: ['Choose Installment Package', 'Pilih Paket Cicilan'],
  SAVE_INSTALLMENT: ['Save Installments up to', 'Hemat Cicilan hingga'],
  SAVE_DP: ['Save DP up to', 'Hemat DP hingga'],
  FILL_IN: ['Fill in Credit Preferences', 'Isi Preferensi Kredit'],
  CREDIT_SUMMARY: ['Credit Summary', 'Ringkasan Kredit'],
  CREDIT_INFO: [
    'Installments can change according to your SLIK check',
    'Cicilan dapat berubah sesuai dengan pemeriksaan SLIK Anda',
  ],
  CREDIT_PREV_INFO: [
    "We don't have a scheme that suits your preferences yet, let's consult our staff for the best financial solution!",
    'Kami belum memiliki skema yang cocok dengan preferensi Anda, yuk konsultasi dengan staf kami untuk solusi finansial terbaik!',
  ],
})

/**
 * The four booking steps each have a title key and a matching key ending in _DESCRIPTION, so a
 * step is added or renamed as a pair. The 3-hour limit on the payment channel sits under different
 * keys by language: the English text gives it in ARRIVE_TO_SHOWROOM_DESCRIPTION, the Indonesian
 * one in OWN_YOUR_CAR_DESCRIPTION. A change of that limit therefore touches two steps, and
 * checking a single row side by side would miss one of them.
 */
export const paylaterFragment = sideBySide('PAYLATER', {
  PAYLATER_INFORMATION: ['Paylater Information', 'Apa itu Paylater?'],
  SUB_HEADING_DESCRIPTION: [
    'Book your dream car now, test drive it with us, and pay after the test drive.',
    'Booking mobil impianmu sekarang, test drive bersama kami, dan bayar setelah test drive.',
  ],
  SUB_HEADING: ['Book Now and Paylater with ferlo', 'Pesan Sekarang dan Paylater di ferlo'],
  BOOK: ['Book', 'Booking'],
  TEST_DRIVE: same('Test Drive'),
  TEST_DRIVE_HEADING: [
    'Test Drive this car with a wide selection of locations and types of services from ferlo.',
    'Test Drive mobil ini dengan beragam pilihan lokasi dan tipe pelayanan dari ferlo.',
  ],
  PAY: ['Pay', 'Bayar'],
  HOW_TO_BOOK: ['How to Book', 'Cara Booking'],
  PICK_YOUR_CAR: ['Pick Your Car', 'Pilih Mobilmu'],
  BOOK_YOUR_APPPOINTMEMNT: ['Book Your Appointment', 'Booking Jadwal Test Drive'],
  ARRIVE_TO_SHOWROOM: ['Arrive at the Showroom', 'Datang ke Showroom'],
  OWN_YOUR_CAR: ['Own Your Car', 'Miliki Mobilmu'],
  PICK_YOUR_CAR_DESCRIPTION: [
    'Choose your dream car from our wide selection of quality used cars.',
    'Pilih mobil impianmu dari beragam pilihan mobil bekas berkualitas kami.',
  ],
  BOOK_YOUR_APPPOINTMEMNT_DESCRIPTION: [
    'Book with Paylater and pick the date, time and location of your test drive.',
    'Booking dengan Paylater lalu pilih tanggal, jam, dan lokasi test drive kamu.',
  ],
  ARRIVE_TO_SHOWROOM_DESCRIPTION: [
    'Test drive your car with our sales and mechanic. You can generate your virtual account number within 3 hours at the start of Test Drive session.',
    'Rasakan sendiri kualitas mobil impianmu. Tim sales dan mekanik kami akan selalu siap membantu. Lanjutkan reservasi kamu dengan memilih channel Pembayaran.',
  ],
  OWN_YOUR_CAR_DESCRIPTION: [
    'Complete your payment with our virtual account number and you’re ready to own your dream car.',
    'Selesaikan pembayaran kamu dengan channel pembayaran yang ada, dan kamu siap untuk memiliki mobil impianmu. Channel pembayaran akan valid untuk 3 jam dari jadwal test drive yang sudah ditentukan.',
  ],
  CANCEL_BUTTON: ['Cancel', 'Batal'],
  BOOKING_BUTTON: ['Book with Paylater', 'Book dengan Paylater'],
})

/**
 * The section name, not the constant's name, is what the table is indexed by, so these texts are
 * read under ADDITIONAL_PACKAGES_SECTION. CAR_PRICE also exists in LOAN_ELIGIBILITY: the
 * Indonesian is 'Harga Unit' in both, but the English is 'Unit Price' here and 'Car Price (Rp)'
 * there. That is no clash, since keys are compared within one section. The total-pay texts follow
 * a sequence of a changed purchase, a prompt to update and a confirmation, so their wording for
 * the total should stay in step.
 */
export const additionalPackagesFragment = sideBySide('ADDITIONAL_PACKAGES_SECTION', {
  INSURANCE: ['Insurance', 'Asuransi'],
  GUARANTEE: ['Warranty', 'Garansi'],
  VIEW_DETAILS: ['View details', 'Lihat Detail'],
  CAR_PRICE: ['Unit Price', 'Harga Unit'],
  PRICE_PAID: ['Price Paid', 'Harga Dibayar'],
  WANT_TO_ADD_ANOTHER_PACKAGE: [
    'Want to add another package to your car?',
    'Mau tambah paket lain untuk mobilmu?',
  ],
  CLICK_HERE: ['Click here', 'Klik disini'],
  PRICE_DOES_NOT_INCLUDE: [
    'Price does not include additional packages',
    'Harga belum termasuk paket tambahan',
  ],
  TOTAL_PAY: ['Total Purchase', 'Total Bayar'],
  CLICK_HERE_TO_UPDATE_TOTAL_PAY: [
    'Click here to update the total pay',
    'Klik disini untuk memperbarui total bayar',
  ],
  PURCHASE_HAS_CHANGED: [
    'Your purchase has been successfully changed. Update Total Pay',
    'Belanjaanmu berhasil diubah. Perbarui Total Bayar',
  ],
  TOTAL_PAY_UPDATED: ['Total Pay has been updated', 'Total Bayar sudah diperbarui'],
  TOTAL_DOWN_PAYMENT: same('Total Down Payment'),
})

/**
 * The message is a plain text in both halves, so it cannot carry a cause or a code. Changing it
 * into a function that builds the text has to happen in both languages at once, because the
 * table's test compares the kind of value under each key. Further fragments may add to this
 * section as long as they do not repeat the key, since buildTable merges fragments that share a
 * section.
 */
export const errorMessagesFragment = sideBySide('ERROR_MESSAGES', {
  ERROR_UPDATING_ADDITIONAL_PACKAGES: [
    'Something went wrong while updating selected bundle packages.',
    'Terjadi masalah saat memperbarui paket tambahan.',
  ],
})
