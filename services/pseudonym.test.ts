import { createHmac } from 'crypto'
import { encryptMessage, isPseudonymKey, pseudonymise, pseudonymsOf } from '@/services/pseudonym'

const KEY = 'DemoPseudoKey#16'
const hmacHex = (key: string, text: string) =>
  createHmac('sha256', key).update(text, 'utf8').digest('hex')

describe('pseudonymise', () => {
  it.each([
    ['an e-mail address', 'budi@contoh.com', KEY],
    ['a phone number', '6281234567890', KEY],
    ['an empty text', '', KEY],
    ['a name beyond ASCII', 'Dédé Ñañez €', '~}|{zyxwvutsrqpo'],
  ])('is the keyed HMAC-SHA-256 of %s, cut to 128 bits', async (_case, text, key) => {
    expect(await pseudonymise(text, key)).toBe(hmacHex(key, text).slice(0, 32))
  })

  // With a shift cipher the addresses of one domain shared their tail, which gave the key away.
  it('shares nothing between addresses of one domain', async () => {
    const names = ['andi', 'budi', 'citra', 'dewi', 'eka', 'fajar']
    const pseudonyms = await Promise.all(
      names.map((name) => pseudonymise(`${name}@gmail.com`, KEY)),
    )
    const tails = new Set(pseudonyms.map((pseudonym) => pseudonym.slice(-8)))
    expect(tails.size).toBe(names.length)
    expect(await pseudonymise('andi@gmail.com', KEY)).toBe(pseudonyms[0])
    expect(await pseudonymise('andi@gmail.com', 'AnotherKey#16abc')).not.toBe(pseudonyms[0])
  })
})

describe('encryptMessage', () => {
  it('uses the deployment key', async () => {
    expect(await encryptMessage('6281234567890')).toBe(hmacHex(KEY, '6281234567890').slice(0, 32))
  })

  it('leaves empty fields null', async () => {
    expect(await pseudonymsOf({ nama: 'Budi', email: '' })).toEqual({
      nama: hmacHex(KEY, 'Budi').slice(0, 32),
      email: null,
    })
  })

  it.each([
    ['the demo key', KEY, true],
    ['15 characters', 'DemoPseudoKey#1', false],
    ['17 characters', 'DemoPseudoKey#167', false],
    ['a control character', 'DemoPseudoKey\n16', false],
    ['absent', undefined, false],
  ])('a key of %s is usable: %p', (_case, key, usable) => {
    expect(isPseudonymKey(key)).toBe(usable)
  })
})
