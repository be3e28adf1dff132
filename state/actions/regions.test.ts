import { withDemoServer } from '@/devserver/testing'
import { getRegionsAndCities } from './regions'
import { recordingStore, resetDevice, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  s = recordingStore()
})

const answering = (body: unknown) =>
  server.fault('GET', 'regioncity', { kind: 'status', status: 200, body })

describe('getRegionsAndCities', () => {
  it('stores the readable regions and their readable cities', async () => {
    answering({
      regions: [
        { isocode: 'Banten', name: 'Banten', cities: [{ isocode: 'Serang' }, { isocode: 7 }] },
        { isocode: ['Bali'] },
      ],
    })
    expect(await s.dispatch(getRegionsAndCities())).toBe(true)
    expect(s.state().CheckOutDetailsReducer.Regions).toEqual([
      { isocode: 'Banten', name: 'Banten', cities: [{ isocode: 'Serang' }] },
    ])
  })

  it.each([
    ['regions that are no list', { regions: 'Banten' }],
    ['an error answer', { errors: [{ type: 'ServerError' }], regions: [] }],
  ])('stores nothing for %s', async (_name, body) => {
    answering(body)
    expect(await s.dispatch(getRegionsAndCities())).toBe(false)
    expect(s.state().CheckOutDetailsReducer.Regions).toBeUndefined()
    expect(s.types()).toEqual(['GET_REGION_CITY_ERROR'])
  })
})
