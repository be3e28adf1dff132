import { REDACTED, redactBody, redactHeaders, redactUrl } from './redact'
import { createLogStore } from './store'

const H = REDACTED

describe('the request log', () => {
  it('shows only known-safe headers', () => {
    expect(
      redactHeaders({
        Authorization: 'bearer abc',
        'Ocp-Apim-Subscription-Key': 'key',
        'X-Session-Id': 'sess-1',
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache',
      }),
    ).toEqual({
      Authorization: H,
      'Ocp-Apim-Subscription-Key': H,
      'X-Session-Id': H,
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache',
    })
  })

  it.each([
    [
      'JSON with unknown and nested fields',
      '{"nik":"3171012345","type":"KTP","owner":{"phone":"0812","status":"ok"},"list":[{"pin":"1"}]}',
      `{"nik":"${H}","type":"KTP","owner":{"phone":"${H}","status":"ok"},"list":[{"pin":"${H}"}]}`,
    ],
    [
      'a form with nested and listed names',
      'customer%5Bpassword%5D=s3cret&user[name]=Budi&items[0]=car&type=KTP&fields=FULL',
      `customer%5Bpassword%5D=${H}&user[name]=${H}&items[0]=${H}&type=KTP&fields=FULL`,
    ],
    ['a form name that cannot be decoded', '%E0%A4%A=1', `%E0%A4%A=${H}`],
    ['text that is neither JSON nor a form', 'token abc; password s3cret', H],
    ['an XML body', '<otp>123456</otp>', H],
  ])('hides what it does not know in %s', (_case, body, shown) => {
    expect(redactBody(body)).toBe(shown)
  })

  it.each([
    ['users/budi/verify?token=abc&fields=FULL', `users/${H}/verify?token=${H}&fields=${H}`],
    ['https://api.test/p?q=:relevance#frag', `https://api.test/p?q=${H}#${H}`],
    ['https://api.test/p#access_token=abc', `https://api.test/p#${H}`],
    ['https://api.test/p', 'https://api.test/p'],
  ])('shows the path of %s with its query values hidden', (url, shown) => {
    expect(redactUrl(url)).toBe(shown)
  })

  it('redacts answers before it keeps them, and keeps no answer of the token endpoint', () => {
    const store = createLogStore()
    store.configure({ bodiesHiddenFor: ['https://api.test/oauth/token'] })
    const call = store.begin('get', 'https://api.test/users/budi?token=abc', {}, undefined)
    store.finish(call, 200, '{"uid":"budi@contoh.com","currentPage":0}')
    const token = store.begin('post', 'https://api.test/oauth/token', {}, 'password=s3cret')
    store.finish(token, 200, '{"access_token":"abc","refresh_token":"def"}')
    const kept = JSON.stringify(store.entries())
    expect(kept).not.toMatch(/budi@|s3cret|"abc"|def|token=abc/)
    expect(store.entries()[1]).toMatchObject({
      url: `https://api.test/users/${H}?token=${H}`,
      responseBody: `{"uid":"${H}","currentPage":0}`,
    })
    expect(store.entries()[0].responseBody).toBeUndefined()
  })
})
