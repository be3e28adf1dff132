import { useState } from 'react'
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { linking } from '@/platform/linking'
import { EmbeddedWebView } from '@/platform/webView'
import { getWebURLFromConfig, type ConfigEntry } from '@/services/configLookups'
import { NOT_FOUND_URL, WEBVIEW_ENDPOINT } from '@/services/endpoints'
import { useAppSelector } from '@/state/hooks'
import { isStorefrontPage } from '../modals/storefrontAddress'
import { Colors } from '../theme/Colors'
import { moderateScale } from '../theme/scale'

/**
 * The page: the storefront root followed by the configured path, or its not-found page without
 * one or where the two together would lead off the storefront.
 */
export function insuranceDetailsAddress(configData: readonly ConfigEntry[] | null | undefined) {
  const path = getWebURLFromConfig('insuranceDetailsPage', configData as ConfigEntry[]).value ?? ''
  const address = `${WEBVIEW_ENDPOINT}${path}`
  return isStorefrontPage(address) ? address : `${WEBVIEW_ENDPOINT}${NOT_FOUND_URL}`
}

const isHttps = (address: string) => {
  try {
    return new URL(address).protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * Asked before each page loads: the storefront's pages show; another web page opens in the
 * browser outside the app; any other address (scripts, files, app schemes) goes nowhere.
 */
function keepsToStorefront(address: string): boolean {
  if (address === 'about:blank' || isStorefrontPage(address)) return true
  if (isHttps(address)) void linking.openURL(address).catch(() => undefined)
  return false
}

/**
 * The storefront's page on loan insurances, in a private web view under a close bar. It stays on
 * the storefront's own hosts; a link elsewhere opens outside the app.
 */
export function InsuranceDetailsWebView({ onClosePressed }: { onClosePressed(): void }) {
  const configData = useAppSelector((state) => state.SharedReducer.configData)
  const [address] = useState(() => insuranceDetailsAddress(configData as ConfigEntry[]))
  return (
    <View style={styles.page} testID="insurance-details">
      <View style={styles.bar}>
        <Pressable
          onPress={onClosePressed}
          style={styles.close}
          hitSlop={12}
          accessibilityRole="button"
          testID="insurance-details-close"
        >
          <Image source={Images.whiteCloseIcon} style={styles.closeIcon} />
        </Pressable>
      </View>
      <EmbeddedWebView
        source={{ uri: address }}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit={false}
        incognito
        onShouldStartLoad={keepsToStorefront}
        startInLoadingState
        renderLoading={() => <ActivityIndicator style={styles.loading} />}
        style={styles.web}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(48),
    paddingHorizontal: moderateScale(16),
    backgroundColor: Colors.colorBlue,
  },
  close: { marginLeft: 'auto', padding: moderateScale(4) },
  closeIcon: { width: 13, height: 13 },
  web: { flex: 1 },
  loading: { flex: 1 },
})
