import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { messageFor } from '@/services/httpErrors'
import { getConfigData } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { CONTACT_US_ERROR, ERROR_MESSAGES } from '@/strings'
import { LoadingButton } from '../buttons/LoadingButton'
import { TextRegular } from '../text/TextRegular'
import { TextSemiBold } from '../text/TextSemiBold'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'

/**
 * A row that says the app's configuration could not be loaded, with a retry, for as long as no
 * load has stored it. Placed in a screen's column, it pushes the content down and covers none.
 */
export function ConfigFailureNotice() {
  const dispatch = useAppDispatch()
  const failure = useAppSelector((state) => state.SharedReducer.configFailure)
  const [retrying, setRetrying] = useState(false)
  // Stored entries end the retry in the same drawing that removes the row.
  useEffect(() => {
    if (!failure) setRetrying(false)
  }, [failure])
  if (!failure) return null

  const retry = () => {
    if (retrying) return
    setRetrying(true)
    void dispatch(getConfigData()).then((outcome) => {
      if (!outcome.stored) setRetrying(false)
    })
  }

  return (
    <View style={styles.row} testID="config-error" accessibilityRole="alert">
      <View style={styles.texts}>
        <TextSemiBold style={styles.title}>{ERROR_MESSAGES.CONFIG_FAILED}</TextSemiBold>
        <TextRegular style={styles.message}>{messageFor(failure)}</TextRegular>
      </View>
      <LoadingButton
        title={CONTACT_US_ERROR.TRY_AGAIN}
        isLoading={retrying}
        disabled={retrying}
        onPress={retry}
        testID="config-error-retry"
        buttonStyle={styles.retry}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(8),
    backgroundColor: Colors.backgroundlightOrange,
  },
  texts: { flex: 1, marginRight: moderateScale(12) },
  title: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  message: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue, marginTop: 2 },
  retry: { paddingHorizontal: moderateScale(14), paddingVertical: moderateScale(8) },
})
