import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { useAppSelector } from '@/state/hooks'
import { PLP_LABELS } from '@/strings'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'

/** A failed page: the failure in the shopper's words and a retry of that page. */
export function ListFailure({ onRetry }: { onRetry: () => void }) {
  const failure = useAppSelector((s) => s.ProductListReducer.failure)
  if (!failure) return null
  return <ErrorState failure={failure.kind} onRetry={onRetry} testID="plp-error" />
}

/** Under the grid: the loading line while a page loads, the retry after a failed one. */
export function ListFooter({ onRetry }: { onRetry: () => void }) {
  const loading = useAppSelector((s) => s.ProductListReducer.loading)
  const failed = useAppSelector((s) => s.ProductListReducer.failure !== null)
  if (failed) return <ListFailure onRetry={onRetry} />
  if (!loading) return null
  return (
    <View style={styles.loading} testID="plp-loading-more">
      <Image source={Images.activityIndicatorImg} style={styles.picture} />
      <TextRegular style={styles.text}>{PLP_LABELS.LOADING}</TextRegular>
    </View>
  )
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', marginVertical: moderateScale(20) },
  picture: { width: moderateScale(80), height: moderateScale(80) },
  text: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
})
