import { registerRootComponent } from 'expo'
import { push } from '@/platform/push'
import { completeSignInRedirect } from '@/platform/socialSignIn/completeRedirect'
import { App } from './App'
import { batchLayoutMeasures } from './layoutMeasures'
import { preloadLaunchPage } from './navigation/AppNavigator'
import { loadSharedChunkFirst } from './sharedChunk'

completeSignInRedirect()
loadSharedChunkFirst()
batchLayoutMeasures()
preloadLaunchPage()

// Messages that arrive while the app is in the background change nothing in it.
push.setBackgroundMessageHandler(async () => undefined)
registerRootComponent(App)
