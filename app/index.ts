import { registerRootComponent } from 'expo'
import { push } from '@/platform/push'
import { App } from './App'
import { loadSharedChunkFirst } from './sharedChunk'

loadSharedChunkFirst()

// Messages that arrive while the app is in the background change nothing in it.
push.setBackgroundMessageHandler(async () => undefined)
registerRootComponent(App)
