import { useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { messageFor } from '@/services/httpErrors'
import { withPlus } from '@/services/phone'
import type { CancelOutcome } from '@/state/actions/reservation'
import { ORDER_DETAILS, PROFILE_LABELS } from '@/strings'
import { AlertModal } from '@/ui/dialogs/AlertModal'
import { FormTextInput } from '@/ui/forms/TextInputField'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, scale } from '@/ui/theme/scale'
import { REASON_MAX, reasonFits } from './cancelReason'
import { ModalTitleBar } from './ModalTitleBar'

export type CancelPurchaseModalProps = {
  leadsID: string
  productName: string
  user: { name?: string; displayUid?: string; contactNumber?: string }
  /** Sends the cancellation; the answer decides what the buyer is told. */
  cancel: (reason: string) => Promise<CancelOutcome>
  onClosePressed: () => void
  /** Where closing the filed notice leads; without it the notice closes the form. */
  navigateToHistory?: () => void
}

/** Resultant text of the filed request, in the system's words. */
export const cancelFiledText = (carName: string) =>
  `Pengajuan pembatalan ${carName} selesai. \nTim kami akan memperbarui informasi pembelian kamu setelah proses pembatalan disetujui.`

/** The buyer's request to cancel a purchase, with a reason of 20 to 500 characters. */
export function CancelPurchaseModal({
  leadsID,
  productName,
  user,
  cancel,
  onClosePressed,
  navigateToHistory,
}: CancelPurchaseModalProps) {
  const [reason, setReason] = useState('')
  const [reasonError, setReasonError] = useState(false)
  const [sending, setSending] = useState(false)
  const [filed, setFiled] = useState(false)
  const [sendError, setSendError] = useState<string | null>(null)

  const type = (value: string) => {
    setSendError(null)
    if (value === ' ') {
      setReason('')
      setReasonError(true)
      return
    }
    setReasonError(false)
    setReason(value)
  }

  const send = async () => {
    setSending(true)
    setSendError(null)
    const outcome = await cancel(reason)
    setSending(false)
    if (outcome.kind === 'cancelled') setFiled(true)
    else if (outcome.kind === 'refused') setSendError(outcome.message)
    else setSendError(messageFor(outcome.failure))
  }

  const rows: [string, string][] = [
    [PROFILE_LABELS.ORDER_NO, leadsID],
    [PROFILE_LABELS.PERSONAL_NAME, user.name ?? ''],
    [PROFILE_LABELS.PERSONAL_EMAIL, user.displayUid ?? ''],
    [PROFILE_LABELS.PERSONAL_PH, withPlus(user.contactNumber)],
  ]
  const fits = reasonFits(reason)

  return (
    <View style={styles.page} testID="cancel-purchase-modal">
      <ModalTitleBar
        title={PROFILE_LABELS.BUY_CAR_CANCEL_TITLE}
        onClose={onClosePressed}
        closeTestID="button-cancel-close"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TextSemiBold style={styles.heading}>{ORDER_DETAILS.ORDER_DETAILS}</TextSemiBold>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <TextRegular style={styles.label}>{label}</TextRegular>
            <TextSemiBold style={styles.value}>{value}</TextSemiBold>
          </View>
        ))}
        <View style={styles.divider} />
        <TextRegular style={styles.question}>
          {ORDER_DETAILS.LABEL_PURCHASE_CANCELATION}
        </TextRegular>
        <View style={[styles.field, reasonError && styles.fieldError]}>
          <FormTextInput
            multiline
            value={reason}
            onChangeText={type}
            onBlur={() => setReasonError(!reasonFits(reason))}
            placeholder={ORDER_DETAILS.PLACEHOLDER_PURCHASE_CANCELATION}
            style={styles.input}
            maxLength={REASON_MAX}
            testID="input-cancel-reason"
          />
          {reasonError ? <Image source={Images.errorImg} style={styles.errorIcon} /> : null}
        </View>
        {reasonError ? (
          <TextRegular style={styles.error} testID="cancel-reason-error">
            {ORDER_DETAILS.ERROR_PURCHASE_CANCELATION}
          </TextRegular>
        ) : null}
        {sendError !== null ? (
          <TextRegular style={styles.error} testID="cancel-send-error" accessibilityRole="alert">
            {sendError || messageFor('rejected')}
          </TextRegular>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          onPress={onClosePressed}
          style={[styles.footerButton, styles.outlined]}
          testID="button-cancel-no"
          accessibilityRole="button"
        >
          <TextSemiBold style={styles.outlinedText}>Tidak</TextSemiBold>
        </Pressable>
        <PrimaryButton
          title="Ya"
          disabled={!fits || sending}
          onPress={() => void send()}
          testID="button-cancel-yes"
          containerStyle={styles.footerButton}
          buttonStyle={styles.yes}
        />
      </View>
      <AlertModal
        visible={filed}
        title={PROFILE_LABELS.BUY_CAR_CANCEL_TITLE}
        message={cancelFiledText(productName)}
        confirmText={PROFILE_LABELS.ACTION_CLOSE}
        confirmAction={() => {
          setFiled(false)
          ;(navigateToHistory ?? onClosePressed)()
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  body: { padding: moderateScale(16) },
  heading: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font16,
    marginBottom: moderateScale(8),
  },
  row: { flexDirection: 'row', paddingVertical: moderateScale(4) },
  label: { width: '50%', color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  value: { flex: 1, color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginVertical: moderateScale(12) },
  question: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font14,
    marginBottom: moderateScale(8),
  },
  field: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.borderGrayColor,
    borderRadius: 6,
    height: moderateScale(120),
    padding: moderateScale(8),
  },
  fieldError: { borderColor: Colors.colorOrange },
  input: {
    flex: 1,
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font14,
    textAlignVertical: 'top',
  },
  errorIcon: { width: scale(18), height: scale(18) },
  error: { color: Colors.colorOrange, fontSize: fonts.font12, marginTop: moderateScale(6) },
  footer: {
    flexDirection: 'row',
    padding: moderateScale(16),
    borderTopWidth: 1,
    borderTopColor: Colors.dividerColor,
  },
  footerButton: { flex: 1, marginHorizontal: moderateScale(6) },
  outlined: {
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    height: moderateScale(44),
  },
  outlinedText: { color: Colors.colorNotifBlue, fontSize: fonts.font14 },
  yes: { height: moderateScale(44) },
})
