import { registerRootComponent } from 'expo'
import { push } from '@/platform/push'
import { App } from './App'
import { batchLayoutMeasures } from './layoutMeasures'
import { loadSharedChunkFirst } from './sharedChunk'

loadSharedChunkFirst()
batchLayoutMeasures()

// Messages that arrive while the app is in the background change nothing in it.
push.setBackgroundMessageHandler(async () => undefined)
registerRootComponent(App)
