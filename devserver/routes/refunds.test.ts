import { DEMO_OTP_CODE, REFUND_CODE_MS } from '../fixtures/accounts'
import { ANDI_ACCOUNT } from '../fixtures/orderDetails'
import { accountsOf } from './guards'
import { webCall, withDemoServer } from '../testing'
import { refundsOf } from './refunds'

// Andi's FR-30002 is cancelled with Rp 1.000.000 paid; FR-30001 is still in processing.
const server = withDemoServer()
const ANDI = 'andi@example.com'
const BUDI = 'budi@ferlo.example'

afterEach(() => jest.restoreAllMocks())

/** What the refund section does before it files: the bank check, then the phone code. */
async function confirm(uid: string, accountNumber = ANDI_ACCOUNT) {
  const checked = await webCall(server, 'POST', 'checkBankAccountName', uid, {
    json: { bankAccountNumber: accountNumber, bankCode: 'BCA_VA', referenceId: '' },
  })
  const { referenceId } = checked.json().result
  await webCall(server, 'POST', `users/${encodeURIComponent(uid)}/generateotp-for-phone`, uid, {
    form: '',
  })
  const verified = await webCall(server, 'POST', 'verifyuser', uid, {
    json: { uid, isToVerifyPhone: true, verifyType: 'Whatsapp', otp: DEMO_OTP_CODE },
  })
  expect(verified.json()).toMatchObject({ verifiedUser: true })
  return { referenceId: referenceId as string, otp: DEMO_OTP_CODE }
}

/** The request as the app sends it, with what it knows of the order and the account. */
const request = (proof: { referenceId: string; otp: string }, changes = {}) => ({
  orderCode: 'FR-30002',
  accountHolderName: 'ANDI WIJAYA',
  accountNumber: ANDI_ACCOUNT,
  bankCode: 'BCA_VA',
  amount: 1_000_000,
  ...proof,
  ...changes,
})

const file = (uid: string, body: unknown) =>
  webCall(server, 'POST', 'payment/disbursement', uid, { json: body })

describe('a refund', () => {
  it('is filed for what was paid, to the holder the bank check found, whatever the app sends', async () => {
    const proof = await confirm(ANDI)
    const answer = await file(
      ANDI,
      request(proof, { amount: 9e15, accountHolderName: 'SOMEONE ELSE' }),
    )
    expect(answer.status).toBe(200)
    expect(refundsOf(server.ctx).get('FR-30002')).toMatchObject({
      status: 'PENDING',
      amount: 1_000_000,
      account_holder_name: 'ANDI WIJAYA',
      account_number: ANDI_ACCOUNT,
      bank_code: 'BCA_VA',
    })
  })

  it.each<[string, Record<string, unknown>, number]>([
    ['an order still in processing', { orderCode: 'FR-30001' }, 400],
    ['an order nobody holds', { orderCode: 'FR-99999' }, 400],
    ['no code', { otp: '' }, 400],
    ['a code other than the one confirmed', { otp: '654321' }, 400],
    ['no bank check', { referenceId: undefined }, 400],
    ['a bank check never made', { referenceId: 'BAC-made-up' }, 400],
    ['another account than the one checked', { accountNumber: '9999999999' }, 400],
  ])('is refused for %s, and nothing is filed', async (_name, changes, status) => {
    const proof = await confirm(ANDI)
    expect((await file(ANDI, request(proof, changes))).status).toBe(status)
    expect(refundsOf(server.ctx).has('FR-30002')).toBe(false)
    expect(refundsOf(server.ctx).has('FR-30001')).toBe(false)
  })

  it('is filed once per order', async () => {
    expect((await file(ANDI, request(await confirm(ANDI)))).status).toBe(200)
    expect((await file(ANDI, request(await confirm(ANDI)))).status).toBe(409)
  })

  it("is refused with another shopper's bank check", async () => {
    const budis = await confirm(BUDI)
    const andis = await confirm(ANDI)
    const answer = await file(ANDI, request({ ...andis, referenceId: budis.referenceId }))
    expect(answer.status).toBe(400)
    expect(refundsOf(server.ctx).has('FR-30002')).toBe(false)
  })

  it('takes a confirmed code once, and only within minutes of its check', async () => {
    const late = await confirm(ANDI)
    const now = Date.now()
    jest.spyOn(Date, 'now').mockReturnValue(now + REFUND_CODE_MS + 1000)
    expect((await file(ANDI, request(late))).status).toBe(400)
    jest.restoreAllMocks()

    const proof = await confirm(ANDI)
    expect((await file(ANDI, request(proof))).status).toBe(200)
    refundsOf(server.ctx).delete('FR-30002')
    // A new bank check, but the code was used up by the refund it confirmed.
    const checked = await webCall(server, 'POST', 'checkBankAccountName', ANDI, {
      json: { bankAccountNumber: ANDI_ACCOUNT, bankCode: 'BCA_VA', referenceId: '' },
    })
    const { referenceId } = checked.json().result
    expect((await file(ANDI, request({ otp: proof.otp, referenceId }))).status).toBe(400)
  })

  it("is refused to an account whose holder the bank names as someone else, Budi's", async () => {
    const proof = await confirm(ANDI, '1234567890')
    const answer = await file(ANDI, request(proof, { accountNumber: '1234567890' }))
    expect(answer.status).toBe(400)
    expect(refundsOf(server.ctx).has('FR-30002')).toBe(false)
  })
})

describe("the phone the refund's code goes to", () => {
  const OTHER = '6281299990000'
  const user = `users/${encodeURIComponent(ANDI)}`
  const codeTo = (number: string) =>
    webCall(server, 'POST', `${user}/generateotp-for-phone?newPhoneNumber=${number}`, ANDI, {
      form: '',
    })
  const store = (number: string) =>
    webCall(server, 'POST', `verifyuser?isToVerifyPhone=true&newPhoneNumber=${number}`, ANDI, {
      json: {
        uid: ANDI,
        isToVerifyPhone: true,
        newPhoneNumber: number,
        verifyType: 'Whatsapp',
        otp: DEMO_OTP_CODE,
      },
    })

  it('moves to a new number only after a code to the e-mail address, once', async () => {
    const before = accountsOf(server.ctx).get(ANDI)!.contactNumber
    await codeTo(OTHER)
    expect((await store(OTHER)).status).toBe(403)
    expect(accountsOf(server.ctx).get(ANDI)!.contactNumber).toBe(before)

    await webCall(server, 'POST', `${user}/generateotp`, ANDI, { form: '' })
    const email = await webCall(
      server,
      'POST',
      'verifyuser?isToVerifyPhone=true&newPhoneNumber=',
      ANDI,
      {
        json: { uid: ANDI, isToVerifyPhone: true, verifyType: 'Email', otp: DEMO_OTP_CODE },
      },
    )
    expect(email.json()).toMatchObject({ verifiedUser: true })
    await codeTo(OTHER)
    expect((await store(OTHER)).json()).toMatchObject({ verifiedUser: true })
    expect(accountsOf(server.ctx).get(ANDI)!.contactNumber).toBe(OTHER)
    // The proof went with that change.
    await codeTo('6281299990001')
    expect((await store('6281299990001')).status).toBe(403)
  })
})
