/*
 * Tests the channel picker against a demo server and the pure rules behind it without one. The
 * rendering tests follow the list from loading to a saved choice, and from a failed load to a
 * retry. The last test feeds raw answers straight through the normalising and listing functions.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { withDemoServer } from '@/devserver/testing'
import { type RecordingStore } from '@/state/actions/testing'
import { signedInBuyerWithCart } from '@/state/testing/cartBuyer'
import { RESET_PAYMENT_INFO_DATA } from '@/state/actionTypes/checkoutDetails'
import { CHECKOUT_DETAILS } from '@/strings'
import { checkoutActions } from '../checkoutActions'
import { CheckoutCallsContext } from '../checkoutCalls'
import { normalisePaymentChannels } from '@/services/domain/paymentChannels'
import { channelList, isBitmapLogo } from '../paymentChannelRules'
import { PaymentChannelPicker } from './PaymentChannelPicker'

/**
 * Kept in a variable because the tests read its request log and make it fail on purpose.
 */
const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  s = await signedInBuyerWithCart()
  // Without the reset, a payment answer already in the store could satisfy the wait for a saved
  // channel before anything was sent.
  s.dispatch({ type: RESET_PAYMENT_INFO_DATA })
})

const open = () =>
  render(
    <Provider store={s.store}>
      <CheckoutCallsContext.Provider value={checkoutActions}>
        <PaymentChannelPicker />
      </CheckoutCallsContext.Provider>
    </Provider>,
  )

describe('PaymentChannelPicker', () => {
  it('asks for a channel, then saves the marked one on the cart', async () => {
    open()
    // The continue button shares the prefix of the cards, so the lookahead leaves it out:
    // channel-BCA matches, channel-continue does not.
    const cards = await screen.findAllByTestId(/^channel-(?!continue)/, {}, { timeout: 5000 })
    fireEvent.press(screen.getByTestId('channel-continue'))
    expect(screen.getByText(CHECKOUT_DETAILS.CHOOSE_PAYMENT_CHANNEL_REQUIRED)).toBeTruthy()
    // Marking a card must also take the error away, without another press on continue.
    fireEvent.press(cards[0])
    expect(screen.queryByText(CHECKOUT_DETAILS.CHOOSE_PAYMENT_CHANNEL_REQUIRED)).toBeNull()
    fireEvent.press(screen.getByTestId('channel-continue'))
    // Checked without waiting, since the button turns busy in the press itself and not when the
    // server answers.
    expect(screen.getByText(CHECKOUT_DETAILS.PLEASE_WAIT)).toBeTruthy()
    await waitFor(
      () => expect(s.state().CheckOutDetailsReducer.paymentMethodInformation).toBeTruthy(),
      { timeout: 5000 },
    )
    const saved = server.ctx.log.filter((entry) =>
      entry.path.endsWith('/payment-methods-information'),
    )
    // A card's test id is the prefix plus its code, so removing the prefix gives the code the
    // request should carry.
    expect(JSON.parse(saved[0].body ?? '{}').paymentMethodCode).toBe(
      cards[0].props.testID.replace('channel-', ''),
    )
    // The normal title coming back shows that the busy state has ended.
    await screen.findByText(CHECKOUT_DETAILS.CONTINUE_BTN)
  })

  it('shows a retry when the channel list gets no answer, and the retry loads it', async () => {
    // The fault is set before rendering because the list is requested on mount. The retry is then
    // expected to get a proper answer.
    server.fault('GET', 'payment/getPaymentMethodsList', { kind: 'status', status: 500 })
    open()
    await screen.findByTestId('error-state', {}, { timeout: 5000 })
    fireEvent.press(screen.getByTestId('error-state-retry'))
    await screen.findAllByTestId(/^channel-(?!continue)/, {}, { timeout: 5000 })
  })

  it('reads both answer forms and tells bitmap logos from SVG ones', () => {
    // Takes an answer through the same two steps as the app: normalise first, then flatten into
    // one list.
    const listed = (answer: unknown) =>
      channelList(normalisePaymentChannels(answer)).map((channel) => channel.code)
    // Groups are joined in their order, and the entry without a code is dropped because it could
    // not be saved.
    expect(
      listed({
        eWallet: [{ code: 'OVO', name: 'OVO' }],
        va: [{ code: 'BCA', name: 'BCA' }, { name: 'no code' }],
      }),
    ).toEqual(['OVO', 'BCA'])
    expect(listed([{ code: 'BCA', name: 'BCA' }])).toEqual(['BCA'])
    // An answer of the wrong type gives an empty list, not an exception.
    expect(listed('nonsense')).toEqual([])
    expect(isBitmapLogo('https://x/logo.PNG')).toBe(true)
    expect(isBitmapLogo('https://x/logo.svg')).toBe(false)
    // The extension has to end the address, whatever its case, so a query string after .png makes
    // the answer false.
    expect(isBitmapLogo('https://x/logo.png?v=2')).toBe(false)
  })
})
