import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { DEMO_OTP_CODE } from '@/devserver/fixtures/accounts'
import { invoicesOf, refundsOf } from '@/devserver/routes/orderDetails'
import { withDemoServer } from '@/devserver/testing'
import { resetDevice, signIn } from '@/state/actions/testing'
import { trackOpenRequests } from '@/ui/testing/openRequests'
import { renderWithStore } from '@/ui/testing/renderWithStore'
import { OrderDetailsScreen } from './OrderDetailsScreen'

const server = withDemoServer()
const { requestsSettled } = trackOpenRequests()
const ANDI = 'andi@example.com'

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
    expect(screen.getByText('Pesanan Diproses: pesananmu sedang kami proses.')).toBeTruthy()
    expect(screen.getByTestId('payment-badge')).toHaveTextContent('Belum Lunas')
    expect(screen.getByTestId('remaining-amount')).toHaveTextContent('Rp 5.000.000')
    expect(screen.getByTestId('car-price')).toHaveTextContent('Rp 160.000.000')
    expect(screen.getByText('45.210KM | Manual | B 1234 XY')).toBeTruthy()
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

describe('the refund of a cancelled order', () => {
  it('runs from the steps through the checked account and the phone code to the status card', async () => {
    open('FR-30002')
    await screen.findByTestId('cancelled-notice')
    fireEvent.press(await screen.findByTestId('refund-start'))
    fireEvent.press(await screen.findByTestId('refund-steps-next'))
    await screen.findByTestId('refund-form')
    fireEvent.press(screen.getByTestId('refund-cek'))
    expect(screen.getByText('Silahkan cek terlebih dahulu')).toBeTruthy()
    fireEvent.press(screen.getByTestId('refund-bank'))
    fireEvent.press(await screen.findByText('BCA_VA'))
    fireEvent.changeText(screen.getByTestId('refund-account-number'), '123')
    fireEvent.press(screen.getByTestId('refund-cek'))
    expect(screen.getByText('Nomor rekening tidak valid')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('refund-account-number'), '1234567890')
    fireEvent.press(screen.getByTestId('refund-cek'))
    await waitFor(() => expect(screen.getByTestId('refund-form-submit')).toBeEnabled())
    fireEvent.press(screen.getByTestId('refund-form-submit'))
    fireEvent.changeText(await screen.findByTestId('input-otp-otp'), DEMO_OTP_CODE)
    fireEvent.press(screen.getByLabelText('button-otp-verify'))
    expect(await screen.findByTestId('refund-status')).toBeTruthy()
    expect(screen.getByTestId('refund-badge')).toHaveTextContent('Diproses')
    expect(screen.getByText('Pengajuan Pengembalian Dana Berhasil Terkirim')).toBeTruthy()
    expect(refundsOf(server.ctx).get('FR-30002')).toMatchObject({
      account_holder_name: 'BUDI SANTOSO',
      account_number: '1234567890',
      amount: 1000000,
    })
    await requestsSettled()
  })

  it('shows the notice and the card when a refund was filed elsewhere', async () => {
    open('FR-30002')
    const start = await screen.findByTestId('refund-start')
    refundsOf(server.ctx).set('FR-30002', {
      status: 'COMPLETED',
      created: '2027-03-01T03:00:00Z',
      updated: '2027-03-02T03:00:00Z',
      bank_name: '',
      bank_code: 'BCA_VA',
      account_number: '1',
      account_holder_name: 'X',
      amount: 1000000,
    })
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
