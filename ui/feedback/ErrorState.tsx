import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'
import { messageFor, type FailureKind } from '@/services/httpErrors'
import { CONTACT_US_ERROR } from '@/strings'
import { PrimaryButton } from '../buttons/PrimaryButton'
import { TextRegular } from '../text/TextRegular'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'

export type ErrorStateProps = {
  /** The failure's kind, or the failure itself; the text comes from `messageFor`. */
  failure: FailureKind | unknown
  /** Said in place of the failure's text, when the answer told why. */
  message?: string
  onRetry: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** What a section shows when its request failed: the failure in the shopper's words and a retry. */
export function ErrorState({
  failure,
  message,
  onRetry,
  style,
  testID = 'error-state',
}: ErrorStateProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <TextRegular style={styles.message}>{message ?? messageFor(failure)}</TextRegular>
      <PrimaryButton
        title={CONTACT_US_ERROR.TRY_AGAIN}
        onPress={onRetry}
        testID={`${testID}-retry`}
        buttonStyle={styles.retry}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: moderateScale(16) },
  message: {
    fontSize: fonts.font14,
    color: Colors.colorDarkGrey,
    textAlign: 'center',
    marginBottom: moderateScale(12),
  },
  retry: { minWidth: moderateScale(120) },
})
