import { perf } from '@/platform/perf'
import type { HttpMethod, HttpMetric } from '@/platform/perf/types'
import { urlTemplate } from '@/platform/perf/urlTemplate'
import {
  announceSessionEnded,
  AuthStorage,
  type ClientAuthData,
  type UserAuthData,
} from './authStorage'
import {
  API_BASE_URL,
  API_BASE_URL_NO_WEBSERVICE,
  AUTH_API_URL,
  HYBRIS_SERVER,
  OAUTH_CRED,
} from './endpoints'
import { getDeploymentSettings, getEnvConfig } from './env'
import { formBody } from './formBody'
import {
  createHttpClient,
  isHttpFailure,
  withoutHeader,
  type HttpClient,
  type HttpHeaders,
  type HttpRequest,
  type HttpResponse,
} from './http'
import {
  BadDataError,
  errorAnswer,
  classifyFailure,
  SessionChangedError,
  TokenRenewalError,
  type FailureKind,
} from './httpErrors'
import { isLeadManagementUrl, isTrustedTarget } from './requestTargets'
import { asTokenFailure, clientTokenFailure, clientTokenFailures } from './clientTokenFailures'

const env = getEnvConfig()
const FORM = 'application/x-www-form-urlencoded'

type Flag = unknown
// A JSON body may be a list (the notification settings go as one); a form body is a record.
type Body = Record<string, unknown> | unknown[] | undefined | null
type TokenAnswer = { access_token?: unknown; refresh_token?: unknown; expires_in?: unknown }

// Every request carries the API-management headers and gives up after the configured time.
const sharedDefaults = {
  timeoutMs: getDeploymentSettings().REQUEST_TIMEOUT_MS,
  headers: Object.fromEntries(
    Object.entries({
      'Ocp-Apim-Trace': env.OCPAPIMTrace,
      'Ocp-Apim-Subscription-Key': env.OCPAPIMSUBSCRIPTIONKEY,
    })
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => [name, String(value)]),
  ) as HttpHeaders,
}

/** Token requests go through this one: no metric, no bearer header. */
const tokenHttp = createHttpClient({ ...sharedDefaults, baseURL: HYBRIS_SERVER })

function expiresOnFrom(answer: TokenAnswer): Date {
  const seconds = Number(answer.expires_in)
  return new Date(Date.now() + (Number.isFinite(seconds) ? seconds : 0) * 1000)
}

function usableTokenAnswer(data: unknown): data is TokenAnswer & { access_token: string } {
  return (
    !!data && typeof data === 'object' && typeof (data as TokenAnswer).access_token === 'string'
  )
}

function form(body: Body): string {
  return formBody(Array.isArray(body) ? null : body)
}

async function postToken(fields: Record<string, unknown>): Promise<HttpResponse> {
  return tokenHttp.post(AUTH_API_URL, form(fields), { 'Content-Type': FORM })
}

/** A client-credentials token record, false for an answer without one, or the failure itself. */
async function GetAuthTokenByClientCred(): Promise<ClientAuthData | false | unknown> {
  try {
    const { data } = await postToken({
      client_id: OAUTH_CRED.ClientId,
      client_secret: OAUTH_CRED.ClientSecret,
      grant_type: OAUTH_CRED.GrantType_client_credentials,
    })
    if (!usableTokenAnswer(data)) return false
    return { token: data.access_token, expiresOn: expiresOnFrom(data) }
  } catch (failure) {
    return failure
  }
}

function isClientRecord(value: unknown): value is ClientAuthData & { token: string } {
  return !!value && typeof value === 'object' && typeof (value as ClientAuthData).token === 'string'
}

type Bearer = { bearer: string; tokenFailure?: FailureKind }

async function clientBearer(): Promise<Bearer> {
  const result = await GetAuthTokenByClientCred()
  // With no answer from the token endpoint the request is failed as such: sent without a token
  // it would only come back refused, and a guest would be told their session had ended.
  if (isHttpFailure(result) && !result.response) throw result
  if (!isClientRecord(result))
    return { bearer: 'bearer false', tokenFailure: clientTokenFailure(result) }
  await AuthStorage.StoreAuthData(result)
  return { bearer: `bearer ${result.token}` }
}

/**
 * Whether a sign-out or a new sign-in came since the refresh began: the session is settled, and
 * the calls that waited on the refresh were the old session's, so none of them goes out.
 */
const overtaken = (ofGeneration: number) => ofGeneration !== AuthStorage.sessionGeneration()

async function endSession(ofGeneration: number): Promise<void> {
  if (overtaken(ofGeneration)) return
  await AuthStorage.ClearUserAuthData().catch(() => undefined)
  announceSessionEnded()
}

function refusedGrant(failure: unknown): boolean {
  if (!isHttpFailure(failure) || !failure.response) return false
  const data = failure.response.data as { error?: unknown } | null | undefined
  return !!data && typeof data === 'object' && data.error === 'invalid_grant'
}

async function refreshUserToken(
  refreshToken: string,
  username: string | undefined,
  ofGeneration: number,
): Promise<string | undefined> {
  let response: HttpResponse
  try {
    response = await postToken({
      client_id: OAUTH_CRED.ClientId,
      client_secret: OAUTH_CRED.ClientSecret,
      grant_type: OAUTH_CRED.GrantType_refresh_token,
      refresh_token: refreshToken,
    })
  } catch (failure) {
    // A refused refresh token will never work again: the shopper is signed out.
    if (refusedGrant(failure)) {
      if (overtaken(ofGeneration)) throw new SessionChangedError()
      await endSession(ofGeneration)
      return undefined
    }
    // Any other failure ends no session: the request fails as the token endpoint did, unsent,
    // and the refresh token stays for the next try.
    if (isHttpFailure(failure) && failure.response) {
      const status = failure.response.status
      throw new TokenRenewalError(status >= 500 ? 'server' : 'rejected', status)
    }
    throw failure
  }
  if (!usableTokenAnswer(response.data)) throw new TokenRenewalError('badData', response.status)
  // The user name stays, so the next launch can restore the session.
  const refreshed: UserAuthData = {
    username,
    token: response.data.access_token,
    refreshToken:
      typeof response.data.refresh_token === 'string' ? response.data.refresh_token : undefined,
    expiresOn: expiresOnFrom(response.data),
  }
  const kept = await AuthStorage.StoreRefreshedUserAuthData(refreshed, ofGeneration)
  if (!kept) throw new SessionChangedError()
  return refreshed.token
}

// Concurrent user requests of one session share one refresh, so a back end that rotates
// refresh tokens does not see the same one spent twice.
let refreshInFlight: { generation: number; token: Promise<string | undefined> } | null = null

function sharedRefresh(refreshToken: string, username?: string): Promise<string | undefined> {
  const generation = AuthStorage.sessionGeneration()
  if (refreshInFlight?.generation === generation) return refreshInFlight.token
  const token = refreshUserToken(refreshToken, username, generation).finally(() => {
    if (refreshInFlight?.token === token) refreshInFlight = null
  })
  refreshInFlight = { generation, token }
  return token
}

async function userBearer(): Promise<Bearer> {
  const stored = await AuthStorage.RetrieveUserDetails()
  if (stored && stored.token) return { bearer: `bearer ${stored.token}` }
  if (stored && stored.refreshToken) {
    const token = await sharedRefresh(stored.refreshToken, stored.username)
    return { bearer: `bearer ${token ?? 'false'}` }
  }
  return { bearer: 'bearer false' }
}

/** A fresh user token after the back end refused the current one, or undefined. */
async function tokenAfterRefusal(): Promise<string | undefined> {
  const stored = await AuthStorage.RetrieveRefreshDetails()
  if (!stored || !stored.refreshToken) return undefined
  return sharedRefresh(stored.refreshToken, stored.username)
}

type TokenKind = 'none' | 'client' | 'user'

function newMetric(request: HttpRequest): HttpMetric | undefined {
  try {
    // Named by template: an account call's path carries the shopper's e-mail.
    return perf.newHttpMetric(urlTemplate(request.url), request.method as HttpMethod)
  } catch {
    return undefined
  }
}

async function safely(step: () => unknown): Promise<void> {
  try {
    await step()
  } catch {
    // Measuring never changes a request's outcome.
  }
}

function finishMetric(request: HttpRequest, response?: HttpResponse): void {
  const metric = request.metric as HttpMetric | undefined
  if (!metric) return
  void safely(async () => {
    if (response) {
      metric.setHttpResponseCode(response.status)
      const type = response.headers['content-type']
      metric.setResponseContentType(typeof type === 'string' ? type : null)
    }
    await metric.stop()
  })
}

function createInstance(baseURL: string, token: TokenKind, cacheControl: boolean): HttpClient {
  const client = createHttpClient({
    ...sharedDefaults,
    baseURL,
    async prepare(request) {
      const metric = newMetric(request)
      const trusted = isTrustedTarget(baseURL, request.url)
      let headers = request.headers
      let tokenFailure: FailureKind | undefined
      if (token !== 'none' && trusted) {
        const got = await (token === 'client' ? clientBearer() : userBearer())
        headers = { ...withoutHeader(headers, 'Authorization'), Authorization: got.bearer }
        tokenFailure = got.tokenFailure
      }
      if (cacheControl) {
        headers = { ...withoutHeader(headers, 'Cache-Control'), 'Cache-Control': 'no-cache' }
      }
      if (!trusted) {
        headers = withoutHeader(
          withoutHeader(headers, 'Ocp-Apim-Subscription-Key'),
          'Ocp-Apim-Trace',
        )
      }
      if (metric) await safely(() => metric.start())
      const prepared = { ...request, headers, metric }
      if (tokenFailure) clientTokenFailures.set(prepared, tokenFailure)
      return prepared
    },
    settled: finishMetric,
  })
  if (token === 'none') return client
  if (token === 'client') {
    return {
      get: (url, headers) => asTokenFailure(() => client.get(url, headers)),
      post: (url, body, headers) => asTokenFailure(() => client.post(url, body, headers)),
    }
  }
  // A user token the back end refuses is refreshed once and the call tried once more.
  async function once(url: string, send: () => Promise<HttpResponse>): Promise<HttpResponse> {
    const generation = AuthStorage.sessionGeneration()
    let response: HttpResponse
    try {
      response = await send()
    } catch (failure) {
      if (!isHttpFailure(failure) || failure.response?.status !== 401) throw failure
      const fresh = isTrustedTarget(baseURL, url) ? await tokenAfterRefusal() : undefined
      if (!fresh) throw failure
      response = await send()
    }
    // The account data of a session that has ended since (a sign-out, another sign-in) is
    // nobody's now: it must reach no slice and start no follow-up request.
    if (AuthStorage.sessionGeneration() !== generation) throw new SessionChangedError()
    return response
  }
  return {
    get: (url, headers) => once(url, () => client.get(url, headers)),
    post: (url, body, headers) => once(url, () => client.post(url, body, headers)),
  }
}

const publicApiInstance = createInstance(API_BASE_URL, 'none', false)
const clientApiInstance = createInstance(API_BASE_URL, 'client', true)
const siteRootApiInstance = createInstance(API_BASE_URL_NO_WEBSERVICE, 'client', false)
const userApiInstance = createInstance(API_BASE_URL, 'user', true)

function claimsJson(response: HttpResponse): boolean {
  const type = response.headers['content-type']
  return typeof type === 'string' && type.includes('json')
}

// A JSON answer that did not parse reaches us as its raw text.
function unreadable(response: HttpResponse): boolean {
  return typeof response.data === 'string' && response.data.trim() !== '' && claimsJson(response)
}

async function ApiGet(
  url: string,
  userAuth?: Flag,
  siteRoot?: Flag,
  noCache = false,
): Promise<unknown> {
  const instance = userAuth ? userApiInstance : siteRoot ? siteRootApiInstance : clientApiInstance
  const headers: HttpHeaders = {}
  if (noCache === true) headers['Cache-Control'] = 'no-cache'
  if (isLeadManagementUrl(url) && env.LMS_OCPAPIMSUBSCRIPTIONKEY !== undefined) {
    headers['Ocp-Apim-Subscription-Key'] = String(env.LMS_OCPAPIMSUBSCRIPTIONKEY)
  }
  const response = await instance.get(url, headers)
  if (unreadable(response)) throw new BadDataError(response.status)
  return response.data
}

async function ApiPost(
  url: string,
  body?: Body,
  asJson?: Flag,
  userAuth?: Flag,
  clientAuth?: Flag,
): Promise<unknown> {
  const instance = userAuth ? userApiInstance : clientAuth ? clientApiInstance : publicApiInstance
  const json = asJson === true
  const data = json ? JSON.stringify(body ?? {}) : form(body)
  const headers = { 'Content-Type': json ? 'application/json' : FORM }
  let response: HttpResponse
  try {
    response = await instance.post(url, data, headers)
  } catch (failure) {
    if (!isHttpFailure(failure) || !failure.response) throw failure
    const answer = failure.response
    // Callers look for `errors`: every error answer must carry one, whatever its body held.
    const fallback = errorAnswer(classifyFailure(failure), answer.status)
    if (answer.data && typeof answer.data === 'object' && !Array.isArray(answer.data)) {
      return 'errors' in answer.data ? answer.data : { ...answer.data, errors: fallback.errors }
    }
    return fallback
  }
  if (unreadable(response)) return errorAnswer('badData', response.status)
  return response.data
}

/** Password sign-in: stores and resolves the user's token record. */
async function UserLogin(
  username: string,
  password: string,
): Promise<UserAuthData | Record<string, unknown> | false> {
  let response: HttpResponse
  try {
    response = await postToken({
      client_id: OAUTH_CRED.ClientId,
      client_secret: OAUTH_CRED.ClientSecret,
      grant_type: OAUTH_CRED.GrantType_password,
      username,
      password,
    })
  } catch (failure) {
    if (isHttpFailure(failure) && failure.response) {
      const answer = failure.response.data
      return answer && typeof answer === 'object'
        ? (answer as Record<string, unknown>)
        : errorAnswer(classifyFailure(failure), failure.response.status)
    }
    throw failure
  }
  if (!usableTokenAnswer(response.data)) return false
  const record: UserAuthData = {
    username,
    token: response.data.access_token,
    refreshToken:
      typeof response.data.refresh_token === 'string' ? response.data.refresh_token : undefined,
    expiresOn: expiresOnFrom(response.data),
  }
  await AuthStorage.StoreUserAuthData(record)
  return record
}

export const ApiClient = { ApiGet, ApiPost, GetAuthTokenByClientCred, UserLogin }
export { ApiGet, ApiPost, GetAuthTokenByClientCred, UserLogin }
