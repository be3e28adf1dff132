import type * as Registry from './imageRegistry'
import { firstLoadImages } from './imagesFirstLoad'
import { laterImages } from './imagesLater'

describe('loading the later pictures', () => {
  it('adds the later pictures when asked, keeping the first ones', async () => {
    let registry: typeof Registry | undefined
    jest.isolateModules(() => {
      jest.doMock('./imagesStarting', () => ({ startingImages: firstLoadImages }))
      // Jest runs no chunks: the later part comes from the module itself.
      jest.doMock('./loadLaterImages', () => ({
        loadLaterImages: () => Promise.resolve(jest.requireActual('./imagesLater')),
      }))
      registry = require('./imageRegistry')
    })
    const [later] = Object.keys(laterImages) as (keyof typeof laterImages)[]
    const [first] = Object.keys(firstLoadImages) as (keyof typeof firstLoadImages)[]
    expect(registry!.Images[later]).toBeUndefined()
    await registry!.loadAllImages()
    expect(registry!.Images[later]).toBe(laterImages[later])
    expect(registry!.Images[first]).toBe(firstLoadImages[first])
  })
})
