import { withDemoServer } from '@/devserver/testing'
import { GET_USER_DETAILS } from '@/state/actionTypes/logon'
import { loadRetailBuyer } from './retailBuyer'
import { DEMO_USER, recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  await signIn()
  s = recordingStore()
  // The record held from the sign-in.
  s.dispatch({
    type: GET_USER_DETAILS,
    payload: { userDetails: { uid: DEMO_USER, firstName: 'Held', contactNumber: '620000' } },
  })
})

it.each([
  ['a fresh record', null, { firstName: 'Budi', contactNumber: '6281234567890', loaded: true }],
  [
    'the held record when no answer comes',
    'hang',
    { firstName: 'Held', contactNumber: '620000', loaded: false },
  ],
] as const)('gives the buyer from %s', async (_name, fault, buyer) => {
  if (fault) server.fault('GET', 'users/budi%40ferlo.example', { kind: fault })
  await expect(s.dispatch(loadRetailBuyer())).resolves.toMatchObject({
    ...buyer,
    email: DEMO_USER,
  })
})
