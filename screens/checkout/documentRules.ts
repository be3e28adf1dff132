import type { DocumentConfirmDetails } from '@/services/domain/cart'
import { UploadStatus } from '@/services/uploadStatus'
import { CHECKOUT_DETAILS } from '@/strings'

export { UploadStatus }

export type DocumentRow = {
  index: number
  name: string
  id: string
  title: string
  msg: string
  isRequired: boolean
  requiredMsg: string
  status?: string
  val?: string
  /** "" no error, "required" a required document is missing, true the file was refused. */
  invalid?: '' | 'required' | true
  uploadStatus?: UploadStatus
  azurePath?: string
  /** The upload this row waits for; an answer for another one is stale. */
  uploadId?: number
}

export type DocumentTab = 'individual' | 'company'

export type DocumentModes = {
  isFullPayment?: boolean
  isReserveWithDeposite?: boolean
  isPurchaseWithLoan?: boolean
  isPaylater?: boolean
}

/** A document's member in the saved record: its file path. */
type DocumentId = Exclude<keyof DocumentConfirmDetails, 'isUserIndividual'>

type Template = [name: string, id: DocumentId, title: string, requiredMsg?: string]

const T = CHECKOUT_DETAILS
const TABLES: Record<DocumentTab, { full: Template[]; reserve: Template[] }> = {
  individual: {
    full: [
      ['PersonalFull', 'personalID', T.DOC_PERSONAL_ID_FULL, T.PERSONAL_ID_REQUIRED_ERROR],
      ['NPWPFull', 'npwp', T.DOC_NPWP, T.NPWP_REQUIRED_ERROR],
    ],
    reserve: [
      ['PersonalID', 'personalID', T.DOC_PERSONAL_ID_FULL, T.PERSONAL_ID_REQUIRED_ERROR],
      ['NPWP', 'npwp', T.DOC_NPWP, T.NPWP_REQUIRED_ERROR],
      ['PaySlip', 'paySlip', T.DOC_PAY_SLIP],
      ['BankStatement', 'bankStatement', T.DOC_PERSONAL_BANK_STATEMENT],
      ['FamilyCard', 'familyCard', T.DOC_FAMILY_CARD],
      ['SavingsDoc', 'savingsAccount', T.DOC_SAVINGS],
      ['LandandTax', 'landAndBuildingTax', T.DOC_LAND_TAX],
    ],
  },
  company: {
    full: [
      ['NPPKP', 'nppkp', T.DOC_NPPKP],
      ['NPWP', 'npwp', T.DOC_NPWP, T.NPWP_REQUIRED_ERROR],
    ],
    reserve: [
      ['BoDOrCommissionerID', 'companyDirectorID', T.BOD_ID, T.BOD_ID_REQUIRED_ERROR],
      ['TaxID', 'taxID', T.TAX_ID, T.NPWP_REQUIRED_ERROR],
      ['NationalID', 'nationalID', T.NATIONAL_ID],
      ['NotaryCert', 'notaryACTCretificate', T.NOTARY_CERT],
      ['BusinessLicense', 'businessLicence', T.BUSINESS_LICENSE],
      ['ResidenceCerti', 'residenceCertificate', T.RESIDENT_CERT],
      ['CompBankStatement', 'bankStatement', T.DOC_BANK_STATEMENT],
    ],
  },
}

/** Full payment and pay-later share the short table; every other mode takes the long one. */
export const usesFullTable = (modes: DocumentModes) => !!(modes.isFullPayment || modes.isPaylater)

const tableOf = (tab: DocumentTab, modes: DocumentModes) =>
  usesFullTable(modes) ? TABLES[tab].full : TABLES[tab].reserve

/** The template rows of a tab in a purchase mode. */
export function documentTemplates(tab: DocumentTab, modes: DocumentModes): DocumentRow[] {
  return tableOf(tab, modes).map(([name, id, title, requiredMsg], index) => ({
    index,
    name,
    id,
    title,
    msg: T.DOC_UPLOAD_NOTE_MSG,
    isRequired: !!requiredMsg,
    requiredMsg: requiredMsg ?? '',
    status: T.NOT_UPLOADED,
  }))
}

/** The row array with every missing template filled in; rows written by fields stay. */
export function fillRows(rows: (DocumentRow | undefined)[], templates: DocumentRow[]) {
  return templates.map((template) => rows[template.index] ?? template)
}

const uploadedPath = (row: DocumentRow | undefined) =>
  row && row.uploadStatus === UploadStatus.UploadSuccess && row.azurePath ? row.azurePath : ''

/** Whether the pay button checks anything: one of the four modes must be set. */
export function hasPurchaseMode(modes: DocumentModes): boolean {
  return !!(
    modes.isFullPayment ||
    modes.isPaylater ||
    modes.isReserveWithDeposite ||
    modes.isPurchaseWithLoan
  )
}

/** The required rows whose upload has not succeeded, in list order. */
export function missingRequired(rows: DocumentRow[]): DocumentRow[] {
  return rows.filter((row) => row.isRequired && !uploadedPath(row))
}

const EMPTY_RECORD: Omit<DocumentConfirmDetails, 'companyDirectorID' | 'isUserIndividual'> = {
  personalID: '',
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
  npwp: '',
  nppkp: '',
}

/** The record sent for the open tab: each row's blob URL under its id, the rest empty. */
export function documentInformation(
  tab: DocumentTab,
  modes: DocumentModes,
  rows: DocumentRow[],
): DocumentConfirmDetails {
  const record: DocumentConfirmDetails = { ...EMPTY_RECORD, isUserIndividual: tab === 'individual' }
  const companyReserve = tab === 'company' && !usesFullTable(modes)
  if (companyReserve) record.companyDirectorID = ''
  tableOf(tab, modes).forEach(([, id], index) => {
    record[id] = uploadedPath(rows[index])
  })
  // Members after isUserIndividual in the sent order: keep it last as the back end expects.
  const { isUserIndividual, ...documents } = record
  return { ...documents, isUserIndividual }
}

/** Whether the pay button may be pressed: personal, appointment and (unless pay-later) payment saved. */
export function payButtonEnabled(
  state: {
    personalConfirmDetails?: unknown
    appointmentConfirmDetails?: unknown
    paymentMethodInformation?: unknown
  },
  isPaylater: boolean | undefined,
): boolean {
  return (
    state.personalConfirmDetails !== undefined &&
    state.appointmentConfirmDetails !== undefined &&
    (!!isPaylater || state.paymentMethodInformation !== undefined)
  )
}

/** The rows' uploaded / not-uploaded words from the saved record. */
export function documentStatuses(
  rows: DocumentRow[],
  record: Readonly<Record<string, string | boolean | undefined>> = {},
): DocumentRow[] {
  return rows.map((row) => ({
    ...row,
    status:
      typeof record[row.id] === 'string' && record[row.id] !== '' ? T.UPLOADED : T.NOT_UPLOADED,
  }))
}
