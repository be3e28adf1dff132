import { withDemoServer } from '@/devserver/testing'
import { testServerPort } from '@/platform/buildEnv/testing'

// The shared account, cart, code and pre-order routes refuse what the real services refuse.
const server = withDemoServer()
const BASE = `http://127.0.0.1:${testServerPort()}/quandorwebservices/v2/quandor/`
const BUDI = 'users/budi%40ferlo.example'
const FORM = 'application/x-www-form-urlencoded'

type Caller = 'none' | 'client' | 'budi'
type Body = { form?: string; json?: unknown }

async function call(method: string, path: string, caller: Caller, body: Body = {}) {
  const headers: Record<string, string> = {
    'Ocp-Apim-Subscription-Key': server.ctx.settings.subscriptionKey,
  }
  if (caller !== 'none') {
    const { token } =
      caller === 'client'
        ? server.ctx.issueToken('client')
        : server.ctx.issueToken('user', 'budi@ferlo.example')
    headers.Authorization = `bearer ${token}`
  }
  let payload: string | undefined
  if (body.form !== undefined) {
    headers['Content-Type'] = FORM
    payload = body.form
  } else if (body.json !== undefined) {
    headers['Content-Type'] = 'application/json'
    payload = JSON.stringify(body.json)
  }
  const response = await fetch(`${BASE}${path}`, { method, headers, body: payload })
  const answer = (await response.json()) as { errors?: { type: string }[] }
  return { status: response.status, type: answer.errors?.[0]?.type }
}

const entry = { product: { code: 'FRL0001' }, quantity: 1 }
const ENQUIRY = {
  enquiryType: 'GENERAL',
  message: 'Halo',
  firstName: 'Budi',
  contactNumber: '62812345678',
  email: '',
  isMobile: true,
}

it.each<[string, string, string, Caller, Body, number]>([
  [
    'the user record of someone else',
    'GET',
    'users/sari%40ferlo.example?fields=FULL',
    'budi',
    {},
    403,
  ],
  [
    'a verification without token',
    'POST',
    'users/sari%40ferlo.example/verifyemail',
    'client',
    { form: '' },
    400,
  ],
  [
    'a wishlist add under a client token',
    'POST',
    `${BUDI}/wishlist/addProduct`,
    'client',
    { form: 'qty=1&productCode=FRL0001' },
    401,
  ],
  [
    'a wishlist add to another user',
    'POST',
    'users/sari%40ferlo.example/wishlist/addProduct',
    'budi',
    { form: 'qty=1&productCode=FRL0001' },
    403,
  ],
  [
    'a wishlist add of no cars',
    'POST',
    `${BUDI}/wishlist/addProduct`,
    'budi',
    { form: 'qty=0&productCode=FRL0001' },
    400,
  ],
  [
    'a wishlist add sent as JSON',
    'POST',
    `${BUDI}/wishlist/addProduct`,
    'budi',
    { json: { qty: 1, productCode: 'FRL0001' } },
    400,
  ],
  ['a guest cart asked for in JSON', 'POST', 'users/anonymous/carts', 'client', { json: {} }, 400],
  [
    'a cart for another user',
    'POST',
    'users/sari%40ferlo.example/carts',
    'budi',
    { form: '' },
    403,
  ],
  [
    'a cancellation without reason',
    'POST',
    'cancelOrder',
    'budi',
    { form: 'orderNumber=FR-10001&emailID=budi%40ferlo.example' },
    400,
  ],
  [
    'a code request without channel',
    'POST',
    'otp/generate',
    'none',
    { form: 'uid=budi%40ferlo.example' },
    400,
  ],
  [
    'a code check without isToVerifyPhone',
    'POST',
    'verifyuser',
    'client',
    { json: { uid: 'x@y.id', otp: '1', verifyType: 'Email' } },
    400,
  ],
  [
    'a phone code check under a client token',
    'POST',
    'verifyuser?isToVerifyPhone=true&newPhoneNumber=6281',
    'client',
    {
      json: {
        uid: 'budi@ferlo.example',
        otp: '1',
        verifyType: 'Whatsapp',
        isToVerifyPhone: true,
        newPhoneNumber: '6281',
      },
    },
    401,
  ],
  [
    'a deletion cancel sent as a form',
    'POST',
    'budi%40ferlo.example/cancel-delete',
    'none',
    { form: 'otp=123456' },
    400,
  ],
  [
    'a password change that does not match',
    'POST',
    'forgottenpasswordtokens/changepwd',
    'client',
    { json: { token: 't', pwd: 'Abcdefgh1', checkPwd: 'Abcdefgh2' } },
    400,
  ],
  ['a phone check without uid', 'GET', 'is-phoneverified', 'budi', {}, 400],
  ['a registration without token', 'POST', 'users', 'none', { form: 'login=a%40b.co' }, 401],
  ['a registration sent as JSON', 'POST', 'users', 'client', { json: { login: 'a@b.co' } }, 400],
  [
    'a registration without a contact number',
    'POST',
    'users',
    'client',
    { form: 'login=ana%40example.com&password=Rahasia123&firstName=Ana&isSocialMedia=false' },
    400,
  ],
  ['a login status without device', 'POST', `${BUDI}/loginStatus`, 'client', { form: '' }, 400],
  [
    "a login status of someone else's account",
    'POST',
    'users/sari%40ferlo.example/loginStatus',
    'budi',
    { form: 'deviceInfo=web' },
    403,
  ],
  ['a reset link without the user', 'POST', 'forgottenpasswordtokens', 'client', { form: '' }, 400],
  [
    'a number check for another user',
    'GET',
    'users/sari%40ferlo.example/is-number-registered?contactNumber=628',
    'budi',
    {},
    403,
  ],
  [
    'a phone code for letters',
    'POST',
    `${BUDI}/generateotp-for-phone?newPhoneNumber=abc`,
    'budi',
    { form: '' },
    400,
  ],
  [
    'an estimate without the make',
    'POST',
    'pre-order/price-estimation',
    'none',
    { json: { carType: 'Avanza' } },
    400,
  ],
  [
    'a pre-order from an unknown submitter',
    'POST',
    'pre-order/save-form',
    'none',
    {
      json: {
        demandCar: 'A',
        fullName: 'B',
        contactNumber: '81234567890',
        province: 'C',
        submitter: 'ROBOT',
        isMobile: true,
      },
    },
    400,
  ],
  [
    'a badge read sent as a form',
    'POST',
    'orderbadge/budi%40ferlo.example/read',
    'budi',
    { form: 'orderType=BUYING' },
    400,
  ],
  [
    'the badge of another user',
    'POST',
    'orderbadge/sari%40ferlo.example',
    'budi',
    { form: '' },
    403,
  ],
  [
    'an enquiry sent as a form',
    'POST',
    'contactus',
    'none',
    { form: 'enquiryType=GENERAL&message=Halo' },
    400,
  ],
  [
    'an enquiry with a blank message',
    'POST',
    'contactus',
    'none',
    { json: { ...ENQUIRY, message: '   ' } },
    400,
  ],
  [
    'an enquiry with a local number',
    'POST',
    'contactus',
    'none',
    { json: { ...ENQUIRY, contactNumber: '0812345678' } },
    400,
  ],
  ['the provinces without a token', 'GET', 'regioncity', 'none', {}, 401],
  ['the showrooms without a token', 'GET', 'stores', 'none', {}, 401],
])('refuses %s', async (_name, method, path, caller, body, status) => {
  expect((await call(method, path, caller, body)).status).toBe(status)
})

describe('cart entries', () => {
  async function userCart() {
    const created = await fetch(`${BASE}${BUDI}/carts`, {
      method: 'POST',
      headers: {
        'Ocp-Apim-Subscription-Key': server.ctx.settings.subscriptionKey,
        Authorization: `bearer ${server.ctx.issueToken('user', 'budi@ferlo.example').token}`,
      },
    })
    return ((await created.json()) as { code: string }).code
  }

  it.each<[string, Body, number]>([
    ['a good entry', { json: entry }, 200],
    ['an entry sent as a form', { form: 'product%5Bcode%5D=FRL0001&quantity=1' }, 400],
    ['two cars', { json: { ...entry, quantity: 2 } }, 400],
    ['an empty coverage list', { json: { ...entry, coverages: [] } }, 400],
    ['two packages', { json: { ...entry, selectedPackages: ['A', 'B'] } }, 400],
    ['an insurance plan as text', { json: { ...entry, insurance: 'gold' } }, 400],
  ])('answers %s with %i', async (_name, body, status) => {
    const code = await userCart()
    expect((await call('POST', `${BUDI}/carts/${code}/entries`, 'budi', body)).status).toBe(status)
  })

  it('refuses reservation information for an empty cart or an unknown purchase type', async () => {
    const code = await userCart()
    const info = (form: string) =>
      call('POST', `${BUDI}/carts/${code}/reservationInformation`, 'budi', { form })
    expect(await info('purchaseType=fullPayment&hasAppliedForLoan=false')).toEqual({
      status: 400,
      type: 'CartError',
    })
    await call('POST', `${BUDI}/carts/${code}/entries`, 'budi', { json: entry })
    expect((await info('purchaseType=barter&hasAppliedForLoan=false')).status).toBe(400)
    expect((await info('purchaseType=fullPayment&hasAppliedForLoan=false')).status).toBe(200)
  })
})
