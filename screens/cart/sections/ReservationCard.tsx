import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { CHECKOUT_LABLES } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import type { SectionKind } from '../cartRules'

type ReservationCardProps = {
  kind: SectionKind
  reserveAmount: string
  agreechecked: boolean
  busy: boolean
  onReserve(): void
  onCheckLoan(): void
  onTerms(): void
}

/** The booking-with-deposit card: cash reserves the car, credit opens the loan check. */
export function ReservationCard({
  kind,
  reserveAmount,
  agreechecked,
  busy,
  onReserve,
  onCheckLoan,
  onTerms,
}: ReservationCardProps) {
  const credit = kind === 'credit'
  return (
    <View>
      <View style={styles.card}>
        <Image source={Images.depositCheckOut} style={styles.icon} />
        <View style={styles.body}>
          <TextSemiBold style={styles.title}>
            {CHECKOUT_LABLES.HEADER_LABEL_RESERVE_DEPOSIT}
          </TextSemiBold>
          <TextRegular style={styles.info}>{CHECKOUT_LABLES.PURCHASE_INFO}</TextRegular>
          <Pressable onPress={onTerms} accessibilityRole="link" testID={`button-terms-${kind}`}>
            <TextSemiBold style={styles.link}>{CHECKOUT_LABLES.COMMON_TERMSCOND}</TextSemiBold>
          </Pressable>
          <TextRegular style={styles.info}>{CHECKOUT_LABLES.RESERVATION_FEE}</TextRegular>
          <TextSemiBold style={styles.fee} testID={`text-booking-fee-${kind}`}>
            {`Rp ${reserveAmount || '--'}`}
          </TextSemiBold>
          {credit ? (
            // The box has no action: a loan is always asked for here.
            <View style={styles.check}>
              <Image
                source={agreechecked ? Images.selectedImg : Images.unselectedImg}
                style={styles.box}
              />
              <TextRegular style={styles.checkText} numberOfLines={2}>
                {CHECKOUT_LABLES.LOAN_APPLY}
              </TextRegular>
            </View>
          ) : null}
        </View>
      </View>
      <Pressable
        onPress={credit ? onCheckLoan : onReserve}
        disabled={!credit && busy}
        style={[styles.button, !credit && busy && styles.busy]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !credit && busy, busy: !credit && busy }}
        testID={credit ? 'button-check-loan' : 'button-reserve-now'}
      >
        <TextSemiBold style={styles.buttonText}>
          {credit ? CHECKOUT_LABLES.CHECK_LOAN : CHECKOUT_LABLES.RESERVE_NOW_BUTTON}
        </TextSemiBold>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    padding: moderateScale(12),
  },
  icon: { width: 32, height: 32, marginRight: 10 },
  body: { flex: 1 },
  title: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  info: { fontSize: fonts.font12, color: Colors.labelTextColorNew, marginTop: 4 },
  link: { fontSize: fonts.font12, color: Colors.colorNotifBlue, marginTop: 4 },
  fee: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  box: { width: 18, height: 18, marginRight: 6 },
  checkText: { flex: 1, fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
  button: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: Colors.colorOrange,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  busy: { opacity: 0.5 },
  buttonText: { color: Colors.colorOrange, fontSize: fonts.font14 },
})
