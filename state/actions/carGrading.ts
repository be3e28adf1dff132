// The car-grading report's request.
import { ApiClient } from '@/services/apiClient'
import { parseGradingReport, type GradingReport } from '@/services/domain/carGrading'
import { API_ENDPOINTS } from '@/services/endpoints'
import type { FailureKind } from '@/services/httpErrors'
import { runRequest } from '@/state/actions/request'
import type { Thunk } from '@/state/actions/thunk'

export type GradingOutcome = { report: GradingReport } | { failure: FailureKind }

/**
 * Loads a car's inspection report for the report screen, which keeps it to itself: nothing is
 * dispatched. A failed request settles with its failure kind, so the screen can lift its
 * loading cover and offer a retry instead of waiting for good.
 */
export function getCarGradingDetails(productCode: string): Thunk<Promise<GradingOutcome>> {
  return async () => {
    let report: GradingReport = {}
    const outcome = await runRequest({
      send: () => ApiClient.ApiGet(API_ENDPOINTS.getCarGradingDetails(productCode)),
      store: (answer) => {
        const read = parseGradingReport(answer)
        if (!read) return false
        report = read
        return true
      },
    })
    return outcome.stored ? { report } : { failure: outcome.failure }
  }
}
