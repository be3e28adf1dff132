import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios'
import { perf } from '@/platform/perf'
import type { HttpMethod, HttpMetric } from '@/platform/perf/types'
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
import { BadDataError, errorAnswer, classifyFailure } from './httpErrors'
import { isLeadManagementUrl, isTrustedTarget } from './requestTargets'

const env = getEnvConfig()
const FORM = 'application/x-www-form-urlencoded'

type Flag = unknown
type Body = Record<string, unknown> | undefined | null
type TokenAnswer = { access_token?: unknown; refresh_token?: unknown; expires_in?: unknown }

// Every request carries the API-management headers and gives up after the configured time.
const sharedDefaults: AxiosRequestConfig = {
  timeout: getDeploymentSettings().REQUEST_TIMEOUT_MS,
  headers: Object.fromEntries(
    Object.entries({
      'Ocp-Apim-Trace': env.OCPAPIMTrace,
      'Ocp-Apim-Subscription-Key': env.OCPAPIMSUBSCRIPTIONKEY,
    }).filter(([, value]) => value !== undefined),
  ) as Record<string, string>,
}

/** Token requests go through this one: no metric, no bearer header. */
const tokenHttp = axios.create({ ...sharedDefaults, baseURL: HYBRIS_SERVER })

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

async function postToken(fields: Record<string, unknown>): Promise<AxiosResponse> {
  return tokenHttp.post(AUTH_API_URL, form(fields), { headers: { 'Content-Type': FORM } })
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

async function endSession(ofGeneration: number): Promise<void> {
  // A sign-out or a new sign-in since the refresh began has already settled the session.
  if (ofGeneration !== AuthStorage.sessionGeneration()) return
  await AuthStorage.ClearUserAuthData().catch(() => undefined)
  announceSessionEnded()
}

function refusedGrant(failure: unknown): boolean {
  if (!isAxiosError(failure) || !failure.response) return false
  const data = failure.response.data as { error?: unknown } | null | undefined
  return !!data && typeof data === 'object' && data.error === 'invalid_grant'
}

async function refreshUserToken(
  refreshToken: string,
  username: string | undefined,
  ofGeneration: number,
): Promise<string | undefined> {
  let response: AxiosResponse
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
      await endSession(ofGeneration)
      return undefined
    }
    // Another error answer leaves the request without a token; no answer at all fails it.
    if (isAxiosError(failure) && failure.response) return undefined
    throw failure
  }
  if (!usableTokenAnswer(response.data)) return undefined
  // The user name stays, so the next launch can restore the session.
  const refreshed: UserAuthData = {
    username,
    token: response.data.access_token,
    refreshToken:
      typeof response.data.refresh_token === 'string' ? response.data.refresh_token : undefined,
    expiresOn: expiresOnFrom(response.data),
  }
  const kept = await AuthStorage.StoreRefreshedUserAuthData(refreshed, ofGeneration)
  return kept ? refreshed.token : undefined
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

async function userBearer(): Promise<string> {
  const stored = await AuthStorage.RetrieveUserDetails()
  if (stored && stored.token) return `bearer ${stored.token}`
  if (stored && stored.refreshToken) {
    const token = await sharedRefresh(stored.refreshToken, stored.username)
    return `bearer ${token ?? 'false'}`
  }
  return 'bearer false'
}

/** A fresh user token after the back end refused the current one, or undefined. */
async function tokenAfterRefusal(): Promise<string | undefined> {
  const stored = await AuthStorage.RetrieveRefreshDetails()
  if (!stored || !stored.refreshToken) return undefined
  return sharedRefresh(stored.refreshToken, stored.username)
}

type TokenKind = 'none' | 'client' | 'user'
type MetricConfig = InternalAxiosRequestConfig & { metric?: HttpMetric; retried?: boolean }

function newMetric(config: InternalAxiosRequestConfig): HttpMetric | undefined {
  try {
    const method = (config.method ?? 'get').toUpperCase() as HttpMethod
    return perf.newHttpMetric(config.url ?? '', method)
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

function finishMetric(config: MetricConfig | undefined, response?: AxiosResponse): void {
  const metric = config?.metric
  if (!metric) return
  void safely(async () => {
    if (response) {
      metric.setHttpResponseCode(response.status)
      const type = response.headers?.['content-type']
      metric.setResponseContentType(typeof type === 'string' ? type : null)
    }
    await metric.stop()
  })
}

function createInstance(baseURL: string, token: TokenKind, cacheControl: boolean): AxiosInstance {
  const instance = axios.create({ ...sharedDefaults, baseURL })
  instance.interceptors.request.use(async (config: MetricConfig) => {
    const metric = newMetric(config)
    const trusted = isTrustedTarget(instance, config)
    const headers = AxiosHeaders.from(config.headers)
    if (token !== 'none') {
      const bearer = trusted ? await (token === 'client' ? clientBearer() : userBearer()) : null
      if (bearer) headers.set('Authorization', bearer)
    }
    if (cacheControl) headers.set('Cache-Control', 'no-cache')
    if (!trusted) {
      headers.delete('Ocp-Apim-Subscription-Key')
      headers.delete('Ocp-Apim-Trace')
    }
    config.headers = headers
    if (metric) {
      await safely(() => metric.start())
      config.metric = metric
    }
    return config
  })
  instance.interceptors.response.use(
    (response) => {
      finishMetric(response.config as MetricConfig, response)
      return response
    },
    async (failure) => {
      if (!isAxiosError(failure)) return Promise.reject(failure)
      const config = failure.config as MetricConfig | undefined
      finishMetric(config, failure.response)
      // A user token the back end refuses is refreshed once and the call tried once more.
      if (token === 'user' && config && !config.retried && failure.response?.status === 401) {
        const fresh = isTrustedTarget(instance, config) ? await tokenAfterRefusal() : undefined
        if (fresh) {
          config.retried = true
          config.metric = undefined
          return instance.request(config)
        }
      }
      return Promise.reject(failure)
    },
  )
  return instance
}

const publicApiInstance = createInstance(API_BASE_URL, 'none', false)
const clientApiInstance = createInstance(API_BASE_URL, 'client', true)
const siteRootApiInstance = createInstance(API_BASE_URL_NO_WEBSERVICE, 'client', false)
const userApiInstance = createInstance(API_BASE_URL, 'user', true)

function claimsJson(response: AxiosResponse): boolean {
  const type = response.headers?.['content-type']
  return typeof type === 'string' && type.includes('json')
}

// A JSON answer that did not parse reaches us as its raw text.
function unreadable(response: AxiosResponse): boolean {
  return typeof response.data === 'string' && response.data.trim() !== '' && claimsJson(response)
}

async function ApiGet(
  url: string,
  userAuth?: Flag,
  siteRoot?: Flag,
  noCache = false,
  options: AxiosRequestConfig = {},
): Promise<unknown> {
  const instance = userAuth ? userApiInstance : siteRoot ? siteRootApiInstance : clientApiInstance
  const config: AxiosRequestConfig = { headers: {}, ...options }
  const headers = { ...(config.headers as Record<string, string>) }
  if (noCache === true) headers['Cache-Control'] = 'no-cache'
  if (isLeadManagementUrl(url) && env.LMS_OCPAPIMSUBSCRIPTIONKEY !== undefined) {
    headers['Ocp-Apim-Subscription-Key'] = env.LMS_OCPAPIMSUBSCRIPTIONKEY
  }
  config.headers = headers
  const response = await instance.get(url, config)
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
  let response: AxiosResponse
  try {
    response = await instance.post(url, data, { headers })
  } catch (failure) {
    if (!isAxiosError(failure) || !failure.response) throw failure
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
  let response: AxiosResponse
  try {
    response = await postToken({
      client_id: OAUTH_CRED.ClientId,
      client_secret: OAUTH_CRED.ClientSecret,
      grant_type: OAUTH_CRED.GrantType_password,
      username,
      password,
    })
  } catch (failure) {
    if (isAxiosError(failure) && failure.response) {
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
