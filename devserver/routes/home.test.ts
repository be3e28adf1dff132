import { withDemoServer } from '../testing'
import { testServerPort } from '@/platform/buildEnv/testing'

const server = withDemoServer()
const base = () => `http://127.0.0.1:${testServerPort()}`
const KEY = { 'Ocp-Apim-Subscription-Key': 'demo-subscription-key' }

async function clientToken(): Promise<string> {
  const answer = await fetch(`${base()}/authorizationserver/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...KEY },
    body: 'client_id=mobile_android&client_secret=demo-only-secret&grant_type=client_credentials',
  })
  return ((await answer.json()) as { access_token: string }).access_token
}

async function web(path: string, token?: string) {
  const headers: Record<string, string> = { ...KEY }
  if (token) headers.Authorization = `bearer ${token}`
  return fetch(`${base()}/quandorwebservices/v2/quandor/${path}`, { headers })
}

describe('home routes', () => {
  it('filters the search by the facets of the query text', async () => {
    const token = await clientToken()
    const answer = await web(
      'products/search?fields=FULL&query=:latest-listing:brand:HONDA:transmission:AT',
      token,
    )
    const { products } = (await answer.json()) as {
      products: { brandName: string; transmission: string }[]
    }
    expect(products.length).toBeGreaterThan(0)
    expect(products.every((car) => car.brandName === 'HONDA' && car.transmission === 'AT')).toBe(
      true,
    )
  })

  it("refuses a customer's marks to a token that is not theirs", async () => {
    const token = await clientToken()
    const answer = await web(
      'products/search?fields=FULL&query=:latest-listing&customerId=budi%40ferlo.example',
      token,
    )
    expect(answer.status).toBe(403)
  })

  it.each([
    ['media/cars/FRL0001.webp', 200],
    ['media/cars/NONE.webp', 404],
    ['media/..%2F..%2Fserver.ts', 404],
  ])('serves %s with %d', async (path, status) => {
    const answer = await fetch(`${base()}/site/${path}`)
    expect(answer.status).toBe(status)
    if (status === 200) expect(answer.headers.get('content-type')).toBe('image/webp')
  })

  it('lists the models of a make by units sold, the most sold first', async () => {
    const answer = await web('unitsold/models?brand=TOYOTA', await clientToken())
    const rows = (await answer.json()) as { brand: string; qtySold: number }[]
    expect(rows.every((row) => row.brand === 'TOYOTA')).toBe(true)
    expect(rows.map((row) => row.qtySold)).toEqual(
      [...rows.map((row) => row.qtySold)].sort((a, b) => b - a),
    )
    expect(server.ctx.log.at(-1)?.path).toBe('unitsold/models')
  })
})
