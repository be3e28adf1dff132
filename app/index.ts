import './toolkitEffects'
import type * as Expo from 'expo'
import { push } from '@/platform/push'
import { completeSignInRedirect } from '@/platform/socialSignIn/completeRedirect'
import { batchLayoutMeasures } from './layoutMeasures'
import { loadApp } from './loadApp'
import { loadSharedChunkFirst } from './sharedChunk'

completeSignInRedirect()
loadSharedChunkFirst()
batchLayoutMeasures()

// Messages that arrive while the app is in the background change nothing in it.
push.setBackgroundMessageHandler(async () => undefined)
// The registry and renderer load with the app (in the browser, in a stage of their own).
// eslint-disable-next-line @typescript-eslint/no-require-imports
loadApp((App) => (require('expo') as typeof Expo).registerRootComponent(App))
