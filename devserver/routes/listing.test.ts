import { withDemoServer } from '../testing'
import { catalogueCars } from '../fixtures/cars'
import { testServerPort } from '@/platform/buildEnv/testing'

const server = withDemoServer()
const BASE = () => `http://127.0.0.1:${testServerPort()}/quandorwebservices/v2/quandor/`

type Facet = {
  code: string
  min?: number
  max?: number
  selectedMin?: number
  selectedMax?: number
  values: { name: string; selected: boolean; count: number; query: { query: { value: string } } }[]
}
type Page = {
  products: { code: string; brandName: string; mileage: number }[]
  pagination: { totalResults: number; totalPages: number; currentPage: number }
  sorts: { code: string; selected: boolean }[]
  unitSolds: { model: string; qtySold: number }[]
}

async function get<T>(path: string, token = server.ctx.issueToken('client').token) {
  const headers: Record<string, string> = {
    'Ocp-Apim-Subscription-Key': server.ctx.settings.subscriptionKey,
  }
  if (token) headers.Authorization = `bearer ${token}`
  const response = await fetch(`${BASE()}${path}`, { headers })
  return { status: response.status, body: (await response.json()) as T }
}

describe('listing routes', () => {
  it('serves a generated catalogue of over 600 cars that is the same on every run', async () => {
    expect(catalogueCars.length).toBeGreaterThanOrEqual(600)
    expect(new Set(catalogueCars.map((car) => car.code)).size).toBe(catalogueCars.length)
    const { body } = await get<Page>(
      'products/search?fields=FULL&currentPage=31&query=&pageSize=20',
    )
    expect(body.pagination.totalResults).toBe(catalogueCars.length)
    expect(body.products.map((car) => car.code)).toEqual(
      catalogueCars.slice(620, 640).map((car) => car.code),
    )
  })

  it('bounds by range parameters and lets the sort parameter win over the query sort', async () => {
    const { body } = await get<Page>(
      'products/search?fields=FULL&currentPage=0&query=:relevance:brand:TOYOTA' +
        '&mileageFrom=40000&mileageTo=90000&pageSize=20&customerId=&sort=mileage-asc',
    )
    const mileages = body.products.map((car) => car.mileage)
    expect(body.products.every((car) => car.brandName === 'TOYOTA')).toBe(true)
    expect(mileages.every((km) => km >= 40_000 && km <= 90_000)).toBe(true)
    expect(mileages).toEqual([...mileages].sort((a, b) => a - b))
    expect(body.sorts.find((option) => option.selected)?.code).toBe('mileage-asc')
    expect(body.unitSolds.length).toBeGreaterThan(1)
  })

  it('gives a model the same units sold on the home tab, the listing and the car page', async () => {
    const models = await get<{ model: string; qtySold: number }[]>('unitsold/models?brand=HONDA')
    const brio = models.body.find((row) => row.model === 'BRIO')!
    const listing = await get<Page>(
      'products/search?fields=FULL&currentPage=0&query=:relevance:vehicleModel:BRIO&pageSize=20',
    )
    const car = await get<{ unitSold: { model: string; qtySold: number } }>(
      `products/${listing.body.products[0].code}?fields=FULL`,
    )
    expect(listing.body.unitSolds.find((row) => row.model === 'BRIO')?.qtySold).toBe(brio.qtySold)
    expect(car.body.unitSold).toEqual({ model: 'BRIO', qtySold: brio.qtySold })
  })

  it('gives facets whose values carry the toggled query and range facets with their bounds', async () => {
    const { body } = await get<{ facets: Facet[] }>(
      'products/facets?q=::brand:HONDA&productionYearFrom=2019&productionYearTo=2021',
    )
    const brand = body.facets.find((facet) => facet.code === 'brand')!
    const honda = brand.values.find((value) => value.name === 'HONDA')!
    expect(honda.selected).toBe(true)
    expect(honda.query.query.value).toBe(':relevance')
    // Another make stays offered, so a second one can be ticked.
    expect(brand.values.find((value) => value.name === 'TOYOTA')?.query.query.value).toBe(
      ':relevance:brand:HONDA:brand:TOYOTA',
    )
    const year = body.facets.find((facet) => facet.code === 'productionYearValue')!
    expect(year).toMatchObject({ selectedMin: 2019, selectedMax: 2021 })
    expect(year.min).toBeLessThanOrEqual(2019)
    expect(year.max).toBeGreaterThanOrEqual(2021)
    expect(body.facets.map((facet) => facet.code)).toEqual(
      expect.arrayContaining(['vehicleModel', 'bodyType', 'fuel', 'colour', 'location', 'price']),
    )
  })

  it.each([
    ['a facet request without its query', 'products/facets', 400],
    ['a search without a token', 'products/search?query=', 401],
  ])('refuses %s', async (_case, path, status) => {
    const answer = await get(path, path.startsWith('products/search') ? '' : undefined)
    expect(answer.status).toBe(status)
  })
})
