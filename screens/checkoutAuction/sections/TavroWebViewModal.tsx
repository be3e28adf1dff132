import { useCallback } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { linking } from '@/platform/linking'
import { EmbeddedWebView } from '@/platform/webView'
import { originOf } from '@/platform/webView/origins'
import { opensOutsideApp, schemeOf } from '@/services/links'
import { ModalTitleBar } from '@/ui/modals/ModalTitleBar'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { Colors } from '@/ui/theme/Colors'

export type TavroWebViewModalProps = {
  visible?: boolean
  animationType?: 'none' | 'slide' | 'fade'
  title?: string
  url?: string
  incognito?: boolean
  closeAction?: () => void
}

const doNothing = () => undefined
const WEB_SCHEMES = ['https', 'http']

/** A web page of the auction house over the screen; the back key leaves it open. */
export function TavroWebViewModal({
  visible = false,
  animationType = 'slide',
  title = '',
  url = '',
  incognito,
  closeAction = doNothing,
}: TavroWebViewModalProps) {
  const home = WEB_SCHEMES.includes(schemeOf(url) ?? '') ? originOf(url) : null
  // Only the page's own site shows inside; other web links go to the browser.
  const staysOnSite = useCallback(
    (address: string) => {
      if (address === 'about:blank' || (home !== null && originOf(address) === home)) return true
      if (opensOutsideApp(address)) linking.openURL(address).catch(() => undefined)
      return false
    },
    [home],
  )
  return (
    <StatusBarModal visible={visible} animationType={animationType} onRequestClose={doNothing}>
      <View style={styles.page} testID="tavro-web-view-modal">
        <ModalTitleBar title={title} onClose={closeAction} closeTestID="tavro-web-view-close" />
        {home !== null ? (
          <EmbeddedWebView
            source={{ uri: url }}
            javaScriptEnabled
            domStorageEnabled
            scalesPageToFit={false}
            {...(incognito === undefined ? {} : { incognito })}
            startInLoadingState
            renderLoading={() => <ActivityIndicator style={styles.loading} />}
            onShouldStartLoad={staysOnSite}
            style={styles.web}
            testID="tavro-web-view"
          />
        ) : null}
      </View>
    </StatusBarModal>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  web: { flex: 1 },
  loading: { flex: 1 },
})
