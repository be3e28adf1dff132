/*
 * Drives the documents step through a store and a demo server, from a picked picture to the saved
 * record. The server both serves the picture and logs the requests, so the tests can check the
 * rows on screen as well as the body that was sent. Before each test the store gets a signed-in
 * buyer with a cart whose personal and appointment info count as saved. The tests then render the
 * section in a purchase mode of their own and press its controls by test id.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { withDemoServer } from '@/devserver/testing'
import { testServerPort } from '@/platform/buildEnv/testing'
import { imagePickerControl } from '@/platform/imagePicker/testing'
import { type RecordingStore } from '@/state/actions/testing'
import { signedInBuyerWithCart } from '@/state/testing/cartBuyer'
import * as T from '@/state/actionTypes/checkoutDetails'
import { CHECKOUT_DETAILS } from '@/strings'
import { checkoutActions } from '../checkoutActions'
import { CheckoutCallsContext } from '../checkoutCalls'
import type { DocumentModes } from '../documentRules'
import { DocumentUploadSection } from './DocumentUploadSection'

/**
 * The picked picture's URI points at this route, which answers 64 bytes labelled as a JPEG.
 */
const server = withDemoServer([
  (router) =>
    router.site('GET', 'picked', () => ({
      raw: Buffer.alloc(64, 2),
      headers: { 'Content-Type': 'image/jpeg' },
    })),
])
const picked = `http://127.0.0.1:${testServerPort()}/site/picked`
let s: RecordingStore

beforeEach(async () => {
  // The picker control is shared by the whole module, so an answer left queued by one test would
  // otherwise reach the next.
  imagePickerControl.reset()
  s = await signedInBuyerWithCart()
  s.dispatch({ type: T.UPDATE_PERSONAL_INFO_SUCCESS, errors: false, personalConfirmDetails: {} })
  s.dispatch({
    type: T.UPDATE_APPOINTMENT_INFO_SUCCESS,
    errors: false,
    appointmentConfirmDetails: {},
  })
})

function open(modes: DocumentModes) {
  const saved = jest.fn()
  render(
    <Provider store={s.store}>
      <CheckoutCallsContext.Provider value={checkoutActions}>
        <DocumentUploadSection {...modes} onDocumentsSaved={saved} />
      </CheckoutCallsContext.Provider>
    </Provider>,
  )
  // The mock goes back to the test, which reads from it the rows reported as saved.
  return saved
}

/**
 * The picker's answer is queued before the presses, because choosing the gallery asks for it at
 * once. The wait ends on the row's own name: the picked file is a.jpg, yet a PersonalFull row
 * shows PersonalFull.jpg.
 */
async function upload(row: string) {
  imagePickerControl.queue({
    kind: 'picked',
    picture: { uri: picked, mimeType: 'image/jpeg', fileName: 'a.jpg' },
  })
  fireEvent.press(screen.getByTestId(`document-${row}-pill`))
  fireEvent.press(screen.getByText(CHECKOUT_DETAILS.CHOOSE_FROM_GALLERY))
  await screen.findByText(`${row}.jpg`, {}, { timeout: 4000 })
}

/**
 * A function rather than a value, so each call filters the log as it stands at that moment.
 */
const documentPosts = () =>
  server.ctx.log.filter((entry) => entry.path.endsWith('/document-information'))

describe('DocumentUploadSection', () => {
  it('marks the missing required rows and sends nothing', () => {
    open({ isPaylater: true })
    fireEvent.press(screen.getByTestId('documents-pay'))
    expect(screen.getByText(CHECKOUT_DETAILS.PERSONAL_ID_REQUIRED_ERROR)).toBeTruthy()
    expect(screen.getByText(CHECKOUT_DETAILS.NPWP_REQUIRED_ERROR)).toBeTruthy()
    expect(documentPosts()).toHaveLength(0)
  })

  it('keeps an upload across a tab switch, sends the open tab and opens the confirmation', async () => {
    const saved = open({ isPaylater: true })
    await upload('PersonalFull')
    fireEvent.press(screen.getByTestId('documents-tab-company'))
    // The company tab shows its own rows, so the individual upload must be out of sight here but
    // not lost.
    expect(screen.queryByText('PersonalFull.jpg')).toBeNull()
    fireEvent.press(screen.getByTestId('documents-tab-individual'))
    expect(screen.getByText('PersonalFull.jpg')).toBeTruthy()
    await upload('NPWPFull')
    fireEvent.press(screen.getByTestId('documents-pay'))
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1), { timeout: 5000 })
    const body = JSON.parse(documentPosts()[0].body ?? '{}')
    expect(body).toMatchObject({ isUserIndividual: true, paySlip: '', nppkp: '' })
    // The stored path carries the buyer's id URL-encoded, with %40 for the @ sign, then an
    // underscore and a part the pattern leaves open.
    expect(body.personalID).toMatch(/\/budi%40ferlo\.example_[^/]+\/PersonalFull\.jpg$/)
    // Only the individual tab's rows are reported, in the order they are shown.
    expect(saved.mock.calls[0][0].map((row: { name: string }) => row.name)).toEqual([
      'PersonalFull',
      'NPWPFull',
    ])
  })

  it('waits for the payment channel outside pay-later', () => {
    // With the payment info reset there is no chosen channel, which the full payment mode needs
    // before its button opens.
    s.dispatch({ type: T.RESET_PAYMENT_INFO_DATA })
    open({ isFullPayment: true })
    expect(screen.getByTestId('documents-pay').props.accessibilityState?.disabled).toBe(true)
  })
})
