import { perf } from '@/platform/perf'
import type { HttpMethod, HttpMetric } from '@/platform/perf/types'
import { AuthStorage, type ClientAuthData, type UserAuthData } from './authStorage'
import {
  API_BASE_URL,
  API_BASE_URL_NO_WEBSERVICE,
  AUTH_API_URL,
  HYBRIS_SERVER,
  LMS_BASE_URL,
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
import { BadDataError, errorAnswer, classifyFailure } from './httpErrors'

const env = getEnvConfig()
const FORM = 'application/x-www-form-urlencoded'

type Flag = unknown
type Body = Record<string, unknown> | undefined | null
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

function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url)
  return match ? match[1].toLowerCase() : null
}

// Tokens and keys only ever go to the back ends this build is configured for.
const trustedOrigins = new Set(
  [HYBRIS_SERVER, API_BASE_URL, API_BASE_URL_NO_WEBSERVICE, LMS_BASE_URL]
    .map(originOf)
    .filter((origin): origin is string => origin !== null),
)

function isAbsolute(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(url)
}

function isTrustedTarget(url: string): boolean {
  if (!isAbsolute(url)) return true
  const origin = originOf(url)
  return origin !== null && trustedOrigins.has(origin)
}

function isLeadManagementUrl(url: string): boolean {
  if (!LMS_BASE_URL || !isAbsolute(url)) return false
  const base = LMS_BASE_URL.replace(/\/+$/, '')
  return url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`)
}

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
  return formBody(body)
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

async function clientBearer(): Promise<string> {
  const result = await GetAuthTokenByClientCred()
  if (!isClientRecord(result)) return 'bearer false'
  await AuthStorage.StoreAuthData(result)
  return `bearer ${result.token}`
}

// Concurrent user requests that find the token expired share one refresh, so a back end that
// rotates refresh tokens does not see the same one spent twice.
let refreshInFlight: Promise<string | undefined> | null = null

async function refreshUserToken(refreshToken: string): Promise<string | undefined> {
  let response: HttpResponse
  try {
    response = await postToken({
      client_id: OAUTH_CRED.ClientId,
      client_secret: OAUTH_CRED.ClientSecret,
      grant_type: OAUTH_CRED.GrantType_refresh_token,
      refresh_token: refreshToken,
    })
  } catch (failure) {
    // An error answer leaves the request without a token; no answer at all fails it.
    if (isHttpFailure(failure) && failure.response) return undefined
    throw failure
  }
  if (!usableTokenAnswer(response.data)) return undefined
  const refreshed: UserAuthData = {
    token: response.data.access_token,
    refreshToken:
      typeof response.data.refresh_token === 'string' ? response.data.refresh_token : undefined,
    expiresOn: expiresOnFrom(response.data),
  }
  await AuthStorage.StoreUserAuthData(refreshed)
  return refreshed.token
}

async function userBearer(): Promise<string> {
  const stored = await AuthStorage.RetrieveUserToken()
  if (stored && stored.token) return `bearer ${stored.token}`
  if (stored && stored.refreshToken) {
    if (!refreshInFlight) {
      refreshInFlight = refreshUserToken(stored.refreshToken).finally(() => {
        refreshInFlight = null
      })
    }
    const token = await refreshInFlight
    return `bearer ${token ?? 'false'}`
  }
  return 'bearer false'
}

type TokenKind = 'none' | 'client' | 'user'

function newMetric(request: HttpRequest): HttpMetric | undefined {
  try {
    return perf.newHttpMetric(request.url, request.method as HttpMethod)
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
  return createHttpClient({
    ...sharedDefaults,
    baseURL,
    async prepare(request) {
      const metric = newMetric(request)
      const trusted = isTrustedTarget(request.url)
      let headers = request.headers
      if (token !== 'none') {
        const bearer = trusted ? await (token === 'client' ? clientBearer() : userBearer()) : null
        if (bearer) headers = { ...withoutHeader(headers, 'Authorization'), Authorization: bearer }
      }
      if (cacheControl)
        headers = { ...withoutHeader(headers, 'Cache-Control'), 'Cache-Control': 'no-cache' }
      if (!trusted) {
        headers = withoutHeader(
          withoutHeader(headers, 'Ocp-Apim-Subscription-Key'),
          'Ocp-Apim-Trace',
        )
      }
      if (metric) await safely(() => metric.start())
      return { ...request, headers, metric }
    },
    settled: finishMetric,
  })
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
