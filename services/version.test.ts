import { versionNeedUpdate } from '@/services/version'

describe('versionNeedUpdate', () => {
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2', false],
    ['2.0.0', '2.0.0', false],
    ['2.0.0-Beta', '2.0.0-beta', false],
    ['0.9.99', '1.0.0', true],
    ['10.0.0', '9.9.9', false],
    ['', '1.0.0', true],
  ])('installed %s, required %s: needs update %s', (installed, required, expected) => {
    expect(versionNeedUpdate(installed, required)).toBe(expected)
  })
})
