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

// An ID token with these claims (unsigned: the app reads, the back end checks).
const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600

// What the last request was built with.
const lastRequest = () =>
  jest.mocked(AuthSession.AuthRequest).mock.calls.at(-1)![0] as AuthSession.AuthRequestConfig

const success = (params: Record<string, string>) => ({
  type: 'success',
  params,
  authentication: null,
})

afterEach(() => {
  jest.restoreAllMocks()
  jest.clearAllMocks()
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
    jest.mocked(AuthSession.fetchUserInfoAsync).mockResolvedValue({
      sub: '1070',
      name: 'Rina',
      email: 'rina@example.com',
      email_verified: true,
    })
    await expect(google.signIn()).resolves.toEqual({
      id: '1070',
      name: 'Rina',
      email: 'rina@example.com',
    })
    expect(AuthSession.AuthRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({
        clientId: 'g-android',
        responseType: 'code',
        usePKCE: true,
        codeChallengeMethod: 'S256',
        prompt: 'select_account',
      }),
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
    [
      'the answer names no account',
      success({ code: 'c' }),
      { email: 'x@example.com', email_verified: true },
    ],
    [
      'Google does not vouch for the e-mail',
      success({ code: 'c' }),
      { sub: '1070', email: 'x@example.com', email_verified: false },
    ],
    [
      'the answer says nothing of the e-mail',
      success({ code: 'c' }),
      { sub: '1070', email: 'x@example.com' },
    ],
  ])('rejects when %s', async (_case, result, info) => {
    const google = providersOn('ios', ALL).google
    mockPrompt.mockResolvedValue(result)
    jest.mocked(AuthSession.exchangeCodeAsync).mockResolvedValue({ accessToken: 'at' } as never)
    jest.mocked(AuthSession.fetchUserInfoAsync).mockResolvedValue(info)
    await expect(google.signIn()).rejects.toThrow()
  })
})

describe('Google in the browser', () => {
  const claims = (nonce: string) => ({
    iss: 'https://accounts.google.com',
    aud: 'g-web',
    nonce,
    exp: inAnHour(),
    sub: '1070',
    name: 'Rina',
    email: 'rina@example.com',
    email_verified: true,
  })
  // The pop-up answers with an ID token made from the request's own nonce, then changed.
  function answerWith(change: object) {
    mockPrompt.mockImplementation(async () => {
      const nonce = (lastRequest().extraParams as Record<string, string>).nonce
      return success({ id_token: jwt({ ...claims(nonce), ...change }) })
    })
  }

  it('asks for the ID token alone, bound by a nonce: no access token in the address', async () => {
    const google = providersOn('web', ALL).google
    answerWith({})
    await expect(google.signIn()).resolves.toEqual({
      id: '1070',
      name: 'Rina',
      email: 'rina@example.com',
    })
    expect(lastRequest()).toMatchObject({ clientId: 'g-web', responseType: 'id_token' })
    expect((lastRequest().extraParams as Record<string, string>).nonce).toMatch(/^\w{16,}$/)
    expect(AuthSession.exchangeCodeAsync).not.toHaveBeenCalled()
  })

  it.each([
    ["another request's token", { nonce: 'stale' }],
    ["another client's token", { aud: 'someone-else' }],
    ['a token of another issuer', { iss: 'https://evil.example' }],
    ['an expired token', { exp: 1000 }],
    ['an e-mail Google does not vouch for', { email_verified: false }],
  ])('refuses %s', async (_case, change) => {
    const google = providersOn('web', ALL).google
    answerWith(change)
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
    mockPrompt.mockResolvedValue(success({ code: 'fb-code' }))
    jest.mocked(AuthSession.exchangeCodeAsync).mockResolvedValue({ accessToken: 'fb-at' } as never)
    await expect(providers.facebook.logIn(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: false,
    })
    // A code with an S256 challenge from a current dialog, exchanged with its verifier.
    expect(lastRequest()).toMatchObject({
      clientId: '1234',
      redirectUri: 'fb1234://authorize',
      responseType: 'code',
      usePKCE: true,
      codeChallengeMethod: 'S256',
    })
    const [discovery] = mockPrompt.mock.calls[0] as [AuthSession.DiscoveryDocument]
    expect(discovery.authorizationEndpoint).toMatch(
      /^https:\/\/www\.facebook\.com\/v(2[4-9]|[3-9]\d)\.0\/dialog\/oauth$/,
    )
    expect(AuthSession.exchangeCodeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'fb-code', extraParams: { code_verifier: 'the-verifier' } }),
      discovery,
    )
    const token = await providers.facebook.currentAccessToken()
    const sent = answer(200, {
      localId: 'fire-1',
      email: 'agus@example.com',
      emailVerified: true,
      displayName: 'Agus',
    })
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

  it("refuses a code whose ID token is another request's", async () => {
    const facebook = providersOn('android', ALL).facebook
    mockPrompt.mockResolvedValue(success({ code: 'fb-code' }))
    jest.mocked(AuthSession.exchangeCodeAsync).mockResolvedValue({
      accessToken: 'fb-at',
      idToken: jwt({
        iss: 'https://www.facebook.com',
        aud: '1234',
        nonce: 'stale',
        exp: inAnHour(),
      }),
    } as never)
    await expect(facebook.logIn(['email'])).rejects.toThrow()
    await expect(facebook.currentAccessToken()).resolves.toBeNull()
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
    ['an e-mail nobody confirmed', 200, { localId: 'x', email: 'agus@example.com' }],
    [
      'an e-mail marked unconfirmed',
      200,
      { localId: 'x', email: 'agus@example.com', emailVerified: false },
    ],
  ])('rejects %s', async (_case, status, body) => {
    const auth = providersOn('ios', ALL).firebaseAuth
    answer(status, body)
    await expect(auth.signInWithFacebookToken('fb-at')).rejects.toThrow()
  })
})

describe('Apple', () => {
  const credential = (request: { state?: string; nonce?: string }, change: object = {}) => ({
    user: '001234.abcd',
    state: request.state,
    identityToken: jwt({ sub: '001234.abcd', nonce: request.nonce }),
    fullName: { givenName: 'Maya', middleName: null, familyName: 'Sari' },
    ...change,
  })

  it("hands over the user id, the identity token and the first sign-in's name", async () => {
    const apple = providersOn('ios', NONE).apple
    let asked: { state?: string; nonce?: string } = {}
    jest.mocked(AppleAuthentication.signInAsync).mockImplementation(async (options) => {
      asked = options ?? {}
      return credential(asked) as never
    })
    const result = await apple.performLogin(['email', 'fullName'])
    expect(result).toEqual({
      user: '001234.abcd',
      identityToken: jwt({ sub: '001234.abcd', nonce: asked.nonce }),
      fullName: { givenName: 'Maya', middleName: undefined, familyName: 'Sari' },
    })
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      state: expect.stringMatching(/^\w{16,}$/),
      nonce: expect.stringMatching(/^\w{16,}$/),
    })
    expect(asked.state).not.toBe(asked.nonce)
  })

  it.each([
    ['another state', (asked: { state?: string }) => ({ state: `${asked.state}x` })],
    ['no state', () => ({ state: null })],
    [
      "another request's nonce",
      () => ({ identityToken: jwt({ sub: '001234.abcd', nonce: 'stale' }) }),
    ],
  ])('refuses an answer with %s', async (_case, change) => {
    const apple = providersOn('ios', NONE).apple
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockImplementation(
        async (options) => credential(options ?? {}, change(options ?? {})) as never,
      )
    await expect(apple.performLogin(['email'])).rejects.toThrow()
  })
})
