import * as AppleAuthentication from 'expo-apple-authentication'
import * as AuthSession from 'expo-auth-session'
import { Platform } from 'react-native'
import { providersOfThisBuild } from './buildProviders'
import type { ProviderSettings } from './types'

// The providers' libraries open the system browser or sheet; here they answer as told.
const mockPrompt = jest.fn()
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session/build/AuthRequest.types'),
  AuthRequest: jest.fn().mockImplementation((config: object) => ({
    ...config,
    codeVerifier: 'the-verifier',
    promptAsync: mockPrompt,
  })),
  makeRedirectUri: ({ native }: { native: string }) => native,
  exchangeCodeAsync: jest.fn(),
  fetchUserInfoAsync: jest.fn(),
}))
jest.mock('expo-auth-session/providers/google', () => ({ discovery: { name: 'google' } }))
jest.mock('expo-auth-session/providers/facebook', () => ({ discovery: { name: 'facebook' } }))
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication/build/AppleAuthentication.types'),
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
}))

const NONE: ProviderSettings = { googleClientIds: {}, timeoutMs: 1000 }
const ALL: ProviderSettings = {
  googleClientIds: { web: 'g-web', ios: 'g-ios', android: 'g-android' },
  facebookAppId: '1234',
  firebaseApiKey: 'fb-key',
  timeoutMs: 1000,
}

function providersOn(os: typeof Platform.OS, settings: ProviderSettings) {
  jest.replaceProperty(Platform, 'OS', os)
  return providersOfThisBuild(settings)
}

const success = (params: Record<string, string>) => ({
  type: 'success',
  params,
  authentication: null,
})

afterEach(() => {
  jest.restoreAllMocks()
  mockPrompt.mockReset()
})

describe('which providers a build can sign in with', () => {
  it.each<[string, typeof Platform.OS, ProviderSettings, [boolean, boolean, boolean]]>([
    ['no provider settings, iOS', 'ios', NONE, [false, false, true]],
    ['no provider settings, Android', 'android', NONE, [false, false, false]],
    ['every setting, the browser', 'web', ALL, [true, true, false]],
    ['every setting, Android', 'android', ALL, [true, true, false]],
    [
      "only the iPhone's Google client, on Android",
      'android',
      { ...NONE, googleClientIds: { ios: 'g-ios' } },
      [false, false, false],
    ],
    [
      'a Facebook app without the cloud key',
      'ios',
      { ...NONE, facebookAppId: '1234' },
      [false, false, true],
    ],
  ])('%s', (_case, os, settings, [google, facebook, apple]) => {
    const providers = providersOn(os, settings)
    expect([
      providers.google.isAvailable(),
      providers.facebook.isAvailable(),
      providers.apple.isAvailable(),
    ]).toEqual([google, facebook, apple])
  })
})

describe('Google', () => {
  it('exchanges the code with its verifier and takes the OpenID subject as the account id', async () => {
    const google = providersOn('android', ALL).google
    mockPrompt.mockResolvedValue(success({ code: 'the-code' }))
    jest.mocked(AuthSession.exchangeCodeAsync).mockResolvedValue({ accessToken: 'at' } as never)
    jest
      .mocked(AuthSession.fetchUserInfoAsync)
      .mockResolvedValue({ sub: '1070', name: 'Rina', email: 'rina@example.com' })
    await expect(google.signIn()).resolves.toEqual({
      id: '1070',
      name: 'Rina',
      email: 'rina@example.com',
    })
    expect(AuthSession.AuthRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({ clientId: 'g-android', usePKCE: true, prompt: 'select_account' }),
    )
    expect(AuthSession.exchangeCodeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'the-code', extraParams: { code_verifier: 'the-verifier' } }),
      { name: 'google' },
    )
    expect(AuthSession.fetchUserInfoAsync).toHaveBeenCalledWith(
      { accessToken: 'at' },
      {
        name: 'google',
      },
    )
  })

  it.each([
    ['the shopper closes the browser', { type: 'cancel' }, {}],
    ['the provider refuses', { type: 'error', params: {} }, {}],
    ['the answer names no account', success({ code: 'c' }), { email: 'x@example.com' }],
  ])('rejects when %s', async (_case, result, info) => {
    const google = providersOn('ios', ALL).google
    mockPrompt.mockResolvedValue(result)
    jest.mocked(AuthSession.exchangeCodeAsync).mockResolvedValue({ accessToken: 'at' } as never)
    jest.mocked(AuthSession.fetchUserInfoAsync).mockResolvedValue(info)
    await expect(google.signIn()).rejects.toThrow()
  })
})

describe('Facebook through the cloud platform', () => {
  const answer = (status: number, body: object) =>
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify(body), { status }))

  it('turns the login token into the cloud user, whose id is the account id', async () => {
    const providers = providersOn('ios', ALL)
    mockPrompt.mockResolvedValue(success({ access_token: 'fb-at' }))
    await expect(providers.facebook.logIn(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: false,
    })
    const token = await providers.facebook.currentAccessToken()
    const sent = answer(200, { localId: 'fire-1', email: 'agus@example.com', displayName: 'Agus' })
    await expect(providers.firebaseAuth.signInWithFacebookToken(token!)).resolves.toEqual({
      uid: 'fire-1',
      email: 'agus@example.com',
      displayName: 'Agus',
    })
    const [url, init] = sent.mock.calls[0] as [string, RequestInit]
    expect(url).toBe('https://identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=fb-key')
    expect(JSON.parse(String(init.body)).postBody).toBe(
      'access_token=fb-at&providerId=facebook.com',
    )
  })

  it('a closed dialog is a cancelled login and leaves no token', async () => {
    const facebook = providersOn('android', ALL).facebook
    mockPrompt.mockResolvedValue({ type: 'dismiss' })
    await expect(facebook.logIn(['email'])).resolves.toEqual({ isCancelled: true })
    await expect(facebook.currentAccessToken()).resolves.toBeNull()
  })

  it.each([
    ['a refusal', 400, { error: { message: 'INVALID_IDP_RESPONSE' } }],
    ['an e-mail that another provider holds', 200, { localId: 'x', needConfirmation: true }],
    ['an answer without a user', 200, { email: 'agus@example.com' }],
  ])('rejects %s', async (_case, status, body) => {
    const auth = providersOn('ios', ALL).firebaseAuth
    answer(status, body)
    await expect(auth.signInWithFacebookToken('fb-at')).rejects.toThrow()
  })
})

it("Apple hands over the user id, the identity token and the first sign-in's name", async () => {
  const apple = providersOn('ios', NONE).apple
  jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({
    user: '001234.abcd',
    identityToken: 'header.claims.signature',
    fullName: { givenName: 'Maya', middleName: null, familyName: 'Sari' },
  } as never)
  await expect(apple.performLogin(['email', 'fullName'])).resolves.toEqual({
    user: '001234.abcd',
    identityToken: 'header.claims.signature',
    fullName: { givenName: 'Maya', middleName: undefined, familyName: 'Sari' },
  })
  expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  })
})
