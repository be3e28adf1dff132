import { useEffect, useState } from 'react'
import { Provider } from 'react-redux'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { requestTrackingTransparency } from '@/services/deviceInfo'
import { store } from '@/state/store'
import { AlertHost } from '@/platform/alert'
import { AppColumn } from '@/ui/theme/AppColumn'
import { AppRoot, startServices } from './AppRoot'

export function App() {
  useState(startServices)
  useEffect(() => {
    void requestTrackingTransparency().catch(() => undefined)
  }, [])
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <AppColumn>
          <AppRoot />
          <AlertHost />
        </AppColumn>
      </SafeAreaProvider>
    </Provider>
  )
}
