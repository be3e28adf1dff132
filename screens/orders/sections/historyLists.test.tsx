/*
 * Runs the appointment and sale lists against the demo server with a real store. Actions start
 * from presses or a dispatch, and the tests then look for the effect in up to three places: the
 * server's records through server.ctx, the store through view.state(), and the screen. The tests
 * change server data, so the set-up before each one matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { appointmentsOf, sellLeadsOf } from '@/devserver/routes/orderHistory'
import { submitUploadedDocuments } from '@/state/actions/orderHistory'
import { DEMO_USER, resetDevice, signIn } from '@/state/actions/testing'
import { PROFILE_LABELS } from '@/strings'
import { renderWithStore } from '@/ui/testing/renderWithStore'
import { AppointmentList } from './AppointmentList'
import { SellHistoryList, MAP_NARROW, MAP_WIDE } from './SellHistoryList'
import { mapControl } from '@/platform/maps/testing'

const server = withDemoServer()
/**
 * Both lists need these navigation callbacks, but no test here follows them, so one shared pair is
 * enough.
 */
const noMove = { goToListing: jest.fn(), goToSellCar: jest.fn() }

// Both steps are awaited in this order, so the reset is over before sign-in begins and cannot wipe
// out its result.
beforeEach(async () => {
  await resetDevice()
  await signIn()
})

describe('AppointmentList', () => {
  it('lists the test drives, opens one with its split schedule and cancels a scheduled one', async () => {
    const view = renderWithStore(<AppointmentList uid={DEMO_USER} {...noMove} />)
    await screen.findByTestId('appointment-card-TD-3001')
    // A finished drive offers no cancel and shows its rows at half strength.
    expect(screen.queryByTestId('button-cancel-appointment-TD-3002')).toBeNull()
    // The rows stay on screen for a finished drive; they are only dimmed.
    expect(screen.getByTestId('appointment-rows-TD-3002')).toHaveStyle({ opacity: 0.5 })

    fireEvent.press(screen.getByTestId('appointment-card-TD-3001'))
    const detail = await screen.findByTestId('appointment-detail')
    expect(detail).toHaveTextContent('08 Jan 2027', { exact: false })
    expect(detail).toHaveTextContent('+6281234567890', { exact: false })
    fireEvent.press(screen.getByTestId('button-appointment-close'))

    // Pressing cancel only opens a question; 'Ya' confirms it. The waits then follow the change
    // outwards: statecode '2' on the server, the same code in the store, and last the button gone
    // from the card.
    fireEvent.press(screen.getByTestId('button-cancel-appointment-TD-3001'))
    await act(async () => fireEvent.press(screen.getByText('Ya')))
    await waitFor(() => expect(appointmentsOf(server.ctx, DEMO_USER)[0].statecode).toBe('2'))
    await waitFor(() =>
      expect(view.state().ProfileReducer.appointmentData[0]).toMatchObject({ statecode: '2' }),
    )
    await waitFor(() =>
      expect(screen.queryByTestId('button-cancel-appointment-TD-3001')).not.toBeOnTheScreen(),
    )
  })

  // The path must match the request as sent, with the @ of the user id encoded as %40. The test
  // never lifts the fault, so it relies on the fault being used up before the retry is pressed.
  it('says so when the list cannot be read, and the retry loads it', async () => {
    server.fault('GET', 'users/budi%40ferlo.example/appointmenthistory', {
      kind: 'status',
      status: 500,
    })
    renderWithStore(<AppointmentList uid={DEMO_USER} {...noMove} />)
    const retry = await screen.findByTestId('appointments-error-retry')
    fireEvent.press(retry)
    await screen.findByTestId('appointment-card-TD-3001')
  })
})

describe('SellHistoryList', () => {
  // Done here and not at the end of the test, so a failed assertion cannot leave the fake clock
  // running for the tests that follow.
  afterEach(() => jest.useRealTimers())

  it('narrows the map two seconds after a sale opens, and shows each stage its sections', async () => {
    mapControl.reset()
    renderWithStore(
      <SellHistoryList uid={DEMO_USER} orderId="SL-4002" openDetail={false} {...noMove} />,
    )
    await screen.findByTestId('sale-card-SL-4002')
    // The map's timer runs on a fake clock once the list is in: a fake clock under the list's
    // request would let a wait run the request's time-out before a slow answer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    // An orderId without openDetail brings the list in but opens nothing; the detail waits for the
    // press below.
    expect(screen.queryByTestId('sale-detail')).toBeNull()
    fireEvent.press(screen.getByTestId('button-sale-detail-SL-4002'))
    expect(screen.getByTestId('location-inspection-date')).toHaveTextContent('-')
    // The map must start wide, since the narrowing is a second step driven by the timer.
    expect(mapControl.current().region).toMatchObject({
      latitude: -6.2925,
      latitudeDelta: MAP_WIDE,
    })
    // Advancing inside act lets React apply the state change before the region is read. The delay
    // is met exactly: a timer set for 2000 ms fires when the clock reaches 2000.
    act(() => jest.advanceTimersByTime(2000))
    expect(mapControl.current().region.latitudeDelta).toBe(MAP_NARROW)
    fireEvent.press(screen.getByTestId('button-sale-detail-close'))
    // Lets another two seconds pass with the detail closed, so work timed for that span is done
    // before the next sale opens.
    act(() => jest.advanceTimersByTime(2000))

    fireEvent.press(screen.getByTestId('button-sale-detail-SL-4001'))
    // Negotiation: the findings, the officer, no location.
    expect(screen.getByTestId('inspection-count')).toHaveTextContent('2')
    expect(screen.getByTestId('sale-officer')).toBeTruthy()
    // Steps count from 1: Negotiation has reached the third, and the fourth is still ahead.
    expect(screen.getByTestId('sale-step-3-on')).toBeTruthy()
    expect(screen.getByTestId('sale-step-4-off')).toBeTruthy()
    expect(screen.queryByTestId('map-inspection')).toBeNull()
  })

  it('opens a linked sale at once, and reopens it with new data after its documents are filed', async () => {
    const view = renderWithStore(
      <SellHistoryList uid={DEMO_USER} orderId="SL-4001" openDetail {...noMove} />,
    )
    await screen.findByTestId('sale-detail')
    // Changed directly in the server's records while the detail is open. The client still holds
    // the old text, so the new one can reach the screen only if the submission makes the list load
    // again.
    sellLeadsOf(server.ctx, DEMO_USER)[0].statusDetailHeader = 'Dokumen diterima'
    await act(async () => {
      await view.dispatch(
        submitUploadedDocuments({
          code: 'SL-4001',
          imageKTP: 'k',
          imageNPWP: 'n',
          imageBukuTabungan: 'b',
        }),
      )
    })
    await waitFor(() =>
      expect(screen.getByTestId('sale-detail')).toHaveTextContent('Dokumen diterima', {
        exact: false,
      }),
    )
  })

  it('cancels a sale with the chosen reason, and accepts an offered price', async () => {
    const view = renderWithStore(
      <SellHistoryList uid={DEMO_USER} orderId="" openDetail={false} {...noMove} />,
    )
    // Each answer reloads the list: the test goes on once the reloaded list is in.
    const reloaded = (index: number, displayStatus: string) =>
      waitFor(() =>
        expect(view.state().ProfileReducer.sellHistoryData[index]).toMatchObject({ displayStatus }),
      )
    await screen.findByTestId('sale-card-SL-4002')
    fireEvent.press(screen.getByTestId('button-cancel-sale-SL-4002'))
    // Confirming stays blocked until a reason is picked, so a sale cannot be cancelled without
    // one.
    expect(screen.getByTestId('button-picker-confirm')).toBeDisabled()
    fireEvent.press(screen.getByTestId('picker-field'))
    fireEvent.press(screen.getByText(PROFILE_LABELS.SELL_CAR_REASON_2))
    await act(async () => fireEvent.press(screen.getByTestId('button-picker-confirm')))
    // Index 1 is SL-4002 and index 0 is SL-4001, on the server as in the store. The chosen reason
    // must be stored along with the new stage.
    await waitFor(() =>
      expect(sellLeadsOf(server.ctx, DEMO_USER)[1]).toMatchObject({
        displayStatus: 'Cancelled',
        cancelationResult: PROFILE_LABELS.SELL_CAR_REASON_2,
      }),
    )
    await reloaded(1, 'Cancelled')

    fireEvent.press(screen.getByTestId('button-accept-price-SL-4001'))
    // The question repeats the offered amount, so the user sees the price before agreeing to it.
    expect(screen.getByText('Rp. 126.500.000', { exact: false })).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText('Ya')))
    await waitFor(() => expect(sellLeadsOf(server.ctx, DEMO_USER)[0].displayStatus).toBe('Deal'))
    await reloaded(0, 'Deal')
  })
})
