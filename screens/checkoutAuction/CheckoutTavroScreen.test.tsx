import { act, fireEvent, screen } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { testServerPort } from '@/platform/buildEnv/testing'
import { imagePickerControl } from '@/platform/imagePicker/testing'
import { webViewControl } from '@/platform/webView/testing'
import { GET_USER_DETAILS } from '@/state/actionTypes/logon'
import { LOAD_CONFIG_DATA } from '@/state/actionTypes/shared'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { CheckoutTavroScreen } from './CheckoutTavroScreen'

const server = withDemoServer([
  (router) =>
    router.site('GET', 'picked/ktp', () => ({
      raw: Buffer.alloc(100, 1),
      headers: { 'Content-Type': 'image/jpeg' },
    })),
])
const origin = `http://127.0.0.1:${testServerPort()}`
const TERMS = 'https://tavro.example/prosedur/ketentuan-umum'

const budi = {
  uid: 'budi@ferlo.example',
  firstName: 'Budi',
  lastName: 'Santoso',
  contactNumber: '628123456789',
  defaultAddress: { identificationNumber: '3171234567890001' },
}

let navigation: { navigate: jest.Mock }

function open(user: Record<string, unknown> = budi) {
  const store = createTestStore()
  store.dispatch({ type: GET_USER_DETAILS, payload: { userDetails: user } })
  store.dispatch({
    type: LOAD_CONFIG_DATA,
    payload: { configData: [{ key: 'tavro_tnc_url', value: TERMS }] },
  })
  navigation = { navigate: jest.fn() }
  return renderWithStore(
    <CheckoutTavroScreen navigation={navigation} route={{ params: { to: 'CheckoutTavro' } }} />,
    store,
  )
}

const stepDone = (key: string) => screen.queryByTestId(`accordion-${key}-complete`) !== null
const steps = () => ['personal-information', 'payment-method', 'document-upload'].map(stepDone)
const fieldErrors = () =>
  [T.FIRSTNAME_REQUIRED, T.LASTNAME_REQUIRED, T.INVALID_NUMBER, T.IDE_NUM_REQUIRED].filter(
    (text) => screen.queryByText(text) !== null,
  )
const press = () => fireEvent.press(screen.getByTestId('tavro-buy-process'))
const waitPulse = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)))

async function channelsShown() {
  await screen.findByTestId('payment-option-BCA_VA', {}, { timeout: 3000 })
}

async function uploadIdentityCard() {
  imagePickerControl.queue({
    kind: 'picked',
    picture: { uri: `${origin}/site/picked/ktp`, mimeType: 'image/jpeg', fileName: 'KTP.jpg' },
  })
  fireEvent.press(screen.getByTestId('tavro-document-pill'))
  fireEvent.press(screen.getByText(T.CHOOSE_FROM_GALLERY))
  await screen.findByTestId('tavro-document-delete', {}, { timeout: 3000 })
}

beforeEach(() => imagePickerControl.reset())
// The channel logos are SVG files the rows fetch themselves: let them arrive before the server goes.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 200))))

describe('CheckoutTavroScreen', () => {
  it('fills the form from the user record and loads the channels over HTTP', async () => {
    open()
    expect(screen.getByTestId('tavro-phone').props.value).toBe('8123456789')
    expect(screen.getByTestId('tavro-email').props.value).toBe('budi@ferlo.example')
    expect(screen.getByTestId('tavro-identity-number').props.value).toBe('3171234567890001')
    expect(steps()).toEqual([true, false, false])
    await channelsShown()
    expect(screen.getAllByTestId(/^payment-option-/).map((row) => row.props.testID)).toEqual([
      'payment-option-BCA_VA',
      'payment-option-MANDIRI_VA',
      'payment-option-BNI_VA',
      'payment-option-OVO',
    ])
  })

  it('a short phone keeps the first step open: the press shows its error and the terms toast', async () => {
    open({ ...budi, contactNumber: '0812345' })
    expect(screen.getByTestId('tavro-phone').props.value).toBe('812345')
    expect(steps()[0]).toBe(false)
    press()
    expect(fieldErrors()).toEqual([T.INVALID_NUMBER])
    expect(screen.getByTestId('tavro-toast')).toHaveTextContent(T.TAVRO_TNC_ERR)
    expect(screen.queryByText(T.UPDATE_INFORMATION)).toBeNull()
    await channelsShown()
  })

  it('a second press while the triggers are still on checks nothing again', async () => {
    open({ ...budi, lastName: '' })
    await channelsShown()
    press()
    expect(fieldErrors()).toEqual([T.LASTNAME_REQUIRED])
    fireEvent.changeText(screen.getByTestId('tavro-last-name'), 'S')
    fireEvent.changeText(screen.getByTestId('tavro-last-name'), '')
    press()
    expect(fieldErrors()).toEqual([])
    await waitPulse()
    press()
    expect(fieldErrors()).toEqual([T.LASTNAME_REQUIRED])
  })

  it('ticked without a payment method: no toast, only the rows in error', async () => {
    open()
    await channelsShown()
    fireEvent.press(screen.getByTestId('tavro-agree'))
    press()
    expect(screen.queryByTestId('tavro-toast')).toBeNull()
    expect(screen.queryByText(T.UPDATE_INFORMATION)).toBeNull()
    const border = (code: string) =>
      Object.assign({}, ...[screen.getByTestId(`payment-option-${code}`).props.style].flat(3))
        .borderColor
    expect(border('OVO')).toBe(border('BCA_VA'))
    fireEvent.press(screen.getByTestId('payment-option-OVO'))
    expect(border('OVO')).not.toBe(border('BCA_VA'))
  })

  it.each([[T.SAVE_TO_PROFILE], [T.DO_NOT_KEEP]])(
    'all steps done: the toast until ticked, then the dialog; %p opens the summary',
    async (button) => {
      const { state } = open()
      await channelsShown()
      fireEvent.press(screen.getByTestId('payment-option-MANDIRI_VA'))
      await uploadIdentityCard()
      expect(steps()).toEqual([true, true, true])

      press()
      expect(screen.getByTestId('tavro-toast')).toHaveTextContent(T.TAVRO_TNC_ERR)
      expect(fieldErrors()).toEqual([])
      expect(screen.queryByText(T.UPDATE_INFORMATION)).toBeNull()

      fireEvent.press(screen.getByTestId('tavro-agree'))
      press()
      expect(screen.getByText(T.UPDATE_INFORMATION)).toBeTruthy()
      // The close mark and a tap beside the buttons keep the shopper here with everything entered.
      fireEvent.press(screen.getByTestId('button-modal-close'))
      expect(screen.queryByText(T.UPDATE_INFORMATION)).toBeNull()
      press()
      fireEvent.press(screen.getByTestId('confirmation-outside'))
      expect(screen.queryByText(T.UPDATE_INFORMATION)).toBeNull()
      expect(steps()).toEqual([true, true, true])
      expect(navigation.navigate).not.toHaveBeenCalled()

      press()
      fireEvent.press(screen.getByText(button))
      expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'CheckoutTavroSummary' })
      expect(state().SharedReducer.navigationStack.at(-1)).toMatchObject({
        from: 'BottomNavigator',
      })
    },
  )

  it('a failed channel load shows a retry that loads them', async () => {
    server.fault('GET', 'payment/getPaymentMethodsList', { kind: 'status', status: 500 })
    open()
    fireEvent.press(await screen.findByTestId('error-state-retry', {}, { timeout: 3000 }))
    await channelsShown()
    expect(screen.queryByTestId('error-state')).toBeNull()
  })

  it('the terms sentence opens the configured terms page until its close button', async () => {
    open()
    fireEvent.press(screen.getByText(T.TAVRO_CHECKOUT_TNC_2))
    expect(webViewControl.current().source.uri).toBe(TERMS)
    expect(webViewControl.current().onShouldStartLoad?.('https://elsewhere.example/')).toBe(false)
    fireEvent.press(screen.getByTestId('tavro-web-view-close'))
    expect(screen.queryByTestId('tavro-web-view')).toBeNull()
    await channelsShown()
  })
})
