import type { ReactNode } from 'react'
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { EmbeddedWebView } from '@/platform/webView'
import { Colors } from '../theme/Colors'
import { moderateScale } from '../theme/scale'

type WebPageUnderCloseBarProps = {
  address: string
  barColour: string
  onClose?: () => void
  closeTestID: string
  /** Read by the browser tests; the terms page's button carries one. */
  closeLabel?: string
  testID?: string
  /** Asked before each page loads; every page shows without it. */
  onShouldStartLoad?: (address: string) => boolean
  /** Something drawn in the bar before the close button. */
  barStart?: ReactNode
}

/** A storefront page in a private web view, under a bar with a close button. */
export function WebPageUnderCloseBar({
  address,
  barColour,
  onClose,
  closeTestID,
  closeLabel,
  testID,
  onShouldStartLoad,
  barStart,
}: WebPageUnderCloseBarProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.bar, { backgroundColor: barColour }]}>
        {barStart}
        <Pressable
          onPress={onClose}
          style={styles.close}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={closeTestID}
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
        onShouldStartLoad={onShouldStartLoad}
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
  },
  close: { marginLeft: 'auto', padding: moderateScale(4) },
  closeIcon: { width: 13, height: 13 },
  web: { flex: 1 },
  loading: { flex: 1 },
})
