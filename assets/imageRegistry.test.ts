import { createHash } from 'crypto'
import { readdirSync, readFileSync } from 'fs'
import { join } from 'path'
import { CATALOGUE } from '../tools/images/catalogue'
import { namesInUse } from '../tools/images/inUse'
import { imageFiles } from './imageFiles'
import { Images } from './imageRegistry'

const IMAGES = join(__dirname, 'images')
const entries = Object.entries(imageFiles)
const read = (file: string) => readFileSync(join(IMAGES, file))

const isWebp = (data: Buffer) =>
  data.toString('latin1', 0, 4) === 'RIFF' && data.toString('latin1', 8, 12) === 'WEBP'
const isGif = (data: Buffer) => ['GIF87a', 'GIF89a'].includes(data.toString('latin1', 0, 6))

// An animated WebP carries an ANIM chunk; a still one does not.
const isAnimatedWebp = (data: Buffer) => data.includes(Buffer.from('ANIM'))

// Counts the image blocks of a GIF by walking its block structure.
const gifFrames = (data: Buffer) => {
  const colourTable = (flags: number) => ((flags & 0x80) !== 0 ? 3 * 2 ** ((flags & 7) + 1) : 0)
  const skipSubBlocks = (at: number) => {
    while (data[at] !== 0) at += data[at] + 1
    return at + 1
  }
  let at = 13 + colourTable(data[10])
  let frames = 0
  while (at < data.length) {
    const block = data[at]
    if (block === 0x3b) return frames
    if (block === 0x21) at = skipSubBlocks(at + 2)
    else if (block === 0x2c) {
      frames++
      at = skipSubBlocks(at + 10 + colourTable(data[at + 9]) + 1)
    } else throw new Error(`unexpected GIF block 0x${block.toString(16)} at ${at}`)
  }
  throw new Error('GIF without a trailer')
}

describe('image registry', () => {
  it('has 585 entries, each bound to a file of its own', () => {
    expect(entries).toHaveLength(585)
    const files = entries.map(([, file]) => file.toLowerCase())
    expect(new Set(files).size).toBe(585)
  })

  it('ships exactly the files it names, each with a picture of its own', () => {
    expect(readdirSync(IMAGES).sort()).toEqual(Object.values(imageFiles).sort())
    const digests = entries.map(([, file]) => createHash('sha1').update(read(file)).digest('hex'))
    expect(new Set(digests).size).toBe(entries.length)
  })

  it('holds exactly the pictures the code names (else run the generator with --registry)', () => {
    const inUse = namesInUse(CATALOGUE).map(({ name }) => name)
    expect(Object.keys(Images)).toEqual(inUse)
    // Only what the code names: never the whole catalogue.
    expect(inUse.length).toBeLessThan(entries.length)
    for (const name of inUse) expect(Images[name as keyof typeof Images]).toBeDefined()
  })

  it('requires each file under the name its table gives', () => {
    const source = readFileSync(join(__dirname, 'imageRegistry.ts'), 'utf8')
    const required = [...source.matchAll(/^\s+(\w+): require\('\.\/images\/([^']+)'\),$/gm)].map(
      ([, name, file]) => [name, file],
    )
    expect(required).toEqual(entries.filter(([name]) => name in Images))
  })

  it('has 582 WebP stills and 3 animated GIFs, by their contents', () => {
    const gifs = entries.filter(([, file]) => isGif(read(file))).map(([name]) => name)
    expect(gifs.sort()).toEqual(['activityIndicatorImg', 'loadingSpinner', 'vOderProductsGif'])
    for (const name of gifs) {
      const file = imageFiles[name as keyof typeof imageFiles]
      expect(file.endsWith('.gif')).toBe(true)
      expect(gifFrames(read(file))).toBeGreaterThan(1)
    }
    const stills = entries.filter(([name]) => !gifs.includes(name))
    expect(stills).toHaveLength(582)
    for (const [name, file] of stills) {
      const data = read(file)
      expect({ name, webp: isWebp(data), animated: isAnimatedWebp(data) }).toEqual({
        name,
        webp: true,
        animated: false,
      })
      expect(file.endsWith('.webp')).toBe(true)
    }
  })

  it.each([
    ['testDriveIcon', 'testDrive.webp'],
    ['testDriveButtonIcon', 'testDriveIcon.webp'],
    ['search_car', 'ic_search_car.webp'],
    ['searchCar', 'search_car.webp'],
    ['personalizationOrange', 'personalizationOrange.webp'],
    ['personalization_Orange', 'personalization_Orange.webp'],
    ['user', 'user.webp'],
    ['userImg', 'profile_big.webp'],
    ['userImage', 'userimage.webp'],
    ['selected', 'selected.webp'],
    ['selectedImg', 'selected_big.webp'],
    ['closeImg', 'close.webp'],
    ['closeIcon', 'closeIcon.webp'],
    ['promo', 'ic_account_promo.webp'],
    ['promoIcon', 'ic_promo.webp'],
    ['accountIcon', 'ic_account_user.webp'],
    ['bottomNavAccount', 'ic_account.webp'],
    ['toyotaIconImg', 'toyotaIcon.webp'],
    ['brandToyoto', 'brandToyoto.webp'],
  ])('keeps the look-alike %s on %s', (name, file) => {
    expect(imageFiles[name as keyof typeof imageFiles]).toBe(file)
  })
})
