import { existsSync, readdirSync } from 'fs'
import { join } from 'path'

Object.assign(globalThis, (globalThis as { __hostFetch?: object }).__hostFetch)

// Every device facility runs on its recording implementation under Jest. The preset would
// otherwise pick the .ios/.native variant, so the choice is made here, once, for all of them.
const mockPlatformRoot = join(__dirname, 'platform')
for (const mockFacility of readdirSync(mockPlatformRoot)) {
  const mockTesting = join(mockPlatformRoot, mockFacility, 'testing.ts')
  if (existsSync(mockTesting)) {
    jest.mock(join(mockPlatformRoot, mockFacility), () => jest.requireActual(mockTesting))
  }
}

// Tests draw any screen without opening its route, so they read the whole string table and
// picture registry from the start; strings/firstLoad.test.ts and assets/imageRegistry.test.ts
// check what the first screen has before the rest loads.
jest.mock('./strings/startingTexts', () => ({
  startingFragments: jest.requireActual('./strings/table').ALL_FRAGMENTS,
}))
jest.mock('./assets/imagesStarting', () => ({
  startingImages: {
    ...jest.requireActual('./assets/imagesFirstLoad').firstLoadImages,
    ...jest.requireActual('./assets/imagesLater').laterImages,
  },
}))

// Jest runs no chunks: the store's later slices, the digests and the first screen's dialogs
// come from their modules themselves.
jest.mock('./state/laterSlicesChunk', () => ({
  loadLaterSliceChunk: () => Promise.resolve(jest.requireActual('./state/laterSlices')),
}))
jest.mock('./services/digestChunk', () => ({
  loadDigest: () => Promise.resolve(jest.requireActual('expo-crypto')),
}))
jest.mock('./ui/dialogs/laterDialogsChunk', () => ({
  loadLaterDialogs: () => Promise.resolve(jest.requireActual('./ui/dialogs/laterDialogs')),
}))
jest.mock('./screens/home/sections/modalWelcomeChunk', () => ({
  loadModalWelcome: () =>
    Promise.resolve(jest.requireActual('./screens/home/sections/ModalWelcome')),
}))

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)

// The safe-area provider waits for native insets that Jest never reports.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
)

// Jest cannot run the dynamic import() of a route loaded on demand: under Jest such a route
// shows its placeholder (testID "route-<name>"); its screen has tests of its own.
jest.mock('./app/navigation/lazyScreen', () => ({
  lazyScreen: () => require('./app/navigation/RoutePlaceholder').RoutePlaceholder,
  lazyOverlay: () => require('./app/navigation/RoutePlaceholder').RoutePlaceholder,
}))

// A remote SVG fetches its file and redraws once it lands, after the test has moved on; tests
// read no picture, so it draws an empty box of its size.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg')
  const { createElement } = jest.requireActual('react')
  const { View } = jest.requireActual('react-native')
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    SvgUri: ({ width, height }: { width?: number; height?: number }) =>
      createElement(View, { style: { width, height } }),
  }
})

// The digests and random ids of the native crypto module, made here by Node's own.
jest.mock('expo-crypto/build/ExpoCrypto', () => {
  const { createHash } = require('crypto')
  const actual = jest.requireActual('expo-crypto/build/ExpoCrypto')
  const native = actual.default ?? actual
  return {
    __esModule: true,
    default: {
      ...native,
      randomUUID: () => require('crypto').randomUUID(),
      digestAsync: async (algorithm: string, data: ArrayBufferView) =>
        new Uint8Array(
          createHash(algorithm.replace('-', '').toLowerCase())
            .update(Buffer.from(data.buffer, data.byteOffset, data.byteLength))
            .digest(),
        ).buffer,
    },
  }
})
