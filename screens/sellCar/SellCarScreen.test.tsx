import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { analyticsRecorder } from '@/platform/analytics/testing'
import { LOAD_APPNT_STATUS } from '@/state/actionTypes/productDetails'
import { resetDevice } from '@/state/actions/testing'
import { renderWithStore } from '@/ui/testing/renderWithStore'
import { SellCarScreen } from './SellCarScreen'

const server = withDemoServer()
let navigation: { navigate: jest.Mock }

beforeEach(async () => {
  await resetDevice()
  analyticsRecorder.reset()
  navigation = { navigate: jest.fn() }
})

const posted = (path: string) =>
  server.ctx.log.filter((entry) => entry.path === path).map((entry) => JSON.parse(entry.body!))

function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(field))
  fireEvent.press(screen.getAllByText(option).at(-1)!)
}

async function fillOwner() {
  fireEvent.changeText(screen.getByTestId('sell-car-name'), ' Sari Wulandari ')
  fireEvent(screen.getByTestId('sell-car-name'), 'blur')
  fireEvent.changeText(screen.getByTestId('sell-car-phone'), '81298765432')
  fireEvent.changeText(screen.getByTestId('sell-car-email'), 'sari@ferlo.co.id')
  choose('sell-car-year', '2019')
  await waitFor(() => screen.getByTestId('sell-car-province'))
  await waitFor(() => {
    choose('sell-car-province', 'DKI Jakarta')
    choose('sell-car-city', 'Jakarta Selatan')
    expect(screen.getByTestId('sell-car-estimate')).toBeTruthy()
  })
}

describe('the first sell-car step', () => {
  it('estimates a picked car, files the lead and opens the estimate', async () => {
    const { state, actions } = renderWithStore(<SellCarScreen navigation={navigation} />)
    fireEvent.changeText(screen.getByTestId('sell-car-text'), 'avanza 1.5')
    expect(
      ['sell-car-text', 'sell-car-email'].map((id) => screen.getByTestId(id).props.maxLength),
    ).toEqual([200, 50])
    await waitFor(() => screen.getByText('TOYOTA AVANZA 1.5 VELOZ 1500'), { timeout: 3000 })
    fireEvent.press(screen.getByText('TOYOTA AVANZA 1.5 VELOZ 1500'))
    await fillOwner()
    fireEvent.press(screen.getByTestId('sell-car-estimate'))

    await waitFor(() => expect(posted('contactus')).toHaveLength(1))
    expect(posted('contactus')[0]).toMatchObject({
      enquiryType: 'SELLCAR',
      firstName: 'Sari Wulandari',
      contactNumber: '6281298765432',
      carBrand: 'TOYOTA',
      carModel: 'AVANZA',
      estimatedPrice: '150000000-175000000',
      region: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      additionalAttribute: {
        carName: 'TOYOTA AVANZA 1.5 VELOZ 1500',
        carYear: '2019',
        carColor: '#4a4a4a',
      },
    })
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'sellCarPriceEstimation' })
    const event = analyticsRecorder
      .eventsOf('product')
      .find((e) => e.name === 'sellpage_estimasi_harga')
    expect(JSON.stringify(event?.properties)).not.toMatch(/sari|81298765432/i)
    // A guest's typed e-mail names no account: no appointment read follows the lead.
    await waitFor(() =>
      expect(state().ProductDetailsReducer.data).toMatchObject({ code: 'SELL-000001' }),
    )
    expect(actions.map((action) => action.type)).not.toContain(LOAD_APPNT_STATUS)
  }, 15000)

  it('files a hand-typed car without an estimate and still moves on', async () => {
    renderWithStore(<SellCarScreen navigation={navigation} />)
    fireEvent.changeText(screen.getByTestId('sell-car-text'), 'Wuling Air EV')
    await fillOwner()
    fireEvent.press(screen.getByTestId('sell-car-estimate'))
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'sellCarPriceEstimation' }),
    )
    expect(server.ctx.log.some((entry) => entry.path === 'sellCar/price-breaket')).toBe(false)
    await waitFor(() =>
      expect(posted('contactus')[0]).toMatchObject({
        carBrand: '',
        carType: '',
        estimatedPrice: '',
      }),
    )
  }, 15000)

  it('keeps the button grey until the form is complete and marks a name with "!"', async () => {
    renderWithStore(<SellCarScreen navigation={navigation} />)
    expect(screen.getByTestId('sell-car-estimate-off')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('sell-car-name'), 'Budi!')
    fireEvent(screen.getByTestId('sell-car-name'), 'blur')
    expect(screen.getByText('Nama hanya terdiri dari huruf.')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('sell-car-phone'), '0812')
    expect(screen.getByTestId('sell-car-phone').props.value).toBe('')
    await act(async () => undefined)
  })
})

describe('lists that fail to load', () => {
  it.each([
    ['a server error', 'regioncity', { kind: 'status' as const, status: 500 }],
    ['a malformed answer', 'trade-in/get-pointOfService', { kind: 'malformed' as const }],
  ])('say so after %s, and the retry loads them', async (_, path, fault) => {
    // Requests the earlier tests left running may meet the fault too: it stays until the retry.
    server.fault('GET', path, fault, 100)
    renderWithStore(<SellCarScreen navigation={navigation} />)
    await screen.findByTestId('sell-car-lists-error', {}, { timeout: 5000 })
    server.ctx.faults = []
    fireEvent.press(screen.getByTestId('sell-car-lists-error-retry'))
    await waitFor(() => expect(screen.queryByTestId('sell-car-lists-error')).not.toBeOnTheScreen())
    await waitFor(() => choose('sell-car-province', 'DKI Jakarta'))
  })
})
