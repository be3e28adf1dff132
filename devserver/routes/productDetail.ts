import { commerceError } from '../http'
import type { Router } from '../server'
import { findCar } from '../fixtures/cars'
import {
  similarCars,
  SPIN_CARS,
  spinConfig,
  toProductDetail,
  VOUCHERS,
} from '../fixtures/productDetail'
import { customerCheck, siteOf } from './home'

// One car's detail record, and the spin configuration its 360-degree view reads.
export function productDetailRoutes(router: Router) {
  router.web('GET', 'products/:code', 'client', (req, ctx) => {
    if (req.query.get('fields') !== 'FULL') {
      return commerceError(400, 'ValidationError', 'fields must be FULL')
    }
    const marks = customerCheck(req, ctx)
    if ('refused' in marks) return marks.refused
    const car = findCar(req.params.code)
    if (!car) return commerceError(400, 'UnknownIdentifierError', 'Unknown product')
    return { body: toProductDetail(car, siteOf(req), marks.favourites.includes(car.code)) }
  })

  router.web('GET', 'products/:code/references', 'client', (req) => {
    if (req.query.get('referenceType') !== 'SIMILAR') {
      return commerceError(400, 'ValidationError', 'referenceType must be SIMILAR')
    }
    const car = findCar(req.params.code)
    if (!car) return commerceError(400, 'UnknownIdentifierError', 'Unknown product')
    return { body: { references: similarCars(car).map((target) => ({ target })) } }
  })

  router.web('GET', 'vouchers/voucher-api', 'client', () => ({ body: { vouchers: VOUCHERS } }))

  router.site('GET', 'spin/:code/config.json', (req) => {
    const code = req.params.code.toUpperCase()
    if (!SPIN_CARS.includes(code)) return { status: 404, body: { errors: [{ type: 'NotFound' }] } }
    return { body: spinConfig(code) }
  })
}
