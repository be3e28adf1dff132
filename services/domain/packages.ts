/** Add-on package categories. */
export const INSURANCE_PACKAGE = 'KSBInsurance'
export const GURANTEE_PACKAGE = 'QuandorGaransi'
export const FERLOCARE = 'ferlocare'

/** Payment modes. */
export const CASH = 'CASH'
export const CREDIT = 'CREDIT'
export const PAY_LATER = 'PAY_LATER'
