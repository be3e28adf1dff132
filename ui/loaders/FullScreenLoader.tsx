import type { ReactNode } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import type { ViewProps } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PLP_LABELS } from '@/strings'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextSemiBold } from '../text/TextSemiBold'

export type FullScreenLoaderProps = ViewProps & {
  showLoader?: boolean
  /** The cover's caption; the listing's "loading" text when absent or empty. */
  title?: string
  children?: ReactNode
}

/**
 * Wraps content; while `showLoader` is set an opaque white cover hides it. The content stays
 * mounted under the cover, so a scroll position or a half-filled form survives.
 */
export function FullScreenLoader({
  showLoader,
  title,
  children,
  ...viewProps
}: FullScreenLoaderProps) {
  return (
    <View {...viewProps} style={styles.fill}>
      {children}
      {showLoader ? (
        <View style={styles.cover} testID="full-screen-loader">
          <Image source={Images.activityIndicatorImg} style={styles.picture} />
          <TextSemiBold style={styles.caption}>{title || PLP_LABELS.LOADING}</TextSemiBold>
        </View>
      ) : null}
    </View>
  )
}

/** The names other screens know this loader by. */
export const LoaderFrame = FullScreenLoader
export const LoaderOverlay = FullScreenLoader
export const LoadingOverlay = FullScreenLoader

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: moderateScale(80), height: moderateScale(80) },
  caption: { color: Colors.labelTextDarkBlue, fontSize: fonts.font12, marginTop: moderateScale(8) },
})
