/*
 * Checks the rules that decide which documents a checkout asks for, which are still missing, what
 * record is sent and when paying is allowed. Rows come from documentTemplates, some are marked
 * through the local helper, and the result goes to missingRequired or documentInformation. Those
 * two builders must get the same tab and modes, because documentInformation matches rows to ids by
 * position. The pay button cases stand apart and need only a state object.
 */
import { CHECKOUT_DETAILS } from '@/strings'
import {
  documentInformation,
  documentStatuses,
  documentTemplates,
  fillRows,
  missingRequired,
  payButtonEnabled,
  UploadStatus,
  type DocumentModes,
  type DocumentRow,
  type DocumentTab,
} from './documentRules'

const FULL: DocumentModes = { isFullPayment: true }
const PAYLATER: DocumentModes = { isPaylater: true }
const DEPOSIT: DocumentModes = { isReserveWithDeposite: true }
const LOAN: DocumentModes = { isPurchaseWithLoan: true }

/**
 * Gives the named rows both a success status and a path, because a row counts as uploaded only
 * when it has the two together. Other rows pass through unchanged, keeping whatever status they
 * had.
 */
const uploaded = (rows: DocumentRow[], ...names: string[]) =>
  rows.map((row) =>
    names.includes(row.name)
      ? { ...row, uploadStatus: UploadStatus.UploadSuccess, azurePath: `P/${row.name}.jpg` }
      : row,
  )

describe('document tables', () => {
  // Columns: tab, modes, row names in table order, names of the required rows. The last case sets
  // no mode and still gets the long table, since only full payment and pay-later select the short
  // one.
  it.each<[DocumentTab, DocumentModes, string[], string[]]>([
    ['individual', FULL, ['PersonalFull', 'NPWPFull'], ['PersonalFull', 'NPWPFull']],
    ['individual', PAYLATER, ['PersonalFull', 'NPWPFull'], ['PersonalFull', 'NPWPFull']],
    [
      'individual',
      DEPOSIT,
      ['PersonalID', 'NPWP', 'PaySlip', 'BankStatement', 'FamilyCard', 'SavingsDoc', 'LandandTax'],
      ['PersonalID', 'NPWP'],
    ],
    ['company', FULL, ['NPPKP', 'NPWP'], ['NPWP']],
    [
      'company',
      LOAN,
      [
        'BoDOrCommissionerID',
        'TaxID',
        'NationalID',
        'NotaryCert',
        'BusinessLicense',
        'ResidenceCerti',
        'CompBankStatement',
      ],
      ['BoDOrCommissionerID', 'TaxID'],
    ],
    [
      'individual',
      {},
      ['PersonalID', 'NPWP', 'PaySlip', 'BankStatement', 'FamilyCard', 'SavingsDoc', 'LandandTax'],
      ['PersonalID', 'NPWP'],
    ],
  ])('%s %j', (tab, modes, names, required) => {
    const rows = documentTemplates(tab, modes)
    expect(rows.map((row) => row.name)).toEqual(names)
    // Fresh templates carry no upload status, so the missing rows are exactly the required ones; a
    // row is required when its template has a required message.
    expect(missingRequired(rows).map((row) => row.name)).toEqual(required)
    expect(rows.every((row) => row.status === CHECKOUT_DETAILS.NOT_UPLOADED)).toBe(true)
  })

  it('gives the company tax-ID row the NPWP message', () => {
    const taxId = documentTemplates('company', DEPOSIT)[1]
    expect(taxId.requiredMsg).toBe(CHECKOUT_DETAILS.NPWP_REQUIRED_ERROR)
  })

  it('keeps rows written earlier when a tab is filled again', () => {
    const templates = documentTemplates('individual', FULL)
    const written = uploaded(templates, 'PersonalFull')
    // Only index 0 is written, so index 1 reads as undefined and falls back to the template; toBe
    // below checks that it is the same object, not a copy.
    const rows = fillRows([written[0]], templates)
    expect(rows[0].azurePath).toBe('P/PersonalFull.jpg')
    expect(rows[1]).toBe(templates[1])
  })

  it('counts a failed upload of a required row as missing', () => {
    const rows = documentTemplates('individual', FULL).map((row) => ({
      ...row,
      uploadStatus: UploadStatus.UploadFailed,
    }))
    expect(missingRequired(uploaded(rows, 'NPWPFull')).map((row) => row.name)).toEqual([
      'PersonalFull',
    ])
  })
})

describe('document record', () => {
  it('individual full payment: the two URLs, every other member empty, no director', () => {
    const rows = uploaded(documentTemplates('individual', FULL), 'PersonalFull', 'NPWPFull')
    const record = documentInformation('individual', FULL, rows)
    // toEqual would accept an undefined companyDirectorID but not an empty string, so this also
    // holds that an individual's record carries no director value.
    expect(record).toEqual({
      personalID: 'P/PersonalFull.jpg',
      paySlip: '',
      bankStatement: '',
      familyCard: '',
      savingsAccount: '',
      landAndBuildingTax: '',
      nationalID: '',
      notaryACTCretificate: '',
      businessLicence: '',
      taxID: '',
      residenceCertificate: '',
      npwp: 'P/NPWPFull.jpg',
      nppkp: '',
      isUserIndividual: true,
    })
    // Object equality ignores key order, so the last place of isUserIndividual needs its own
    // check.
    expect(Object.keys(record).at(-1)).toBe('isUserIndividual')
  })

  it('company reservation: director and tax ID, empty npwp and nppkp', () => {
    const rows = uploaded(
      documentTemplates('company', DEPOSIT),
      'BoDOrCommissionerID',
      'TaxID',
      'CompBankStatement',
    )
    expect(documentInformation('company', DEPOSIT, rows)).toMatchObject({
      companyDirectorID: 'P/BoDOrCommissionerID.jpg',
      taxID: 'P/TaxID.jpg',
      bankStatement: 'P/CompBankStatement.jpg',
      npwp: '',
      nppkp: '',
      isUserIndividual: false,
    })
  })

  it('company full payment: npwp sent, nppkp empty when not uploaded', () => {
    const rows = uploaded(documentTemplates('company', FULL), 'NPWP')
    const record = documentInformation('company', FULL, rows)
    expect(record).toMatchObject({ npwp: 'P/NPWP.jpg', nppkp: '', isUserIndividual: false })
    expect(record).not.toHaveProperty('companyDirectorID')
  })

  it('marks each row uploaded by its id in the saved record', () => {
    const rows = documentTemplates('individual', FULL)
    // The lookup goes by row id, so PersonalFull reads personalID and counts as uploaded, while
    // the empty npwp text does not.
    const statuses = documentStatuses(rows, { personalID: 'P/x.jpg', npwp: '' })
    expect(statuses.map((row) => row.status)).toEqual([
      CHECKOUT_DETAILS.UPLOADED,
      CHECKOUT_DETAILS.NOT_UPLOADED,
    ])
    expect(documentStatuses(rows, undefined)[0].status).toBe(CHECKOUT_DETAILS.NOT_UPLOADED)
  })

  // Only undefined means unsaved, so the false appointment in the first case still counts as
  // saved. Pay-later waives the payment channel alone, not the other two parts.
  it.each([
    [
      'everything saved',
      {
        personalConfirmDetails: {},
        appointmentConfirmDetails: false,
        paymentMethodInformation: {},
      },
      false,
      true,
    ],
    [
      'no payment channel',
      { personalConfirmDetails: {}, appointmentConfirmDetails: {} },
      false,
      false,
    ],
    [
      'no payment channel on pay-later',
      { personalConfirmDetails: {}, appointmentConfirmDetails: {} },
      true,
      true,
    ],
    ['no appointment', { personalConfirmDetails: {}, paymentMethodInformation: {} }, false, false],
  ])('pay button with %s', (_name, state, isPaylater, enabled) => {
    expect(payButtonEnabled(state, isPaylater)).toBe(enabled)
  })
})
