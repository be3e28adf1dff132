import { useState } from 'react'
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { EmbeddedWebView } from '@/platform/webView'
import type { ConfigEntry } from '@/services/configLookups'
import { Colors } from '../theme/Colors'
import { moderateScale } from '../theme/scale'
import { legalPageAddress } from './storefrontAddress'

export type TermsWebViewModalProps = {
  /** The shared slice; its configuration is read once, when the page is created. */
  sharedReducer?: { configData?: readonly ConfigEntry[] | null }
  loadPrivacyPolicy?: boolean
  onClosePressed?: () => void
  /** Accepted from the hosts; not used. */
  navigation?: unknown
}

/** The storefront's terms or privacy page in a private web view, under a bar with a close button. */
export function TermsWebViewModal({
  sharedReducer,
  loadPrivacyPolicy = false,
  onClosePressed,
}: TermsWebViewModalProps) {
  // Fixed before the first show: later changes of the flag or the configuration change nothing.
  const [webviewurl] = useState(() =>
    legalPageAddress(sharedReducer?.configData, loadPrivacyPolicy),
  )
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.title} />
        <Pressable
          onPress={onClosePressed}
          style={styles.close}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="button-terms-close"
          testID="button-terms-close"
        >
          <Image source={Images.whiteCloseIcon} style={styles.closeIcon} />
        </Pressable>
      </View>
      <EmbeddedWebView
        source={{ uri: webviewurl }}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit={false}
        incognito
        startInLoadingState
        renderLoading={() => <ActivityIndicator style={styles.loading} />}
        style={styles.web}
      />
    </View>
  )
}

/** The names other screens know this page by. */
export const TermsModal = TermsWebViewModal
export const LegalPageModal = TermsWebViewModal

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(48),
    paddingHorizontal: moderateScale(16),
    backgroundColor: Colors.labelTextDarkBlue,
  },
  title: { width: '50%' },
  close: { marginLeft: 'auto', padding: moderateScale(4) },
  closeIcon: { width: 13, height: 13 },
  web: { flex: 1 },
  loading: { flex: 1 },
})
