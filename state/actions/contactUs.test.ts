/*
 * Covers the contact form's two requests, the enquiry send and the region load, through a
 * recording store and a demo server. Enquiry tests look at both ends: the bodies logged by the
 * contact route and the save status left in the reducer. The campaign record is kept in device
 * storage, so resetting the device before each test keeps one test's record out of the next one's
 * body. The sort is also tested directly, without store or server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { withDemoServer } from '@/devserver/testing'
import { MARKETING_UTM } from '@/services/storageKeys'
import { saveUtm } from '@/services/utm'
import { getprovinceList, getRegionList, resetSaveStatus, SaveGeneralEnquiry } from './contactUs'
import { recordingStore, resetDevice, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  s = recordingStore()
})

const contact = () => s.state().SaveContactFormReducer
const sentBodies = () =>
  server.ctx.log
    .filter((entry) => entry.path === 'contactus')
    .map((entry) => JSON.parse(entry.body ?? '{}'))

const enquiry = {
  enquiryType: 'GENERAL',
  message: '  Ada mobil matic?  ',
  firstName: 'Budi',
  contactNumber: '62812345678',
  email: '',
}

describe('SaveGeneralEnquiry', () => {
  it('sends the fields as typed with isMobile, and reports the success', async () => {
    await s.dispatch(SaveGeneralEnquiry(enquiry))
    // Exact equality matters here: the spaces around the message and the empty email must arrive
    // untouched, and with no campaign record stored no further field may appear.
    expect(sentBodies()).toEqual([{ ...enquiry, isMobile: true }])
    expect(s.types()).toEqual(['SET_SAVE_LOADER', 'SAVE_SUCCESS', 'SET_SAVE_LOADER'])
    expect(contact()).toMatchObject({ SaveStatus: true, loading: false })
    s.dispatch(resetSaveStatus())
    // Null means that nothing is pending to report, as distinct from false, which stands for a
    // failed send.
    expect(contact().SaveStatus).toBeNull()
  })

  it('carries a fresh campaign record until a send succeeds', async () => {
    await saveUtm('https://ferlo.example/?utm_source=koran&utm_medium=cetak')
    // The fault covers the first of three sends. That one leaves the record in storage, the second
    // delivers it and removes it, and the third goes out without it.
    server.fault('POST', 'contactus', { kind: 'status', status: 500 })
    await s.dispatch(SaveGeneralEnquiry(enquiry))
    expect(await AsyncStorage.getItem(MARKETING_UTM)).not.toBeNull()
    await s.dispatch(SaveGeneralEnquiry(enquiry))
    await s.dispatch(SaveGeneralEnquiry(enquiry))
    // The failed send never reached the route's log; the retry carried the record.
    const [retried, after] = sentBodies()
    expect(retried).toMatchObject({ utmSource: 'koran', utmMedium: 'cetak' })
    expect(retried).not.toHaveProperty('created_at')
    expect(after).not.toHaveProperty('utmSource')
    expect(await AsyncStorage.getItem(MARKETING_UTM)).toBeNull()
  })

  it.each([
    ['an error answer', { kind: 'status', status: 400 } as const],
    ['a malformed answer', { kind: 'malformed' } as const],
    [
      'an answer of another shape',
      { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } } as const,
    ],
    ['no answer', { kind: 'hang' } as const],
  ])('reports %s as a failure and ends the loader', async (_case, fault) => {
    // A 200 status is not enough to pass: the answer of another shape holds no readable lead, so
    // it ends in the same error as a refused send.
    server.fault('POST', 'contactus', fault)
    await s.dispatch(SaveGeneralEnquiry(enquiry))
    expect(s.types()).toContain('SAVE_ERROR')
    expect(s.types().at(0)).toBe('SET_SAVE_LOADER')
    expect(contact()).toMatchObject({ SaveStatus: false, loading: false })
  })
})

describe('getRegionList', () => {
  it('keeps the provinces and their cities sorted by name', async () => {
    await s.dispatch(getRegionList())
    const { data, provinceList, getStatus } = contact()
    expect(getStatus).toBe(true)
    expect(provinceList?.map((option) => option.label)).toEqual([
      'Banten',
      'DKI Jakarta',
      'Jawa Timur',
      'Papua Barat',
    ])
    // Index 1 is DKI Jakarta, second in the sorted provinces, so this line depends on both sort
    // levels.
    expect((data as { value: { label: string }[] }[])[1].value.map((city) => city.label)).toEqual([
      'Jakarta Barat',
      'Jakarta Pusat',
      'Jakarta Selatan',
    ])
  })

  it('keeps the lists it holds when no answer comes', async () => {
    await s.dispatch(getRegionList())
    const before = contact()
    server.fault('GET', 'regioncity', { kind: 'hang' })
    await s.dispatch(getRegionList())
    // Identity, not equality: the region load has no start or failed step, so a time-out
    // dispatches nothing and the state object is not even replaced.
    expect(contact()).toBe(before)
  })
})

it('sorts the provinces and their cities by name', () => {
  expect(getprovinceList([])).toEqual([])
  // Both levels are given in reverse order, and A has no cities field, which must become an empty
  // list.
  expect(
    getprovinceList([
      {
        name: 'B',
        cities: [
          { name: 'y', isocode: 'Y' },
          { name: 'x', isocode: 'X' },
        ],
      },
      { name: 'A' },
    ]),
  ).toEqual([
    { label: 'A', value: [] },
    {
      label: 'B',
      value: [
        { label: 'x', value: 'X' },
        { label: 'y', value: 'Y' },
      ],
    },
  ])
})
