import { ERROR_MESSAGES, LOGON_ERRORS } from '@/strings'
import {
  appleFirstName,
  countdownTick,
  errorFromApiText,
  identifierError,
  passwordRequestFailureText,
  phoneForRegistration,
  serverErrorFor,
  sharedPhoneNumberOf,
  signInReactions,
  signUpEmailError,
  signUpPasswordError,
  signUpPhoneError,
  signUpReactions,
  userTopicOf,
  wireFormOf,
  type SliceChange,
} from './logonRules'

describe('the sign-in identifier', () => {
  it.each([
    ['andi@example.com', null],
    // The demo's own domain has a longer ending than the pattern allows.
    ['budi@ferlo.example', LOGON_ERRORS.INVALID_EMAIL_SIGN_IN],
    ['0812@34567890', LOGON_ERRORS.INVALID_EMAIL_SIGN_IN],
    ['budi@ferlo', LOGON_ERRORS.INVALID_EMAIL_SIGN_IN],
    ['budi', LOGON_ERRORS.INVALID_EMAIL_SIGN_IN],
    ['0812345', LOGON_ERRORS.INVALID_PHONE_SIGN_IN],
    ['08123456', null],
    ['081234567890123', null],
    ['81234567', LOGON_ERRORS.INVALID_PHONE_NUMBER_FIRST_CHARACTER],
    // Reads as a number, but is no phone number.
    ['0.1234567', LOGON_ERRORS.INVALID_PHONE_SIGN_IN],
  ])('%s gives %s', (identifier, message) => {
    expect(identifierError(identifier)).toBe(message)
  })

  it.each([
    ['081234567890', '6281234567890'],
    ['budi@ferlo.example', 'budi@ferlo.example'],
    ['Budi@Ferlo.example', 'Budi@Ferlo.example'],
  ])('goes out as %s → %s', (identifier, wire) => {
    expect(wireFormOf(identifier)).toBe(wire)
  })

  it('hands a phone to the registration form without its leading 0', () => {
    expect(phoneForRegistration('081234567890')).toBe('81234567890')
    expect(sharedPhoneNumberOf(phoneForRegistration('081234567890'))).toBe('81234567890')
  })

  // A number pasted whole gives what typing it after the fixed "+62" gives.
  it.each([
    ['0', ''],
    ['081355550000', '81355550000'],
    ['6281355550000', '81355550000'],
    ['+62 813-5555-0000', '81355550000'],
    ['62', '62'],
    ['812 3456', '8123456'],
    ['8123456789012345', '812345678901'],
  ])('the shared phone number of %s is %s', (text, stored) => {
    expect(sharedPhoneNumberOf(text)).toBe(stored)
  })

  it.each(['081355550000', '6281355550000'])(
    'typing %s key by key gives the pasted field',
    (number) => {
      // The field caps its digits itself: the input has no length limit that would cut a paste.
      const typed = [...number].reduce((field, key) => sharedPhoneNumberOf(field + key), '')
      expect(typed).toBe(sharedPhoneNumberOf(number))
    },
  )
})

describe('registration fields', () => {
  it.each([
    ['', LOGON_ERRORS.EMPTY_PHONE_NUMBER],
    ['8123456', LOGON_ERRORS.INVALID_PHONE_SIGN_IN],
    ['81234567', null],
    ['8123456a', LOGON_ERRORS.INVALID_PHONE_SIGN_IN],
  ])('phone %p', (phone, message) => expect(signUpPhoneError(phone)).toBe(message))

  it.each([
    ['', LOGON_ERRORS.EMPTY_EMAIL],
    ['ana@ferlo', LOGON_ERRORS.INVALID_EMAIL],
    ['ana@example.com', null],
  ])('e-mail %p', (email, message) => expect(signUpEmailError(email)).toBe(message))

  it.each([
    ['', LOGON_ERRORS.EMPTY_PASSWORD],
    ['rahasiaku', LOGON_ERRORS.INVALID_PASSWORD_SIGN_UP],
    ['Rahasia 12', LOGON_ERRORS.INVALID_PASSWORD_SIGN_UP],
    ['Rahasia1', null],
  ])('password %p', (password, message) => expect(signUpPasswordError(password)).toBe(message))

  it.each([
    ['no errors', undefined, 'uid', ''],
    ['an error about the field', [{ type: 'X', subject: 'uid', message: 'Taken' }], 'uid', 'Taken'],
    [
      'a duplicate e-mail without subject',
      [{ type: 'DuplicateUidError' }],
      'uid',
      LOGON_ERRORS.EMAIL_EXIST,
    ],
    ['a duplicate e-mail, phone field', [{ type: 'DuplicateUidError' }], 'phoneNumber', ''],
    [
      'a duplicate phone',
      [{ type: 'QuandorDuplicatePhoneNumberError' }],
      'phoneNumber',
      LOGON_ERRORS.PHONE_NUMBER_EXIST,
    ],
  ] as const)('server error: %s', (_name, errors, subject, text) => {
    expect(serverErrorFor(errors as never, subject)).toBe(text)
  })
})

describe('the text under the password', () => {
  it.each([
    [0, 'Bad credentials', false, LOGON_ERRORS.INVALID_ACCOUNT_DIRECT],
    [0, 'Bad credentials', true, ''],
    [0, 'User is disabled', false, ''],
    [4, 'User is disabled', false, LOGON_ERRORS.FORGOT_YOUR_EMAIL_OR_PASSWORD],
    [5, 'Bad credentials', false, LOGON_ERRORS.FORGOT_YOUR_EMAIL_OR_PASSWORD],
    [1, 'Bad credentials', false, LOGON_ERRORS.BAD_CREDENTIALS],
    [2, 'bad credentials', false, ''],
  ])('attempt %p with %p (disabled %p)', (loginAttempt, message, isLoginDisabled, text) => {
    expect(errorFromApiText({ loginAttempt, isLoginDisabled }, message)).toBe(text)
  })
})

it.each([
  ['6281234567890', '6281234567890'],
  ['budi.s@ferlo.example', 'budi46s64ferlo46example'],
  ['ab-1', 'ab451'],
  // A character outside the basic plane counts once, by its first UTF-16 unit.
  ['a\u{1F600}', 'a55357'],
  ['\u{1F600}\u{1F600}b', '5535755357b'],
  ['\ud800x', '55296x'],
])('the own push topic of %s is %s', (name, topic) => {
  expect(userTopicOf(name)).toBe(topic)
})

it.each([
  [{}, 'ana@x@apple.example', 'ana@x'],
  [{ givenName: 'Ana' }, 'ana@apple.example', 'Ana'],
  [{ givenName: 'Ana', middleName: 'Maria' }, 'ana@apple.example', 'Ana Maria'],
])('an Apple first name from %p', (claims, email, name) => {
  expect(appleFirstName(claims, email)).toBe(name)
})

it.each([
  ['00', '30', { min: '00', sec: '29' }],
  ['05', '00', { min: '04', sec: '59' }],
  ['00', '01', { min: '00', sec: '00' }],
  ['00', '00', 'ranOut'],
] as const)('the activation countdown from %s:%s', (min, sec, next) => {
  expect(countdownTick(min, sec)).toEqual(next)
})

describe('what the sign-in form does about a change', () => {
  const base: SliceChange = {
    previousLogon: { UserLoggedStatus: null, LoginLoadingStatus: true },
    logon: { UserLoggedStatus: null, LoginLoadingStatus: true },
    previousShared: {},
    shared: {},
    phone: false,
    otpModalShown: false,
  }
  const kinds = (change: Partial<SliceChange>) =>
    signInReactions({ ...base, ...change }).map((reaction) => reaction.kind)

  it.each<[string, Partial<SliceChange>, string[]]>([
    ['a sign-in', { logon: { UserLoggedStatus: true, UserName: 'budi' } }, ['loginSuccess']],
    [
      'the loading flag after it',
      {
        previousLogon: { UserLoggedStatus: true },
        logon: { UserLoggedStatus: true, LoginLoadingStatus: false },
      },
      [],
    ],
    [
      'a sign-in of a closed account',
      { logon: { UserLoggedStatus: true }, shared: { isAccountDeactivated: true } },
      ['closedAccount'],
    ],
    [
      'a phone sign-in with a closure pending',
      {
        logon: { UserLoggedStatus: true },
        shared: { inRequestDeletionProcess: true },
        phone: true,
      },
      ['stopCountdown', 'closurePending'],
    ],
    [
      'a refused e-mail sign-in',
      { logon: { UserLoggedStatus: false, LoginErrorMessage: 'Bad credentials' } },
      ['reportFailure'],
    ],
    [
      'a refused code sign-in',
      { logon: { UserLoggedStatus: false, LoginErrorMessage: 'Bad credentials' }, phone: true },
      ['otpInvalid', 'reportFailure'],
    ],
    [
      'the failure report of a first wrong password',
      {
        previousLogon: { UserLoggedStatus: false, LoginErrorMessage: 'Bad credentials' },
        logon: {
          UserLoggedStatus: false,
          LoginErrorMessage: 'Bad credentials',
          LoginLoadingStatus: false,
          postLoginDetails: { loginAttempt: 1, isEmailVerified: true },
        },
      },
      ['apiError'],
    ],
    [
      'the failure report of an account never activated',
      {
        logon: {
          UserLoggedStatus: false,
          LoginLoadingStatus: false,
          LoginErrorMessage: 'User is disabled',
          postLoginDetails: { loginAttempt: 1, isEmailVerified: false, statusCode: 200 },
        },
      },
      ['accountNotActive'],
    ],
    [
      'an unknown login',
      { logon: { LoginLoadingStatus: false, postLoginDetails: { statusCode: 404 } } },
      [],
    ],
    [
      'a verification while the modal shows',
      { shared: { isUserVerified: true }, otpModalShown: true },
      ['verified'],
    ],
    ['a verification of the other tab', { shared: { isUserVerified: true } }, []],
    [
      'a name handed over by the other tab',
      { shared: { userNamePassedFromRegister: 'rina@example.com' } },
      ['handOver'],
    ],
  ])('%s', (_name, change, expected) => {
    expect(kinds(change)).toEqual(expected)
  })
})

describe('what the registration form does about a change', () => {
  const base = {
    previousLogon: {},
    logon: {},
    otpModalShown: false,
    email: 'ana@example.com',
  }
  it.each<[string, Partial<Parameters<typeof signUpReactions>[0]>, string[]]>([
    ['a registration', { logon: { UserRegistrationStatus: true } }, ['sendEmailCode']],
    [
      'a social registration',
      { logon: { UserRegistrationStatus: true, UserRegisteredUsedSocialMedia: true } },
      [],
    ],
    ['an accepted code', { verified: true, otpModalShown: true }, ['verified']],
    ['a code accepted in the sign-in tab', { verified: true }, []],
    [
      'a closed account',
      { logon: { RegisterErrors: [{ type: 'UserDeletedAccountError' }] } },
      ['accountDeleted'],
    ],
  ])('%s', (_name, change, expected) => {
    expect(signUpReactions({ ...base, ...change })).toEqual(expected)
  })
})

it.each([
  [null, ''],
  [[], ''],
  [
    [{ type: 'UnknownIdentifierError', message: 'User not found' }],
    LOGON_ERRORS.FORGOT_PASSWORD_INVALID,
  ],
  [[{ type: 'ServerError', message: 'Injected failure' }], ERROR_MESSAGES.FAILURE_SERVER],
  [[{ type: 'badData' }], ERROR_MESSAGES.FAILURE_BAD_DATA],
  [[{ type: 'timeout' }], ERROR_MESSAGES.FAILURE_TIMEOUT],
  [
    [{ type: 'PasswordPolicyViolationError', message: 'Password is too weak' }],
    ERROR_MESSAGES.FAILURE_GENERIC,
  ],
])('a password request ending in %j reads %p', (errors, text) => {
  expect(passwordRequestFailureText(errors)).toBe(text)
})
