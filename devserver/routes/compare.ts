import { commerceError } from '../http'
import type { Router } from '../server'
import { findCar, toProduct } from '../fixtures/cars'
import { compareSheet, highlights } from '../fixtures/compare'

// The comparison of up to four cars: their full records in the order asked, each with the
// fields it leads in, and the car the service judges superior.
export function compareRoutes(router: Router) {
  router.web('GET', 'products/productCompare/:codes', 'client', (req) => {
    // The path parameter arrives decoded already.
    const codes = (req.params.codes ?? '')
      .split(',')
      .map((code) => code.trim())
      .filter((code) => code !== '')
    const cars = codes.map((code) => findCar(code))
    if (cars.some((car) => car === undefined)) {
      return commerceError(400, 'UnknownIdentifierError', 'Unknown product')
    }
    const known = cars as NonNullable<(typeof cars)[number]>[]
    const sheets = known.map(compareSheet)
    const { marks, best } = highlights(sheets)
    const products = known.map((car, at) => ({
      ...toProduct(car, 'FULL'),
      ...sheets[at],
      highlightStatus: marks[at],
    }))
    const top = known[best]
    const sheet = sheets[best]
    return {
      body: {
        products,
        ...(top
          ? {
              sugestedProduct: {
                code: top.code,
                displayName: `${top.brand} ${top.model} ${top.variant}`,
                licensePlate: sheet.licensePlate,
                mileage: top.mileage,
                productionYear: String(top.year),
                engineVolume: sheet.engineVolume,
                ...(sheet.lastDateOfService ? { lastService: sheet.lastDateOfService } : {}),
              },
            }
          : {}),
      },
    }
  })
}
