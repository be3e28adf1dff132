/*
 * Checks the readers behind the account screens: the user record, account check, sign-in, one-time
 * codes, phone number and deletion terms. They share one rule: an answer counts only if it names
 * the member that carries its meaning, and a named member of the wrong type spoils the whole
 * record. The shared `ODD` answers are spread into most tables to hold each reader to that. An
 * unreadable answer gives undefined from the `read` functions and null from the `parse` functions.
 */
import {
  parseDeletionTerms,
  parseUserDetails,
  readAccountCheck,
  readAccountCheckAnswer,
  readEmailVerification,
  readLoginStatus,
  readOtpCheck,
  readOtpRequest,
  readPasswordLink,
  readRegisteredNumber,
  readRegistration,
  readSignIn,
  readVerifiedNumber,
} from './user'

/**
 * Plain valid record that the cases below extend, so a refusal comes from the one member a case
 * changes.
 */
const user = { uid: 'budi@ferlo.example', contactNumber: '6281234567890', firstName: 'Budi' }

describe('the user record', () => {
  it.each([
    ['a plain record', user],
    ['one with null members', { ...user, lastName: null, defaultAddress: null }],
    ['one with an address block', { ...user, defaultAddress: { region: { isocode: 'Bali' } } }],
    ['an empty uid', { uid: '' }],
    ['one naming its cart', { ...user, cartId: '00012345' }],
  ])('reads %s', (_, answer) => {
    // A refused answer would give undefined here, which matches no uid in the table. Null in an
    // optional member counts as absent and does not refuse the record.
    expect(parseUserDetails(answer)?.uid).toBe(answer.uid)
  })

  it.each([
    ['no record', 'OK'],
    ['a list', [user]],
    ['no uid', { firstName: 'Budi' }],
    ['a numeric uid', { uid: 42 }],
    ['a cart code that is no text', { ...user, cartId: { code: '00012345' } }],
    ['a numeric phone', { ...user, contactNumber: 6281234567890 }],
    ['a verification flag in text', { ...user, isEmailVerified: 'true' }],
    ['an address that is text', { ...user, defaultAddress: 'Jl. Kemang' }],
    ['a region that is text', { ...user, defaultAddress: { region: 'Bali' } }],
  ])('refuses %s', (_, answer) => {
    // A wrong type refuses the record however deep it sits: a region in text spoils the address,
    // which in turn spoils the user.
    expect(parseUserDetails(answer)).toBeNull()
  })

  it('keeps the members it does not read', () => {
    expect(parseUserDetails({ ...user, loyalty: { tier: 'gold' } })).toMatchObject({
      loyalty: { tier: 'gold' },
    })
  })
})

// The common odd answers: none of them is a code sent, a verdict or a link's account.
const ODD: [string, unknown][] = [
  ['an answer of another shape', { message: 'ok', count: 'x' }],
  ['an empty record', {}],
  ['an unrelated member', { unrelated: 1 }],
  ['a list', [{ otpGenerateStatus: 'SUCCESS', verifiedUser: true, email: 'a@b.c' }]],
]

describe('the account check', () => {
  it.each<[string, unknown, boolean]>([
    ['an account that exists', { iEE: true, iEV: true, iCV: false, iRD: false, iDD: false }, true],
    ['no account', { iEE: false }, true],
    ['an answer of another shape', { message: 'ok', count: 'x' }, false],
    ['an existence mark in text', { iEE: 'true' }, false],
    ['a verification mark in text', { iEE: true, iEV: 'true' }, false],
    ['an empty record', {}, false],
    ['a list', [{ iEE: true }], false],
  ])('%s is readable: %p', (_name, answer, readable) => {
    // Only `iEE` is required, so `{ iEE: false }` is a readable "no account". The other marks may
    // be missing, but one in text refuses the answer.
    expect(readAccountCheck(answer) !== undefined).toBe(readable)
  })

  it.each<[string, unknown, boolean]>([
    ['a check', { iEE: true }, true],
    ['an error answer, passed on', { errors: [{ type: 'ServerError' }] }, true],
    ['errors that are no list', { errors: 'ServerError' }, false],
    ['an empty record', {}, false],
  ])('the answer of %s is readable: %p', (_name, answer, readable) => {
    // Error answers are tried first, then the account check. Errors that are no list fail the
    // first reader and, lacking `iEE`, the second as well.
    expect(readAccountCheckAnswer(answer) !== undefined).toBe(readable)
  })
})

describe("the sign-in's answers", () => {
  it.each<[string, unknown, boolean]>([
    ['a token record', { username: 'budi@ferlo.example', token: 't', refreshToken: 'r' }, true],
    ['a refusal', { error: 'invalid_grant', error_description: 'Bad credentials' }, true],
    ...ODD.map(([name, answer]): [string, unknown, boolean] => [name, answer, false]),
    ['a token that is no text', { token: 1 }, false],
    ['a refusal without its words', { error: 'invalid_grant' }, false],
  ])('a sign-in answered with %s is readable: %p', (_name, answer, readable) => {
    // Either `token` or `error_description` must be present. A lone `error` is not enough, since
    // the reader does not count it as an outcome.
    expect(readSignIn(answer) !== undefined).toBe(readable)
  })

  // Without its status the record says nothing of the account: no "not activated" dialog.
  it.each<[string, unknown, boolean]>([
    ['a failed attempt', { statusCode: 200, loginAttempt: 2, isEmailVerified: true }, true],
    ['no such account', { statusCode: 404, message: 'User not found' }, true],
    ['a status in text', { statusCode: '200' }, true],
    ...ODD.map(([name, answer]): [string, unknown, boolean] => [name, answer, false]),
    ['a verification mark in text', { statusCode: 200, isEmailVerified: 'false' }, false],
    ['attempts in text', { statusCode: 200, loginAttempt: '2' }, false],
  ])("an attempt's status answered with %s is readable: %p", (_name, answer, readable) => {
    // The status may be text or a number, but the attempts must be a number: '200' passes as
    // `statusCode` while '2' as `loginAttempt` refuses the record.
    expect(readLoginStatus(answer) !== undefined).toBe(readable)
  })

  it.each<[string, unknown, boolean]>([
    ['the new account', { uid: 'budi@ferlo.example', firstName: 'Budi' }, true],
    ['a record without its uid', { firstName: 'Budi' }, true],
    ['a uid of another shape', { uid: { id: 1 } }, false],
    ['a list', [{ uid: 'budi@ferlo.example' }], false],
    ['text', 'Created', false],
  ])('a registration answered with %s is readable: %p', (_name, answer, readable) => {
    // `ODD` is left out of this table because the reader requires no member: a record with only
    // unrelated members is readable here. Only a uid of the wrong shape, or an answer that is no
    // record, is refused.
    expect(readRegistration(answer) !== undefined).toBe(readable)
  })

  it.each<[string, unknown, boolean | undefined]>([
    ['verified', { verified: true }, true],
    ['not verified', { verified: false }, false],
    ...ODD.map(([name, answer]): [string, unknown, undefined] => [name, answer, undefined]),
    ['a mark in text', { verified: 'true' }, undefined],
  ])('an e-mail link checked as %s reads %p', (_name, answer, verified) => {
    // Three outcomes must stay apart: true, false for a link that was checked and not verified,
    // and undefined for an answer that says neither.
    expect(readEmailVerification(answer)?.verified).toBe(verified)
  })
})

describe('the code answers', () => {
  const sent = { otpGenerateStatus: 'SUCCESS', otpCounter: 1, otpResendTimeInMillis: 30000 }
  it.each<[string, unknown, boolean]>([
    ['a code sent', sent, true],
    ['the limit reached', { otpGenerateStatus: 'FAILED: MAX OTP REQUESTED', otpCounter: 4 }, true],
    ...ODD.map(([name, answer]): [string, unknown, boolean] => [name, answer, false]),
    ['a status as a number', { ...sent, otpGenerateStatus: 1 }, false],
    ['a counter in text', { ...sent, otpCounter: '1' }, false],
  ])('a request answered with %s is readable: %p', (_name, answer, readable) => {
    // Readable does not mean sent: the reader takes the failed status as text like any other, and
    // telling success from the limit is left to whoever uses it.
    expect(readOtpRequest(answer) !== undefined).toBe(readable)
  })

  it.each<[string, unknown, boolean]>([
    ['a right code', { verifiedUser: true, isValid: true, isExpired: false }, true],
    ['a wrong code', { verifiedUser: false, isValid: false, isMaximumTry: false }, true],
    ['a deletion cancel', { isValid: false, isExpired: true }, true],
    ['an unknown user', { error: 'User not found', userNotFound: true }, true],
    ...ODD.map(([name, answer]): [string, unknown, boolean] => [name, answer, false]),
    ['an expiry alone', { isExpired: true }, false],
    ['a verdict in text', { verifiedUser: 'true' }, false],
  ])('a check answered with %s is readable: %p', (_name, answer, readable) => {
    // The verdict has to be present, not true, so `isValid: false` alone is enough. `isExpired` is
    // no verdict by itself and is refused without one of `verifiedUser`, `isValid` or `error`.
    expect(readOtpCheck(answer) !== undefined).toBe(readable)
  })

  it.each<[string, unknown, boolean]>([
    ['the account it is for', { email: 'budi@ferlo.example' }, true],
    ...ODD.map(([name, answer]): [string, unknown, boolean] => [name, answer, false]),
    ['an address as a list', { email: ['budi@ferlo.example'] }, false],
  ])("a password link's check answered with %s is readable: %p", (_name, answer, readable) => {
    // The list in `ODD` holds a record with a proper `email`, and it is still refused: the reader
    // does not look inside a list.
    expect(readPasswordLink(answer) !== undefined).toBe(readable)
  })
})

describe("the phone number's checks", () => {
  it.each<[string, unknown, boolean]>([
    ['an answer', { numberVerified: true, isRegistered: false }, true],
    ...ODD.map(([name, answer]): [string, unknown, boolean] => [name, answer, false]),
    ['marks in text', { numberVerified: 'true', isRegistered: 'false' }, false],
  ])('answered with %s they are readable: %p', (_name, answer, readable) => {
    // One answer carries both marks and serves both readers; each requires its own and ignores the
    // other's.
    expect(readVerifiedNumber(answer) !== undefined).toBe(readable)
    expect(readRegisteredNumber(answer) !== undefined).toBe(readable)
  })
})

describe("the deletion notice's terms", () => {
  it.each<[string, unknown, number | null]>([
    ['the terms', { data: [{ title: 'Data', message: 'Dihapus' }, { message: 'no title' }] }, 1],
    ['no terms', { data: [] }, 0],
    ...ODD.map(([name, answer]): [string, unknown, null] => [name, answer, null]),
    ['terms as a record', { data: { title: 'Data' } }, null],
  ])('reads %s', (_name, answer, count) => {
    // The `?? null` keeps an empty list apart from a refusal: no terms give 0, an unreadable
    // answer gives null. Of the two terms in the first case, the one without a title is dropped,
    // which leaves 1.
    expect(parseDeletionTerms(answer)?.length ?? null).toBe(count)
  })
})
