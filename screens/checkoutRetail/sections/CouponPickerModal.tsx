import { useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { FailureKind } from '@/services/httpErrors'
import {
  applyVoucher,
  changeAvailableCoupons,
  checkVoucherCode,
  setAvailableCoupon,
} from '@/state/actions/cartPayment'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { CHECKOUT_DETAILS as T, CHECKOUT_LABLES } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { FormTextInput } from '@/ui/forms/TextInputField'
import { ModalTitleBar } from '@/ui/modals/ModalTitleBar'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { TextRegular } from '@/ui/text/TextRegular'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import {
  acceptTyped,
  clearSelection,
  firstApplied,
  matchTyped,
  mergeByCode,
  toggleSelection,
} from '../couponRules'
import { firstSelected, hasFields, type Voucher } from '../retailRules'
import { CouponPickerContent } from './CouponPickerContent'

export type CouponPickerModalProps = {
  visible: boolean
  paymentType: string
  CouponAvailable: Voucher[]
  CouponNotAvailable: Voucher[]
  loading: boolean
  handleApplyCoupon: (coupon: Voucher, release: boolean, closeAfter: boolean) => void
  onCouponHidden: () => void
  /** Why the voucher list could not be loaded, with its retry. */
  failure?: FailureKind | null
  onRetry?: () => void
}

/** The coupons of the chosen payment type at the car's branch, a typed code and the choice. */
export function CouponPickerModal({
  visible,
  paymentType,
  CouponAvailable,
  CouponNotAvailable,
  loading,
  handleApplyCoupon,
  onCouponHidden,
  failure = null,
  onRetry = () => undefined,
}: CouponPickerModalProps) {
  const dispatch = useAppDispatch()
  const voucherApplied = useAppSelector((state) => state.CheckOutReducer.voucherApplied)
  const checking = useAppSelector((state) => state.CheckOutReducer.loadingSearchVoucher)
  const held = useAppSelector((state) => state.CheckOutReducer.voucherAvailable.coupons)
  const offers = useAppSelector((state) => state.CheckOutReducer.voucherCode)
  const cartData = useAppSelector((state) => state.SharedReducer.cartData)
  // The cart the picker opened on.
  const cartCode = useRef(String(cartData ?? '')).current
  const [typed, setTyped] = useState('')
  const [error, setError] = useState('')

  const publish = (coupons: Voucher[]) => void dispatch(setAvailableCoupon(mergeByCode(coupons)))
  // Pressed buttons read the coupons as drawn; an answer's change reads them as they are then.
  const current = (): Voucher[] => held ?? []
  const applied = firstApplied(voucherApplied)
  const releaseThen = (then: () => void) =>
    void dispatch(applyVoucher(cartCode, '', true, true, then))

  const handBack = (coupon: Voucher, closeAfter: boolean) => {
    setError('')
    setTyped('')
    handleApplyCoupon(coupon, !hasFields(coupon), closeAfter)
  }

  const applyAndClose = () => {
    if (loading) return
    const chosen = firstSelected(current())
    if (applied !== undefined && applied === chosen.code) {
      onCouponHidden()
      return
    }
    releaseThen(() => handBack(chosen, true))
  }

  const reset = () => {
    publish(clearSelection(current()))
    if (applied === undefined) return
    releaseThen(() => handBack({}, false))
  }

  const check = async (code: string) => {
    const answer = await dispatch(
      checkVoucherCode({ voucherCode: code, cashCredit: paymentType }),
    ).catch(() => 'Not Found' as const)
    if (answer !== 'Success') {
      setError(T.CHECKOUT_ERROR_COUPON)
      return
    }
    dispatch(changeAvailableCoupons((now) => mergeByCode(acceptTyped(now, offers, code))))
  }

  const applyTyped = () => {
    const code = typed
    const matched = matchTyped(current(), code)
    if (matched.coupons.length > 0) publish(matched.coupons)
    if (matched.ask) void check(code)
  }

  return (
    <StatusBarModal visible={visible} animationType="slide" onRequestClose={onCouponHidden}>
      <View style={styles.screen} testID="coupon-picker">
        <ModalTitleBar
          title={T.GUNAKAN_COUPON}
          onClose={applyAndClose}
          closeTestID="button-coupon-picker-close"
        />
        <View style={styles.entry}>
          <FormTextInput
            value={typed}
            onChangeText={(text) => {
              setTyped(text)
              setError('')
            }}
            placeholder={CHECKOUT_LABLES.COUPON_CODE}
            autoCapitalize="characters"
            autoCorrect={false}
            overwrittenStyle={styles.input}
            testID="input-coupon-code"
          />
          <PrimaryButton
            title={CHECKOUT_LABLES.COUPON_INPUT_BUTTON}
            onPress={applyTyped}
            disabled={typed === '' || checking}
            buttonStyle={styles.button}
            testID="button-coupon-code"
          />
        </View>
        {error ? (
          <TextRegular style={styles.error} testID="text-coupon-error">
            {error}
          </TextRegular>
        ) : null}
        {failure ? (
          <ErrorState failure={failure} onRetry={onRetry} testID="coupon-picker-error" />
        ) : null}
        <CouponPickerContent
          available={CouponAvailable}
          notAvailable={CouponNotAvailable}
          paymentType={paymentType}
          loading={loading}
          onSelect={(coupon) => publish(toggleSelection(current(), coupon.code))}
          onReset={reset}
          onApply={applyAndClose}
        />
      </View>
    </StatusBarModal>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(16),
    paddingBottom: 0,
  },
  input: { flex: 1, textTransform: 'uppercase' },
  button: { marginLeft: moderateScale(8), paddingHorizontal: moderateScale(16) },
  error: {
    color: Colors.colorOrange,
    fontSize: fonts.font12,
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(4),
  },
})
