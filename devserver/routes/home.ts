import { existsSync, readFileSync, statSync } from 'fs'
import { join, normalize, sep } from 'path'
import type { DemoAnswer, DemoRequest } from '../http'
import type { DemoContext, Router } from '../server'
import { catalogueCars, demoCars, findCar, toProduct, type DemoCar } from '../fixtures/cars'
import {
  bannerAnswer,
  brandUnitsAnswer,
  demoArticles,
  inspirationAnswer,
  modelUnitsAnswer,
} from '../fixtures/home'
import { nearest } from './catalogueSearch'
import { wishlistOf } from './wishlist'

const MEDIA = join(__dirname, '..', 'fixtures', 'media')
const PAGE_SIZE = 20

export function pageSizeOf(req: DemoRequest): number {
  const size = Number(req.query.get('pageSize'))
  return Number.isInteger(size) && size > 0 ? Math.min(size, 100) : PAGE_SIZE
}

/** The storefront address this request reached us under (the site root ends in "/"). */
export function siteOf(req: DemoRequest): string {
  return `http://${req.headers.host ?? 'localhost:4000'}/site/`
}

function userOfToken(req: DemoRequest, ctx: DemoContext): string | undefined {
  const match = /^bearer\s+(.+)$/i.exec(String(req.headers.authorization ?? ''))
  const record = match ? ctx.tokens.get(match[1]) : undefined
  if (!record || record.kind !== 'user' || record.expiresAt < Date.now()) return undefined
  return record.uid
}

type Marks = { favourites: readonly string[] }

/**
 * A request naming a customer reads that customer's favourite marks: only their own token may.
 * Gives the favourites to mark (none for an anonymous request), or the refusal.
 */
export function customerCheck(req: DemoRequest, ctx: DemoContext): Marks | { refused: DemoAnswer } {
  const customerId = (req.query.get('customerId') ?? '').toLowerCase()
  if (customerId === '') return { favourites: [] }
  if (userOfToken(req, ctx) === customerId) return { favourites: wishlistOf(ctx, customerId) }
  return {
    refused: {
      status: 403,
      body: { errors: [{ type: 'ForbiddenError', message: 'Not your account' }] },
    },
  }
}

export const products = (cars: DemoCar[], fields: string, marks: Marks) =>
  cars.map((car) => toProduct(car, fields, marks.favourites.includes(car.code)))

export function pagination(total: number, pageSize: number, currentPage: number) {
  return {
    currentPage,
    pageSize,
    totalResults: total,
    totalPages: Math.ceil(total / pageSize),
    sort: '',
  }
}

function coordinates(req: DemoRequest): [number, number] | null {
  const latitude = Number(req.query.get('latitude'))
  const longitude = Number(req.query.get('longitude'))
  const given = req.query.get('latitude') && req.query.get('longitude')
  return given && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? [latitude, longitude]
    : null
}

function sitePage(title: string, body: string): DemoAnswer {
  const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${escape(title)}</h1><p>${escape(body)}</p></body></html>`,
  }
}

// The home tab's services: cars near the shopper, recently viewed and recommended, banners, articles, units sold, and the pictures.
export function homeRoutes(router: Router) {
  router.web('GET', 'products/nearMe', 'client', (req, ctx) => {
    const marks = customerCheck(req, ctx)
    if ('refused' in marks) return marks.refused
    const at = coordinates(req)
    if (!at)
      return {
        status: 400,
        body: {
          errors: [{ type: 'ValidationError', message: 'latitude and longitude are required' }],
        },
      }
    const fields = (req.query.get('fields') ?? 'BASIC').toUpperCase()
    const hits = nearest(demoCars, at[0], at[1]).slice(0, pageSizeOf(req))
    return {
      body: {
        products: products(hits, fields, marks),
        pagination: pagination(hits.length, pageSizeOf(req), 0),
      },
    }
  })

  // Sent without a token, unless it names a customer.
  router.web('POST', 'products/recentlyView', 'none', (req, ctx) => {
    const marks = customerCheck(req, ctx)
    if ('refused' in marks) return marks.refused
    const codes = (req.query.get('products') ?? '').split(',').filter(Boolean)
    const fields = (req.query.get('fields') ?? 'BASIC').toUpperCase()
    // The service answers in its own order, not in the order of the codes asked for.
    const cars = catalogueCars
      .filter((car) => codes.some((code) => findCar(code) === car))
      .reverse()
    return { body: products(cars.slice(0, pageSizeOf(req)), fields, marks) }
  })

  router.web('GET', 'products/productPreference', 'client', (req, ctx) => {
    const marks = customerCheck(req, ctx)
    if ('refused' in marks) return marks.refused
    const at = coordinates(req)
    if (!at)
      return {
        status: 400,
        body: {
          errors: [{ type: 'ValidationError', message: 'latitude and longitude are required' }],
        },
      }
    const styles = (req.query.get('lifeStyles') ?? '')
      .split(',')
      .map((s) => s.trim().toLowerCase())
      .filter(Boolean)
    const liked =
      styles.length === 0
        ? demoCars
        : demoCars.filter((car) => car.lifeStyles.some((s) => styles.includes(s.toLowerCase())))
    return { body: products(nearest(liked, at[0], at[1]).slice(0, 10), 'FULL', marks) }
  })

  router.web(
    'GET',
    'quandorContentCatalog/Online/quandorcontent/homepage/banner',
    'client',
    (req) => ({
      body: bannerAnswer(siteOf(req)),
    }),
  )

  router.web(
    'GET',
    'quandorContentCatalog/Online/quandorcontent/homepage/inspiration',
    'client',
    () => ({
      body: inspirationAnswer(),
    }),
  )

  router.web('GET', 'unitsold/brands', 'client', () => ({ body: brandUnitsAnswer() }))

  router.web('GET', 'unitsold/models', 'client', (req) => ({
    body: modelUnitsAnswer(req.query.get('brand') ?? ''),
  }))

  // Generated pictures of the catalogue, banners, articles and makes.
  router.site('GET', 'media/*', (req) => {
    const rest = req.params.rest ?? ''
    const file = normalize(join(MEDIA, rest))
    if (!file.startsWith(MEDIA + sep) || !existsSync(file) || !statSync(file).isFile()) {
      return { status: 404, body: { errors: [{ type: 'NotFound', message: rest }] } }
    }
    return {
      headers: { 'Content-Type': 'image/webp', 'Cache-Control': 'public, max-age=3600' },
      raw: readFileSync(file),
    }
  })

  // The storefront pages that home links open in the web view.
  router.site('GET', 'blog/:slug', (req) => {
    const article = demoArticles.find((entry) => entry.slug === req.params.slug)
    return article
      ? sitePage(article.mobileDescription, article.label)
      : { status: 404, raw: 'Not found' }
  })
  router.site('GET', 'promo/:slug', (req) =>
    sitePage('Promo Ferlo', req.params.slug.replace(/-/g, ' ')),
  )
}
