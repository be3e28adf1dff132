import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { DEMO_OTP_CODE } from '@/devserver/fixtures/accounts'
import { ANDI_ACCOUNT } from '@/devserver/fixtures/orderDetails'
import { invoicesOf, payInvoice, refundsOf } from '@/devserver/routes/orderDetails'
import { findOrder } from '@/devserver/routes/reservations'
import type { Fault } from '@/devserver/server'
import { withDemoServer } from '@/devserver/testing'
import { resetDevice, signIn } from '@/state/actions/testing'
import { ERROR_MESSAGES, GENERAL_USE, ORDER_DETAILS, REFUND } from '@/strings'
import { alertControl } from '@/platform/alert/testing'
import { linkingControl } from '@/platform/linking/testing'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { forgetUnclearWrites } from '@/state/actions/unclearWrites'
import { trackOpenRequests } from '@/ui/testing/openRequests'
import { renderWithStore } from '@/ui/testing/renderWithStore'
import { OrderDetailsScreen } from './OrderDetailsScreen'

const server = withDemoServer()
const { requestsSettled } = trackOpenRequests()
const ANDI = 'andi@example.com'
// Longer than the request time-out of the test settings.
const WAIT = { timeout: 4000 }

beforeEach(async () => {
  await resetDevice()
  await signIn(ANDI, 'Rahasia123')
})

function open(orderCode: string) {
  const navigation = { navigate: jest.fn() }
  const view = renderWithStore(
    <OrderDetailsScreen navigation={navigation} route={{ params: { orderCode, emailID: ANDI } }} />,
  )
  return { navigation, ...view }
}

describe('an order in processing', () => {
  it('shows its status, payments, history, car and advisor from the purchase history', async () => {
    open('FR-30001')
    await screen.findByTestId('order-details')
    expect(screen.getByText(/: FR-30001$/)).toBeTruthy()
    const steps = within(screen.getByTestId('status-steps'))
    expect(steps.getAllByText(/Pesanan|Konfirmasi|Serah/)).toHaveLength(5)
    expect(
      screen.getByText(
        'Dealer sedang menyiapkan mobilmu. Lunasi sisa pembayaran untuk melanjutkan.',
      ),
    ).toBeTruthy()
    expect(screen.getByTestId('payment-badge')).toHaveTextContent('Belum Lunas')
    expect(screen.getByTestId('remaining-amount')).toHaveTextContent('Rp 5.000.000')
    expect(screen.getByTestId('car-price')).toHaveTextContent('Rp 160.000.000')
    expect(screen.getByText('45.210KM | Automatik | B 1234 XY')).toBeTruthy()
    expect(screen.getByText('Rina Putri')).toBeTruthy()
    fireEvent.press(screen.getByText('Buka Riwayat Pembayaran'))
    expect(screen.getAllByTestId('history-entry')).toHaveLength(2)
    await requestsSettled()
  })

  it('pays a bill at a chosen channel and reopens the order through the orders tab', async () => {
    const { navigation } = open('FR-30001')
    fireEvent.press(await screen.findByTestId('pay-bill-open'))
    await screen.findByText('BCA Virtual Account')
    expect(screen.getByTestId('pay-bill-submit')).toBeDisabled()
    fireEvent.press(screen.getByText('BCA Virtual Account'))
    fireEvent.changeText(screen.getByTestId('pay-bill-amount'), '6000000')
    // The exact balance: the typed 6.000.000 is cut to it.
    expect(screen.getByTestId('pay-bill-total')).toHaveTextContent('Rp 5.000.000')
    fireEvent.press(screen.getByTestId('pay-bill-submit'))
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
        to: 'Order',
        page: 'order',
        buyOrderId: 'FR-30001',
        openBuyDetail: true,
      }),
    )
    expect(invoicesOf(server.ctx).get('FR-30001')?.[0]).toMatchObject({
      amount: 5000000,
      bankCode: 'BCA_VA',
    })
    await requestsSettled()
  })

  it.each([
    ['a 500', { kind: 'status', status: 500 }, ERROR_MESSAGES.FAILURE_SERVER, 0],
    [
      'an answer lost after the invoice was made',
      { kind: 'lost' },
      ERROR_MESSAGES.FAILURE_TIMEOUT,
      1,
    ],
  ] as const)(
    'an invoice request that got %s keeps the sheet open and says why',
    async (_n, fault, text, made) => {
      forgetUnclearWrites()
      alertControl.reset()
      open('FR-30001')
      fireEvent.press(await screen.findByTestId('pay-bill-open'))
      fireEvent.press(await screen.findByText('BCA Virtual Account'))
      fireEvent.changeText(screen.getByTestId('pay-bill-amount'), '1000000')
      server.fault('POST', 'payment/createVA', fault)
      fireEvent.press(screen.getByTestId('pay-bill-submit'))
      expect(await screen.findByText(text)).toBeTruthy()
      expect(invoicesOf(server.ctx).get('FR-30001') ?? []).toHaveLength(made)
      fireEvent.press(screen.getByTestId('pay-bill-submit'))
      // An invoice that may exist is not asked for again unseen.
      expect(alertControl.shown()).toHaveLength(made)
      if (made) act(() => void alertControl.press(GENERAL_USE.CANCEL))
      await requestsSettled()
      // After the 500 the second press made the one invoice; after the lost answer, none more.
      expect(invoicesOf(server.ctx).get('FR-30001') ?? []).toHaveLength(1)
    },
  )

  it('says so, with a retry, when the order is not in the history', async () => {
    server.fault('GET', 'users/andi%40example.com/reservationhistory', {
      kind: 'status',
      status: 500,
    })
    open('FR-30001')
    fireEvent.press(await screen.findByTestId('order-details-error-retry'))
    await screen.findByTestId('order-details')
    await requestsSettled()
  })
})

describe('what was paid', () => {
  /** FR-30001 with its last Rp 5.000.000 paid: the order service invoices it. */
  function paidUp(receipt: boolean) {
    const order = findOrder(server.ctx, ANDI, 'FR-30001')! as unknown as Record<string, unknown>
    const invoice = { status: 'PENDING' as const, code: 'INV-L', amount: 5000000 }
    payInvoice(order, { ...invoice, expiredAt: '', paymentCode: '1', bankCode: 'BCA_VA' })
    if (!receipt) delete order.urlPdfPaid
  }

  it.each([true, false])(
    'a paid-up order with its receipt issued (%p) opens it or says so',
    async (issued) => {
      paidUp(issued)
      open('FR-30001')
      const button = await screen.findByTestId('download-receipt')
      expect(screen.getByTestId('payment-badge')).toHaveTextContent('Lunas')
      fireEvent.press(button)
      if (issued) {
        expect(linkingControl.opened).toContain(`${HYBRIS_IMAGE_SERVER}receipts/FR-30001.pdf`)
        expect(screen.queryByTestId('receipt-not-ready')).toBeNull()
      } else {
        expect(button).toBeDisabled()
        expect(screen.getByTestId('receipt-not-ready')).toHaveTextContent(
          ORDER_DETAILS.RECEIPT_NOT_READY,
        )
      }
      await requestsSettled()
    },
  )

  it('a cancelled order shows what was paid and what comes back, and nothing left to pay', async () => {
    open('FR-30002')
    await screen.findByTestId('payment-details')
    expect(screen.getByTestId('payment-badge')).toHaveTextContent('Dibatalkan')
    expect(screen.getByTestId('paid-amount')).toHaveTextContent('Rp 1.000.000')
    expect(screen.getByTestId('refund-amount')).toHaveTextContent('Rp 1.000.000')
    expect(screen.queryByTestId('remaining-amount')).toBeNull()
    expect(screen.queryByTestId('pay-bill-open')).toBeNull()
    await requestsSettled()
  })
})

/** From the refund entry through the checked account to the code step, the code typed. */
async function walkToCode() {
  fireEvent.press(await screen.findByTestId('refund-start'))
  fireEvent.press(await screen.findByTestId('refund-steps-next'))
  fireEvent.press(await screen.findByTestId('refund-bank'))
  fireEvent.press(await screen.findByText('BCA Virtual Account'))
  fireEvent.changeText(screen.getByTestId('refund-account-number'), ANDI_ACCOUNT)
  fireEvent.press(screen.getByTestId('refund-cek'))
  await waitFor(() => expect(screen.getByTestId('refund-form-submit')).toBeEnabled())
  fireEvent.press(screen.getByTestId('refund-form-submit'))
  fireEvent.changeText(await screen.findByTestId('input-otp-otp'), DEMO_OTP_CODE)
}

const FILED = {
  status: 'COMPLETED' as const,
  created: '2027-03-01T03:00:00Z',
  updated: '2027-03-02T03:00:00Z',
  bank_name: '',
  bank_code: 'BCA_VA',
  account_number: '1',
  account_holder_name: 'X',
  amount: 1000000,
}

const refundRequests = () =>
  server.ctx.log.filter((entry) => entry.path === 'payment/disbursement').length
const codeRequests = () =>
  server.ctx.log.filter((entry) => entry.path.endsWith('/generateotp-for-phone')).length

describe('the refund of a cancelled order', () => {
  it.each([
    ['a 500', { kind: 'status', status: 500 }, ERROR_MESSAGES.FAILURE_SERVER],
    [
      'an answer of another shape',
      { kind: 'status', status: 200, body: {} },
      ERROR_MESSAGES.FAILURE_BAD_DATA,
    ],
  ] as const)(
    'whose refund could not be read (%s) says so, offers no entry, and retries',
    async (_n, fault, text) => {
      server.fault('GET', 'payment/getDisbursementDetail', fault, 10)
      open('FR-30002')
      await screen.findByTestId('cancelled-notice')
      expect(await screen.findByText(text)).toBeTruthy()
      expect(screen.queryByTestId('refund-start')).toBeNull()
      server.ctx.faults = []
      fireEvent.press(screen.getByTestId('refund-detail-error-retry'))
      await screen.findByTestId('refund-start')
      await requestsSettled()
    },
  )

  it('runs from the steps through the checked account and the phone code to the status card', async () => {
    open('FR-30002')
    await screen.findByTestId('cancelled-notice')
    fireEvent.press(await screen.findByTestId('refund-start'))
    fireEvent.press(await screen.findByTestId('refund-steps-next'))
    await screen.findByTestId('refund-form')
    fireEvent.press(screen.getByTestId('refund-cek'))
    expect(screen.getByText('Silahkan cek terlebih dahulu')).toBeTruthy()
    fireEvent.press(screen.getByTestId('refund-bank'))
    fireEvent.press(await screen.findByText('BCA Virtual Account'))
    const number = () => screen.getByTestId('refund-account-number')
    fireEvent.changeText(number(), '12<b>34</b>')
    expect([number().props.value, number().props.maxLength]).toEqual(['1234', 18])
    fireEvent.changeText(screen.getByTestId('refund-account-number'), '123')
    fireEvent.press(screen.getByTestId('refund-cek'))
    expect(screen.getByText('Nomor rekening tidak valid')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('refund-account-number'), ANDI_ACCOUNT)
    fireEvent.press(screen.getByTestId('refund-cek'))
    await waitFor(() => expect(screen.getByTestId('refund-form-submit')).toBeEnabled())
    fireEvent.press(screen.getByTestId('refund-form-submit'))
    fireEvent.changeText(await screen.findByTestId('input-otp-otp'), DEMO_OTP_CODE)
    fireEvent.press(screen.getByTestId('button-otp-verify'))
    expect(await screen.findByTestId('refund-status')).toBeTruthy()
    expect(screen.getByTestId('refund-badge')).toHaveTextContent('Diproses')
    expect(screen.getByText('Pengajuan Pengembalian Dana Berhasil Terkirim')).toBeTruthy()
    expect(refundsOf(server.ctx).get('FR-30002')).toMatchObject({
      account_holder_name: 'ANDI WIJAYA',
      account_number: ANDI_ACCOUNT,
      amount: 1000000,
    })
    await requestsSettled()
  })

  it.each<[string, Fault, string]>([
    ['a server fault', { kind: 'status', status: 500 }, ERROR_MESSAGES.FAILURE_SERVER],
    ['an unreadable answer', { kind: 'malformed' }, ERROR_MESSAGES.FAILURE_BAD_DATA],
    ['no answer', { kind: 'hang' }, ERROR_MESSAGES.FAILURE_TIMEOUT],
  ])('after %s says why, and its retry files the same account once', async (_n, fault, text) => {
    open('FR-30002')
    await walkToCode()
    server.fault('POST', 'payment/disbursement', fault)
    fireEvent.press(screen.getByTestId('button-otp-verify'))
    expect(await screen.findByTestId('refund-send-error', {}, WAIT)).toHaveTextContent(text, {
      exact: false,
    })
    expect(refundsOf(server.ctx).has('FR-30002')).toBe(false)
    fireEvent.press(screen.getByTestId('refund-send-error-retry'))
    expect(await screen.findByTestId('refund-status')).toBeTruthy()
    expect(refundsOf(server.ctx).get('FR-30002')).toMatchObject({ account_number: ANDI_ACCOUNT })
    expect(refundRequests()).toBe(1)
    await requestsSettled()
  })

  it('shows the request that was filed after its time-out, without sending it again', async () => {
    open('FR-30002')
    await walkToCode()
    server.fault('POST', 'payment/disbursement', { kind: 'hang' })
    fireEvent.press(screen.getByTestId('button-otp-verify'))
    expect(await screen.findByTestId('refund-send-error', {}, WAIT)).toHaveTextContent(
      ERROR_MESSAGES.FAILURE_TIMEOUT,
      { exact: false },
    )
    // The back end filed it after all, as a late answer would have said.
    refundsOf(server.ctx).set('FR-30002', { ...FILED, status: 'PENDING' })
    fireEvent.press(screen.getByTestId('refund-send-error-retry'))
    expect(await screen.findByTestId('refund-status')).toBeTruthy()
    expect(refundRequests()).toBe(0)
    await requestsSettled()
  })

  it('files nothing more while a slow request is on its way', async () => {
    open('FR-30002')
    await walkToCode()
    server.fault('POST', 'payment/disbursement', { kind: 'delay', ms: 800 })
    fireEvent.press(screen.getByTestId('button-otp-verify'))
    await waitFor(() => expect(screen.getByTestId('refund-start')).toBeDisabled())
    expect(screen.getByTestId('refund-start')).toHaveTextContent('Mohon Tunggu')
    fireEvent.press(screen.getByTestId('refund-start'))
    expect(screen.queryByTestId('refund-steps')).toBeNull()
    expect(await screen.findByTestId('refund-status', {}, WAIT)).toBeTruthy()
    expect(refundRequests()).toBe(1)
    await requestsSettled()
  })

  /** The code confirmed for Andi's checked account, and the request refused with `error`. */
  async function refusedWith(error: string) {
    open('FR-30002')
    await walkToCode()
    server.fault('POST', 'payment/disbursement', { kind: 'status', status: 400, body: { error } })
    fireEvent.press(screen.getByTestId('button-otp-verify'))
  }

  it('asks for a new code when the request was refused', async () => {
    await refusedWith('Invalid otp')
    fireEvent.press(await screen.findByTestId('refund-send-error-retry', {}, WAIT))
    // The code step again, for the account already checked.
    fireEvent.changeText(await screen.findByTestId('input-otp-otp'), DEMO_OTP_CODE)
    fireEvent.press(screen.getByTestId('button-otp-verify'))
    expect(await screen.findByTestId('refund-status')).toBeTruthy()
    // The refused request never reached the route (the fault answered it), the new one did.
    expect(refundRequests()).toBe(1)
    await requestsSettled()
  })

  it('says why the account was refused and goes back to the form as it was typed', async () => {
    await refusedWith('The account holder is not the shopper')
    expect(await screen.findByTestId('refund-send-error', {}, WAIT)).toHaveTextContent(
      REFUND.REFUSED_HOLDER,
      { exact: false },
    )
    const codesBefore = codeRequests()
    fireEvent.press(screen.getByTestId('refund-send-error-retry'))
    await waitFor(() => expect(screen.getByTestId('refund-form')).toBeVisible())
    expect(screen.getByTestId('refund-account-number')).toHaveProp('value', ANDI_ACCOUNT)
    expect(screen.getByTestId('refund-form-submit')).toBeEnabled()
    // No new code and no second request until the shopper sends the form again.
    expect(codeRequests()).toBe(codesBefore)
    expect(screen.queryByTestId('refund-send-error')).toBeNull()
    await requestsSettled()
  })

  it('says a code whose check got no answer may be spent, and a new one files the refund', async () => {
    open('FR-30002')
    await walkToCode()
    server.fault('POST', 'verifyuser', { kind: 'lost' })
    fireEvent.press(screen.getByTestId('button-otp-verify'))
    expect(await screen.findByText(ERROR_MESSAGES.CODE_CHECK_UNCLEAR, {}, WAIT)).toBeTruthy()
    const codesBefore = codeRequests()
    fireEvent.press(screen.getByTestId('button-otp-resend'))
    await waitFor(() => expect(codeRequests()).toBe(codesBefore + 1))
    expect(screen.queryByText(ERROR_MESSAGES.CODE_CHECK_UNCLEAR)).toBeNull()
    fireEvent.changeText(screen.getByTestId('input-otp-otp'), DEMO_OTP_CODE)
    fireEvent.press(screen.getByTestId('button-otp-verify'))
    expect(await screen.findByTestId('refund-status')).toBeTruthy()
    expect(refundRequests()).toBe(1)
    await requestsSettled()
  })

  it('shows the notice and the card when a refund was filed elsewhere', async () => {
    open('FR-30002')
    const start = await screen.findByTestId('refund-start')
    refundsOf(server.ctx).set('FR-30002', FILED)
    fireEvent.press(start)
    expect(
      await screen.findByText('Pengajuan pengembalian dana sudah dilakukan di perangkat lain.'),
    ).toBeTruthy()
    expect(await screen.findByTestId('refund-status')).toBeTruthy()
    expect(screen.getByTestId('refund-badge')).toHaveTextContent('Berhasil')
    expect(screen.getByText('BCA_VA')).toBeTruthy()
    act(() => fireEvent.press(screen.getByText('Kembali')))
    await requestsSettled()
  })
})
