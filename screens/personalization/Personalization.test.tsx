import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Profiler, type ProfilerOnRenderCallback } from 'react'
import { withDemoServer } from '@/devserver/testing'
import * as homeActions from '@/state/actions/home'
import { alertControl } from '@/platform/alert/testing'
import { linkingControl } from '@/platform/linking/testing'
import { locationControl } from '@/platform/location/testing'
import { perfRecorder } from '@/platform/perf/testing'
import { DEMO_USER, resetDevice, signIn } from '@/state/actions/testing'
import { SET_LOADING_BANNER } from '@/state/actionTypes/home'
import { GET_USER_DETAILS } from '@/state/actionTypes/logon'
import {
  PERSONALIZATIONQUESTIONS,
  PERSONALIZATIONRESULT,
  PERSONALIZATIONSURVEY,
} from '@/state/actionTypes/personalization'
import { SET_TIMER_OTP60S } from '@/state/actionTypes/shared'
import { getPersonalizationQuestions } from '@/state/actions/personalization'
import { createTestStore, renderWithStore, type TestStore } from '@/ui/testing/renderWithStore'
import { until } from '@/ui/testing/until'
import { PersonalizationContainer } from './PersonalizationContainer'

const server = withDemoServer()
// A request counts from the moment the app makes it, before its token is fetched.
const answered = () =>
  until(() => perfRecorder.metrics.every((metric) => metric.stopped), 'the answers')

let testStore: TestStore
let navigation: { navigate: jest.Mock }

beforeEach(async () => {
  await resetDevice()
  alertControl.reset()
  linkingControl.reset()
  locationControl.reset()
  await signIn()
  testStore = createTestStore()
  testStore.dispatch({ type: GET_USER_DETAILS, payload: { userDetails: { uid: DEMO_USER } } })
  navigation = { navigate: jest.fn() }
})

// The header bar's own requests land before the next test.
afterEach(answered)

async function renderQuestionnaire({
  withOptions = true,
  onRender,
}: { withOptions?: boolean; onRender?: ProfilerOnRenderCallback } = {}) {
  if (withOptions) await testStore.dispatch(getPersonalizationQuestions(DEMO_USER))
  const questionnaire = (
    <PersonalizationContainer
      navigation={navigation}
      route={{ key: 'personalization-1', name: 'personalization', params: {} }}
    />
  )
  renderWithStore(
    onRender ? (
      <Profiler id="personalization" onRender={onRender}>
        {questionnaire}
      </Profiler>
    ) : (
      questionnaire
    ),
    testStore,
  )
}

const min = () => screen.getByTestId('input-personalization-min')
const max = () => screen.getByTestId('input-personalization-max')
const tap = (name: string) => fireEvent.press(screen.getByText(name))
const next = () => screen.getByText('Selanjutnya')
const isDisabled = (element: ReturnType<typeof next>) => {
  let node: typeof element | null = element
  while (node && node.props.accessibilityState?.disabled === undefined) node = node.parent
  return node?.props.accessibilityState?.disabled === true
}

describe('step one: payment type and budget', () => {
  it('fills each type its full range, again on every choice', async () => {
    await renderQuestionnaire()
    expect(isDisabled(next())).toBe(true)
    tap('Kredit')
    expect(min().props.value).toBe('10.000.000')
    expect(max().props.value).toBe('150.000.000')
    expect(isDisabled(next())).toBe(false)
    tap('Tunai')
    expect(screen.getByText('Budget Tunai (Rp)')).toBeTruthy()
    expect(min().props.value).toBe('50.000.000')
    expect(max().props.value).toBe('500.000.000')
    fireEvent.changeText(min(), '70.000.000')
    tap('Tunai')
    expect(min().props.value).toBe('50.000.000')
  })

  it('applies the typing and end-of-editing rules to both fields', async () => {
    await renderQuestionnaire()
    tap('Kredit')
    fireEvent.changeText(min(), '0')
    expect(min().props.value).toBe('')
    expect(isDisabled(next())).toBe(true)
    fireEvent(min(), 'blur')
    expect(min().props.value).toBe('10.000.000')

    fireEvent.changeText(max(), '150.000.0001')
    expect(max().props.value).toBe('150.000.000')
    fireEvent.changeText(min(), '150.000.000')
    expect(isDisabled(next())).toBe(true)
    fireEvent.changeText(min(), '90.000.000')
    fireEvent.changeText(max(), '20.000.000')
    // A maximum under the minimum is not checked by the button.
    expect(isDisabled(next())).toBe(false)
    fireEvent(max(), 'blur')
    expect(max().props.value).toBe('150.000.000')
  })

  it('stays closed while the options are missing', async () => {
    await renderQuestionnaire({ withOptions: false })
    tap('Kredit')
    expect(min().props.value).toBe('')
    expect(isDisabled(next())).toBe(true)
  })
})

describe('the questionnaire from start to summary', () => {
  it('saves the answers in the fixed order and shows the summary after its loading modal', async () => {
    await renderQuestionnaire()
    tap('Kredit')
    fireEvent.press(next())
    expect(screen.getByText('Apa tipe bodi mobil impianmu?')).toBeTruthy()
    for (const name of ['SUV', 'Pickup', 'Sedan']) tap(name)
    tap('MPV')
    fireEvent.press(screen.getByText('Selanjutnya'))
    // Back to step one keeps the shapes; a new payment type keeps them too.
    fireEvent.press(screen.getByText('Kembali'))
    fireEvent.press(screen.getByText('Kembali'))
    tap('Tunai')
    fireEvent.press(next())
    fireEvent.press(screen.getByText('Selanjutnya'))
    for (const name of ['Keamanan', 'Prestise', 'Ruang luas']) tap(name)
    tap('Tidak ada preferensi')
    fireEvent.press(screen.getByText('Selanjutnya'))

    expect(screen.getByText('Mencari Mobil Terbaik')).toBeTruthy()
    await waitFor(() =>
      expect(server.ctx.log.some((e) => e.path.endsWith('personalization-result'))).toBe(true),
    )
    const sent = server.ctx.log.find((e) => e.path.endsWith('personalization-result'))!
    expect(JSON.parse(sent.body ?? '')).toEqual({
      paymentType: 'CASH',
      priceRange: [50_000_000, 500_000_000],
      bodyShape: ['PICKUP', 'SUV', 'MVP'],
      preference: ['NO-PREFERENCE'],
    })

    await waitFor(() => expect(screen.getByText('Tidak ada preferensi')).toBeTruthy(), {
      timeout: 4000,
    })
    expect(screen.queryByText('Mencari Mobil Terbaik')).toBeNull()
    expect(screen.getByText('Tunai')).toBeTruthy()
    expect(screen.getByText('IDR 50.000.000 -\nIDR 500.000.000')).toBeTruthy()
    expect(screen.getByText('Pickup, SUV, MPV')).toBeTruthy()
    expect(screen.getByText(/^\d+ Rekomendasi Terbaik Untukmu$/)).toBeTruthy()
  })
})

async function reachSummary(onRender?: ProfilerOnRenderCallback) {
  await renderQuestionnaire({ onRender })
  tap('Kredit')
  fireEvent.press(next())
  for (const name of ['SUV', 'Pickup', 'Sedan']) tap(name)
  fireEvent.press(screen.getByText('Selanjutnya'))
  tap('Tidak ada preferensi')
  fireEvent.press(screen.getByText('Selanjutnya'))
  await waitFor(() => expect(screen.getByText('Lihat Selengkapnya')).toBeTruthy(), {
    timeout: 4000,
  })
}

describe('the embedded summary', () => {
  it('shows the location alert through the system alert when the position is refused', async () => {
    await reachSummary()
    await act(async () => {
      fireEvent.press(screen.getByText('Lihat Selengkapnya'))
    })
    const [alert] = alertControl.shown()
    expect(alert.title).toBe('Izin Lokasi')
    expect(alert.message).toBe(
      'Aplikasi ini membutuhkan akses ke lokasi Anda. Harap aktifkan izin lokasi di pengaturan.',
    )
    expect(alert.buttons.map((button) => button.text)).toEqual(['Batal', 'Open Settings'])
    await act(async () => {
      alertControl.press('Open Settings')
    })
    expect(linkingControl.opened).toEqual(['app-settings:'])
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it('asks for recommendations with an empty lifestyle text and opens the listing', async () => {
    await reachSummary()
    // Watched only, the request still goes to the demo back end.
    const recommend = jest.spyOn(homeActions, 'getRecommendedProducts')
    locationControl.grant({ latitude: -6.2, longitude: 106.8 })
    await act(async () => {
      fireEvent.press(screen.getByText('Lihat Selengkapnya'))
    })
    expect(locationControl.requests).toEqual([
      { enableHighAccuracy: false, timeout: 10000, maximumAge: 0 },
    ])
    await waitFor(() =>
      expect(server.ctx.log.some((e) => e.path === 'products/productPreference')).toBe(true),
    )
    expect(recommend).toHaveBeenCalledWith('', -6.2, 106.8)
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'PLP' })
    expect(alertControl.shown()).toEqual([])
    recommend.mockRestore()
  })
})

describe('what the questionnaire draws', () => {
  /** Changes of fields neither the steps nor the summary draw: a code counter, a home flag. */
  const undrawnChanges = (seconds: number) =>
    act(() => {
      testStore.dispatch({ type: SET_TIMER_OTP60S, time60s: seconds })
      testStore.dispatch({ type: SET_LOADING_BANNER, payload: { loading: seconds % 2 === 0 } })
      testStore.dispatch({ type: PERSONALIZATIONSURVEY, payload: { isSurveyFilled: true } })
    })

  it('a change it does not draw redraws nothing, on the steps and in the summary', async () => {
    const commits: string[] = []
    const onRender: ProfilerOnRenderCallback = (_id, phase) => void commits.push(phase)
    await renderQuestionnaire({ onRender })
    await answered()
    commits.length = 0
    undrawnChanges(42)
    expect(commits).toEqual([])
    // The options it draws do redraw it.
    act(() => {
      testStore.dispatch({
        type: PERSONALIZATIONQUESTIONS,
        payload: { personalizationOptions: [] },
      })
    })
    expect(commits.length).toBeGreaterThan(0)
  })

  it('the embedded summary redraws for a new result only', async () => {
    const commits: string[] = []
    await reachSummary((_id, phase) => void commits.push(phase))
    await answered()
    commits.length = 0
    undrawnChanges(41)
    expect(commits).toEqual([])
    act(() => {
      testStore.dispatch({ type: PERSONALIZATIONRESULT, payload: {} })
    })
    expect(commits.length).toBeGreaterThan(0)
    expect(screen.queryByText('Lihat Selengkapnya')).toBeNull()
  })
})
