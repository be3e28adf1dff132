/*
 * Serves inspection reports by car code and SVG icons by file name. The report is built for the
 * site the request came from, and cars without a report are answered as unknown.
 */
import { commerceError } from '../http'
import type { Router } from '../server'
import { findCar } from '../fixtures/cars'
import { FAILING_REPORT_CARS, gradingIcon, gradingReport, isGraded } from '../fixtures/carGrading'
import { siteOf } from './home'

// A car's inspection report, and the category icons it names.
export function carGradingRoutes(router: Router) {
  router.web('GET', 'products/:code/grade', 'client', (req) => {
    const car = findCar(req.params.code)
    if (!car || !isGraded(car)) return commerceError(400, 'UnknownIdentifierError', 'No report')
    // Only known, graded cars get this far; a listed code that is not graded gets the 400 above.
    if (FAILING_REPORT_CARS.includes(car.code)) {
      return commerceError(500, 'ServerError', 'Inspection service unavailable')
    }
    return { body: gradingReport(car, siteOf(req)) }
  })

  router.site('GET', 'grading/icons/:file', (req) => {
    // `x.svg` and `x` find the same icon.
    const svg = gradingIcon(req.params.file.replace(/\.svg$/, ''))
    if (!svg) return { status: 404, body: { errors: [{ type: 'NotFound' }] } }
    return { headers: { 'Content-Type': 'image/svg+xml' }, raw: svg }
  })
}
