import type { Router } from '../server'
import { calculateLoanAnswer, LEASING_COMPANIES, TENURES } from '../fixtures/loanEligibility'
import { jsonBody } from './guards'

// The loan-eligibility service: the credit form's choices, and a calculation for a request.
export function loanEligibilityRoutes(router: Router) {
  router.web('GET', 'loan-eligibility', 'client', () => ({
    body: { leasingCompanies: LEASING_COMPANIES, tenures: TENURES },
  }))

  router.web('POST', 'loan-eligibility', 'none', (req) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    return calculateLoanAnswer(body)
  })
}
