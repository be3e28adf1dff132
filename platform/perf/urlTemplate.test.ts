import { withDemoServer } from '@/devserver/testing'
import { redactUrl } from '@/platform/networkLogger/redact'
import { createLogStore } from '@/platform/networkLogger/store'
import { perfRecorder } from '@/platform/perf/testing'
import { ApiClient } from '@/services/apiClient'
import { API_BASE_URL, API_ENDPOINTS, userPath } from '@/services/endpoints'
import { DEMO_USER, resetDevice, signIn } from '@/state/actions/testing'
import { urlTemplate } from './urlTemplate'

withDemoServer()

beforeEach(() => resetDevice())

const PHONE = '6281234567890'
const who = (text: string) =>
  [DEMO_USER, encodeURIComponent(DEMO_USER), 'budi', PHONE].filter((form) => text.includes(form))

// The account calls of the app, each with the address its path is made of.
const CALLS: [string, string][] = [
  ['the purchase list', userPath(DEMO_USER, '/reservationhistory?fields=FULL')],
  ['a cart of the user', userPath(DEMO_USER, '/carts/00012/reservationInformation')],
  ['the user record by phone', userPath(PHONE, '?fields=FULL')],
  ['the sign-in report', API_ENDPOINTS.UserPostLoginValidation(DEMO_USER)],
  ['the order badge', API_ENDPOINTS.getOrderBadge(DEMO_USER)],
  ['the order badge read', API_ENDPOINTS.markOrderBadgeRead(DEMO_USER)],
  ['the closure cancel', API_ENDPOINTS.userOTPCancelDeleteAccount(DEMO_USER)],
  ['the password reset', `${API_ENDPOINTS.ForgotPassword}?userId=${encodeURIComponent(DEMO_USER)}`],
  ['an unknown call with an e-mail', `loyalty/${encodeURIComponent(DEMO_USER)}/points`],
]

describe('user-scoped calls', () => {
  it.each(CALLS)('%s: the metric name and the logged path name nobody', (_call, path) => {
    const url = `${API_BASE_URL}${path}`
    expect(who(urlTemplate(url))).toEqual([])
    expect(who(redactUrl(url))).toEqual([])
    const log = createLogStore()
    log.begin('GET', url, {})
    expect(who(JSON.stringify(log.entries()))).toEqual([])
  })

  it('keep the rest of the path, so calls still tell apart', () => {
    expect(urlTemplate(userPath(DEMO_USER, '/carts/00012/reservationInformation'))).toBe(
      'users/{userId}/carts/00012/reservationInformation',
    )
    expect(urlTemplate(userPath('anonymous', '/carts'))).toBe('users/anonymous/carts')
    expect(redactUrl(API_ENDPOINTS.userOTPCancelDeleteAccount(DEMO_USER))).toBe(
      '[hidden]/cancel-delete',
    )
  })

  it('are measured by template through the HTTP client', async () => {
    await signIn()
    await ApiClient.ApiGet(userPath(DEMO_USER, '/reservationhistory?fields=FULL'), true)
    await ApiClient.ApiGet(userPath(DEMO_USER, '?fields=FULL'), true)
    const names = perfRecorder.metrics.map((metric) => metric.url)
    expect(names).toEqual(
      expect.arrayContaining(['users/{userId}/reservationhistory', 'users/{userId}']),
    )
    expect(names.flatMap(who)).toEqual([])
  })
})
