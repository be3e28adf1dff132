import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

export type TavroCheckoutFooterProps = {
  agreeButton?: boolean
  onAgreeAction?: () => void
  onProcessAction?: () => void
  onClickTnc?: () => void
}

const doNothing = () => undefined

/** The bar pinned under the form: the terms box and the buy button, which is never disabled. */
export function TavroCheckoutFooter({
  agreeButton = false,
  onAgreeAction = doNothing,
  onProcessAction = doNothing,
  onClickTnc = doNothing,
}: TavroCheckoutFooterProps) {
  return (
    <View style={styles.bar} testID="tavro-footer">
      <View style={styles.terms}>
        <Pressable
          onPress={onAgreeAction}
          hitSlop={6}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreeButton }}
          testID="tavro-agree"
        >
          {agreeButton ? (
            <Image source={Images.selectedImg} style={styles.box} />
          ) : (
            <View style={[styles.box, styles.emptyBox]} />
          )}
        </Pressable>
        <Pressable onPress={onClickTnc} style={styles.sentence} testID="tavro-tnc">
          <TextRegular style={styles.text}>
            {T.TAVRO_CHECKOUT_TNC}
            <TextRegular style={[styles.text, styles.link]}>{T.TAVRO_CHECKOUT_TNC_2}</TextRegular>
            {T.TAVRO_CHECKOUT_TNC_3}
          </TextRegular>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Pressable
        onPress={onProcessAction}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="tavro-buy-process"
      >
        <TextSemiBold style={styles.buttonText}>{T.BUY_PROCESS}</TextSemiBold>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.colorWhite,
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(10),
    shadowColor: Colors.colorDarkGrey,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  terms: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { width: 17, height: 17, marginTop: 2 },
  emptyBox: { borderWidth: 2, borderColor: Colors.borderGrayColorNew, borderRadius: 2 },
  sentence: { flex: 1, marginLeft: moderateScale(8) },
  text: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
  link: { color: Colors.colorNotifBlue },
  divider: { height: 2, backgroundColor: Colors.dividerColor, marginVertical: moderateScale(8) },
  button: {
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.colorOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.colorWhite, fontSize: fonts.font14 },
})
