import type { ReactNode } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { VCVINSPECTION as V } from '@/strings'
import { LoadingButton } from '@/ui/buttons/LoadingButton'
import { PrimaryButton, type PrimaryButtonProps } from '@/ui/buttons/PrimaryButton'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { FontFamily, fonts } from '@/ui/theme/fonts'

const GENERAL = [
  ['EIGHT_VALUE', 'EIGHT_VALUE_CONTENT'],
  ['INSPECTION_DETAILS', 'INSPECTION_DETAILS_CONTENT'],
  ['TERMS_CONDITIONS', 'TERMS_CONDITIONS_CONTENT'],
  ['INSPECTION_SCOPE', 'INSPECTION_SCOPE_CONTENT'],
] as const
const BUYBACK = [
  ['VCV_BUYBACK_1_TITLE', 'VCV_BUYBACK_1_CONTENT'],
  ['VCV_BUYBACK_2_TITLE', 'VCV_BUYBACK_2_CONTENT'],
  ['VCV_BUYBACK_3_TITLE', 'VCV_BUYBACK_3_CONTENT'],
  ['VCV_BUYBACK_4_TITLE', 'VCV_BUYBACK_4_CONTENT'],
] as const

/** The inspection service explained: the general page, or the buy-back guarantee. */
export function InspectionInfoDialog({
  isBuybackInfo,
  onClosePressed,
}: {
  isBuybackInfo: boolean
  onClosePressed(): void
}) {
  const items = isBuybackInfo ? BUYBACK : GENERAL
  return (
    <View
      style={styles.page}
      testID={isBuybackInfo ? 'inspection-info-buyback' : 'inspection-info'}
    >
      <View style={styles.titleBar}>
        <TextSemiBold style={styles.titleText}>
          {isBuybackInfo ? V.VCV_BUYBACK_HEADER : V.VCVINSPECTION_HEADER}
        </TextSemiBold>
        <Pressable onPress={onClosePressed} testID="inspection-info-close">
          <Image source={Images.whiteCloseIcon} style={styles.smallIcon} />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {isBuybackInfo ? null : (
          <View testID="inspection-info-price">
            <View style={styles.headingRow}>
              <TextSemiBold style={styles.heading}>{V.VCV_CAR_INSPECTION}</TextSemiBold>
              <Image source={Images.vcvlogoImage} style={styles.logo} />
            </View>
            <TextRegular style={styles.text}>{V.PRICE}</TextRegular>
            <TextSemiBold style={styles.heading}>{V.FREE}</TextSemiBold>
            <View style={styles.divider} />
          </View>
        )}
        {items.map(([title, text]) => (
          <View key={title} style={styles.item} testID={`inspection-info-${title}`}>
            <TextSemiBold style={styles.itemTitle}>{V[title]}</TextSemiBold>
            <TextRegular style={styles.text}>{V[text]}</TextRegular>
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

function DialogFrame({
  onClosePressed,
  children,
}: {
  onClosePressed(): void
  children: ReactNode
}) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog}>
        <View style={styles.dialogBar}>
          <TextSemiBold style={styles.titleText}>{V.DELIVERY_INSPECTION_RESULT}</TextSemiBold>
          <Pressable onPress={onClosePressed} testID="inspection-dialog-close">
            <Image source={Images.closeImg} style={styles.smallIcon} />
          </Pressable>
        </View>
        <View style={styles.dialogBody}>{children}</View>
      </View>
    </View>
  )
}

/** Asks whether the inspection report goes to the signed-in user's e-mail. */
export function InspectionRequestDialog({
  onClosePressed,
  resendClicked,
  userName,
}: {
  onClosePressed(): void
  resendClicked(): void
  /** The login id as the sign-in slice holds it: the e-mail address. */
  userName: string
}) {
  return (
    <DialogFrame onClosePressed={onClosePressed}>
      <TextSemiBold style={styles.dialogHeading}>{V.SUBMIT_INSPECTION}</TextSemiBold>
      <TextRegular style={styles.centred}>{V.WILL_SEND_EMAIL}</TextRegular>
      <TextSemiBold style={styles.centred} testID="inspection-request-email">
        {userName}
      </TextSemiBold>
      <LoadingButton
        title={V.SEND_INSPECTION_RESULT}
        onPress={resendClicked}
        buttonStyle={styles.dialogButton}
        testID="inspection-request-send"
      />
      <OutlinedButton
        title={V.CANCEL_BUTTON}
        onPress={onClosePressed}
        buttonStyle={styles.dialogButton}
        testID="inspection-request-cancel"
      />
    </DialogFrame>
  )
}

export function InspectionRequestSentDialog({ onClosePressed }: { onClosePressed(): void }) {
  return (
    <DialogFrame onClosePressed={onClosePressed}>
      <TextSemiBold style={styles.dialogHeading}>{V.INSPECTION_SUCCESS}</TextSemiBold>
      <TextRegular style={styles.centred}>{V.SENT_IMMEDIATELY}</TextRegular>
      <LoadingButton
        title={V.OK}
        onPress={onClosePressed}
        buttonStyle={styles.dialogButton}
        testID="inspection-sent-ok"
      />
    </DialogFrame>
  )
}

/** The sent dialog follows a request only when its answer carries no errors. */
export function vcvRequestSent(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && !('errors' in answer && answer.errors)
}

export type OutlinedButtonProps = PrimaryButtonProps & {
  titleStyle?: StyleProp<TextStyle>
  buttonStyle?: StyleProp<ViewStyle>
}

/** The toolkit button in white with a blue outline. */
export function OutlinedButton({
  titleStyle,
  buttonStyle,
  overwrittenButtonStyle,
  ...buttonProps
}: OutlinedButtonProps) {
  return (
    <PrimaryButton
      {...buttonProps}
      buttonStyle={buttonStyle}
      overwrittenButtonStyle={[styles.outlined, overwrittenButtonStyle]}
      titleStyle={[styles.outlinedTitle, titleStyle]}
    />
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.midnightBlue,
    padding: 16,
  },
  titleText: { color: Colors.colorWhite, fontSize: fonts.font16, flexShrink: 1 },
  smallIcon: { width: 14, height: 14 },
  body: { padding: 16 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: fonts.font16, color: Colors.midnightBlue, flexShrink: 1 },
  logo: { width: 110, height: 35 },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginVertical: 12 },
  item: { marginBottom: 16 },
  itemTitle: { color: Colors.colorNotifBlue, fontSize: fonts.font14, marginBottom: 4 },
  text: { color: Colors.midnightBlue, fontSize: fonts.font12 },
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparentOpacityColor,
    justifyContent: 'center',
    padding: 16,
  },
  dialog: { backgroundColor: Colors.colorWhite, borderRadius: 10, overflow: 'hidden' },
  dialogBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.midnightBlue,
    padding: 12,
  },
  dialogBody: { alignItems: 'center', padding: 16, gap: 10 },
  dialogHeading: {
    fontFamily: FontFamily.overpassSemibold,
    color: Colors.midnightBlue,
    fontSize: fonts.font16,
    textAlign: 'center',
  },
  centred: { textAlign: 'center', color: Colors.labelTextDarkBlue, fontSize: fonts.font12 },
  dialogButton: { width: 220, height: 36 },
  outlined: {
    backgroundColor: Colors.colorWhite,
    borderRadius: 20,
    paddingVertical: 0,
    borderWidth: 2,
    borderColor: Colors.colorNotifBlue,
  },
  outlinedTitle: {
    fontSize: 16,
    textAlign: 'center',
    color: Colors.colorNotifBlue,
    fontFamily: FontFamily.semibold,
  },
})
