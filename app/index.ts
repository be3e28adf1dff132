import { registerRootComponent } from 'expo'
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
loadApp((App) => registerRootComponent(App))
