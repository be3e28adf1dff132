/*
 * Checks with tables of inputs how an address is reduced to its origin, and how that origin is
 * then matched against an allow-list.
 */
import { allowedOrigin, originOf } from './origins'

it.each([
  ['https://spin.ferlo.example/a/b.json?x=1', 'https://spin.ferlo.example'],
  ['http://localhost:4000/site/x', 'http://localhost:4000'],
  ['file:///android_asset/template_responsive.html', 'file://'],
  ['not an address', null],
  ['about:blank', null],
])('the origin of %p is %p', (address, origin) => {
  expect(originOf(address)).toBe(origin)
})

// Whole origins are compared, so a host that merely begins with a listed name fails, as does
// another scheme. about:blank passes although its origin is null.
it.each([
  ['https://spin.ferlo.example/c.json', undefined, true],
  ['https://spin.ferlo.example/c.json', ['https://spin.ferlo.example'], true],
  ['https://spin.ferlo.example.evil.example/c.json', ['https://spin.ferlo.example'], false],
  ['http://spin.ferlo.example/c.json', ['https://spin.ferlo.example'], false],
  ['file:///android_asset/x.html', ['file://'], true],
  ['javascript:alert(1)', ['file://'], false],
  ['about:blank', ['file://'], true],
])('%p under %p is allowed: %p', (address, whitelist, allowed) => {
  expect(allowedOrigin(address, whitelist)).toBe(allowed)
})
