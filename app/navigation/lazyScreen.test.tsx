import { Text } from 'react-native'
import { render, screen, waitFor } from '@testing-library/react-native'
import type * as LazyScreen from './lazyScreen'

// The route's texts and pictures beyond the first load: resolved by hand, in order.
const steps: string[] = []
let finishTexts: () => void = () => undefined
let finishImages: () => void = () => undefined
jest.mock('@/strings', () => ({
  ...jest.requireActual('@/strings'),
  loadAllTexts: () =>
    new Promise<void>((done) => (finishTexts = () => (steps.push('texts'), done()))),
}))
jest.mock('@/assets/imageRegistry', () => ({
  ...jest.requireActual('@/assets/imageRegistry'),
  loadAllImages: () =>
    new Promise<void>((done) => (finishImages = () => (steps.push('pictures'), done()))),
}))

const { lazyScreen } = jest.requireActual<typeof LazyScreen>('./lazyScreen')

it("loads a route's screen module only after the rest of the texts and pictures", async () => {
  const Screen = lazyScreen(async () => {
    steps.push('screen')
    return { default: () => <Text>route screen</Text> }
  })
  render(<Screen />)
  expect(steps).toEqual([])
  finishImages()
  await Promise.resolve()
  expect(steps).toEqual(['pictures'])
  finishTexts()
  expect(await screen.findByText('route screen')).toBeTruthy()
  expect(steps).toEqual(['pictures', 'texts', 'screen'])
})

it('loads a preloaded screen once, before and for its route, and again after a failed load', async () => {
  let loads = 0
  let fail = true
  const Screen = lazyScreen(async () => {
    loads++
    if (fail) throw new Error('chunk not reachable')
    return { default: () => <Text>preloaded screen</Text> }
  })
  Screen.preload()
  finishImages()
  finishTexts()
  await waitFor(() => expect(loads).toBe(1))
  // The failure is not kept: the route's own opening tries again, and only once.
  fail = false
  Screen.preload()
  render(<Screen />)
  finishImages()
  finishTexts()
  expect(await screen.findByText('preloaded screen')).toBeTruthy()
  expect(loads).toBe(2)
})

it('draws a screen whose code is in already at once, without the loader before it', async () => {
  let loads = 0
  const Screen = lazyScreen(async () => {
    loads++
    return { default: () => <Text>ready screen</Text> }
  })
  Screen.preload()
  finishImages()
  finishTexts()
  await waitFor(() => expect(loads).toBe(1))
  await Promise.resolve()
  render(<Screen />)
  expect(screen.getByText('ready screen')).toBeTruthy()
  expect(screen.queryByTestId('full-screen-loader')).toBeNull()
})
