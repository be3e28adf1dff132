import { Image, StyleSheet } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { moderateScale } from '../theme/scale'

/** The animated loading picture alone, for screens that draw their own loading layout. */
export function LoadingIndicator() {
  return (
    <Image source={Images.activityIndicatorImg} style={styles.picture} testID="loading-indicator" />
  )
}

const styles = StyleSheet.create({
  picture: { width: moderateScale(80), height: moderateScale(80), alignSelf: 'center' },
})
