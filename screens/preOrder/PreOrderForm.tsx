/*
 * Renders the pre-order page as a controlled form: the texts shown in the fields come from the
 * state returned by usePreOrderForm, and edits go back through its update function or one of its
 * handlers, which leads to a new render. The component keeps no state of its own and derives just
 * two display flags, one for the referral block and one for the missing time. Region and
 * submission failures appear as error panels with a retry next to the part they concern. Opening
 * the summary after a successful send is the hook's work, so nothing here reacts to success.
 */
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { Navigator } from '@/services/navigation'
import { PREORDER } from '@/strings'
import { LoadingButton } from '@/ui/buttons/LoadingButton'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { CalendarField } from '@/ui/forms/CalendarField'
import { LabelledPhoneInput } from '@/ui/forms/LabelledPhoneInput'
import { LabelledTextInput } from '@/ui/forms/LabelledTextInput'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { ImagePopup } from '@/ui/modals/ImagePopup'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { BUDGETS, DATE_TEXT, SUBMITTERS } from './preOrderRules'
import { PreOrderDropdownField } from './sections/PreOrderDropdownField'
import { usePreOrderForm } from './usePreOrderForm'

/**
 * The now function supplies the current time for the date limits and the time slots. When it is
 * left out, undefined reaches the hook, whose default parameter then reads the device clock.
 * Passing a fixed clock makes the slot list predictable: at 15:30, choosing the current day leaves
 * just "14:00 - 17:00".
 */
export type PreOrderFormProps = { navigation: Navigator; now?: () => Date }

/** The event pre-order form, shown by the contact screen for the buying topic. */
export function PreOrderForm({ navigation, now }: PreOrderFormProps) {
  // The hook has to run on each render, before anything is returned, because it holds the form
  // state and the effects that load events and regions, open the summary and report a failed send.
  // Its handlers are created anew per render and read that render's form, so take them from the
  // latest result instead of storing them.
  const f = usePreOrderForm(navigation, now)
  // Treat form as read-only. Its fields change through f.update, which replaces the whole object;
  // assigning to a field here would not cause a render, and the flags below would keep their old
  // values.
  const { form } = f
  // The referral code and event name are asked for only when the submitter is neither the customer
  // nor unset. "Pelanggan", the initial value, hides both fields, and so does the placeholder,
  // whose null is stored as ''. "Sales Advisor" and "SPG" show them. The literal must stay equal
  // to the key used in SUBMITTERS.
  const showsReferral = form.selectRole !== 'Pelanggan' && form.selectRole !== ''
  // A date is optional, but a date without a slot is an error, the same pair that canSubmit
  // refuses. With no date the time picker is disabled and unmarked. Choosing today at 15:00 while
  // "09:00 - 14:00" is selected clears the slot, so the error shows at once. After 17:00 today
  // offers no slot, and sending stays blocked until another day is chosen.
  const timeMissing = form.currDate !== '' && form.hoursValue === ''

  // Pickers report null for a placeholder whose value is null, and the ?? '' turns it into the
  // empty text that the rules test for. Taps inside the scroll view are handled while the keyboard
  // is open, so a button there responds to the first press. The submit button is disabled both
  // when the form is incomplete and while a send runs, but takes the grey style only in the first
  // case. Retrying a failed send calls the same submit, so its checks apply again to the current
  // form.
  return (
    <View style={styles.screen}>
      <HeaderNavigationBar navigation={navigation} hideIcons />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <ImageBackground
          source={Images.preorderBackground}
          style={styles.banner}
          resizeMode="cover"
        >
          <TextSemiBold style={styles.bannerTitle}>{PREORDER.TITLE}</TextSemiBold>
          <TextRegular style={styles.bannerText}>{PREORDER.DESC}</TextRegular>
        </ImageBackground>
        <View style={styles.body}>
          <TextSemiBold style={styles.heading}>{PREORDER.INFORMATION_VEHICLE}</TextSemiBold>
          <TextRegular style={styles.hint}>{PREORDER.MUST_BE}</TextRegular>
          <LabelledTextInput
            label={PREORDER.DREAMS_CARS}
            value={form.carName}
            placeholder={PREORDER.PLACEHOLDER_NAME_CAR}
            onChangeText={(carName) => f.update({ carName })}
            testID="pre-order-car"
          />
          <TextSemiBold style={styles.label}>{PREORDER.BUDGET}</TextSemiBold>
          <PreOrderDropdownField
            data={BUDGETS}
            value={form.priceEstimation}
            placeholder={{ label: PREORDER.CHOOSE_BUDGET, value: '' }}
            onValueChange={(value) => f.update({ priceEstimation: value ?? '' })}
            testID="pre-order-budget"
          />
          <View style={styles.divider} />
          <TextSemiBold style={styles.heading}>{PREORDER.PERSONAL_DATA}</TextSemiBold>
          <TextRegular style={styles.hint}>{PREORDER.MANDATORY_FILLED}</TextRegular>
          <LabelledTextInput
            label={PREORDER.NAME}
            value={form.name}
            placeholder={PREORDER.PLACEHOLDER_NAME}
            onChangeText={(name) => f.update({ name })}
            testID="pre-order-name"
          />
          <LabelledPhoneInput
            label={PREORDER.PHONE_NUMBER}
            value={form.phoneNumbers}
            placeholder={PREORDER.PLACEHOLDER_PHONE}
            maxLength={12}
            keyboardType="number-pad"
            isError={f.invalidPhone}
            errorMessage={PREORDER.ERROR_PHONE}
            onChangeText={f.changePhone}
            onBlur={f.leavePhone}
            testID="pre-order-phone"
          />
          <LabelledTextInput
            label={PREORDER.EMAIL}
            value={form.emails}
            placeholder={PREORDER.EMAIL_EXAMPLE}
            keyboardType="email-address"
            autoCapitalize="none"
            isError={f.invalidEmail}
            errorMessage={PREORDER.ERROR_EMAIL}
            onChangeText={(emails) => f.update({ emails })}
            onBlur={f.leaveEmail}
            testID="pre-order-email"
          />
          <TextSemiBold style={styles.label}>{PREORDER.PROVINCE}</TextSemiBold>
          <PreOrderDropdownField
            data={f.provinces}
            value={form.province}
            placeholder={{ label: 'Pilih Provinsi', value: null }}
            onValueChange={(value) => f.update({ province: value ?? '' })}
            testID="pre-order-province"
          />
          {f.regionsFailure !== undefined ? (
            <ErrorState
              failure={f.regionsFailure}
              onRetry={f.retryRegions}
              testID="pre-order-regions-error"
            />
          ) : null}
          <TextSemiBold style={styles.label}>{PREORDER.SUBMITTED_BY}</TextSemiBold>
          <PreOrderDropdownField
            data={Object.keys(SUBMITTERS)}
            value={form.selectRole}
            placeholder={{ label: PREORDER.SELECT_STATUS, value: null }}
            onValueChange={(value) => f.update({ selectRole: value ?? '' })}
            testID="pre-order-submitter"
          />
          {showsReferral ? (
            <>
              <LabelledTextInput
                label={PREORDER.CODE_REFERRAL}
                value={form.codeReferal}
                placeholder={PREORDER.PLACEHOLDER_REFERRAL_CODE}
                onChangeText={(codeReferal) => f.update({ codeReferal })}
                testID="pre-order-referral"
              />
              <TextSemiBold style={styles.label}>{PREORDER.NAME_EVENT}</TextSemiBold>
              <PreOrderDropdownField
                data={f.events}
                value={form.nameEvent}
                placeholder={{ label: PREORDER.CHOSEE_EVENT, value: null }}
                onValueChange={(value) => f.update({ nameEvent: value ?? '' })}
                testID="pre-order-event"
              />
            </>
          ) : null}
          <View style={styles.divider} />
          <TextSemiBold style={styles.heading}>{PREORDER.CAN_BE_CONTACTED}</TextSemiBold>
          <CalendarField
            label={PREORDER.DATE}
            value={form.currDate}
            format={DATE_TEXT}
            minDate={f.minDate}
            maxDate={f.maxDate}
            placeholder={PREORDER.CHOOSE_DATE}
            confirmText={PREORDER.CHOOSE_DATE}
            cancelText={PREORDER.CANCEL}
            onDateChange={f.chooseDate}
            testID="pre-order-date"
          />
          <TextSemiBold style={styles.label}>{PREORDER.TIME}</TextSemiBold>
          <PreOrderDropdownField
            data={f.slots}
            value={form.hoursValue}
            placeholder={{ label: PREORDER.CHOSE_TIME, value: null }}
            disabled={form.currDate === '' || f.disabledDate}
            isError={timeMissing}
            errorMessage={PREORDER.ERROR_TIME_MESSAGE}
            onValueChange={(value) => f.update({ hoursValue: value ?? '' })}
            testID="pre-order-time"
          />
          <LoadingButton
            title={PREORDER.SUBMIT_PRE_ORDER}
            disabled={!f.ready || f.loading}
            isLoading={f.loading}
            onPress={f.submit}
            buttonStyle={[styles.submit, !f.ready && styles.submitOff]}
            testID="pre-order-submit"
          />
          {f.submitFailure !== undefined ? (
            <ErrorState
              failure={f.submitFailure}
              onRetry={f.submit}
              testID="pre-order-submit-error"
            />
          ) : null}
          <View style={styles.divider} />
        </View>
      </ScrollView>
      <ImagePopup preOrder sellCarButton={f.sellCar} buyCarButton={f.buyCar} />
    </View>
  )
}

/**
 * These values are computed once, when the module loads, so the banner keeps the window width read
 * at that moment. In the submit button's style array submitOff comes after submit, which lets its
 * background win while the height and margin remain; when the form is ready the entry is false,
 * and React Native ignores it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  page: { paddingBottom: moderateScale(32) },
  banner: {
    width: windowSize.width,
    height: moderateScale(180),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: moderateScale(28),
  },
  bannerTitle: { color: '#FFFFFF', fontSize: fonts.font24, textAlign: 'center' },
  bannerText: {
    color: '#FFFFFF',
    fontSize: fonts.font12,
    textAlign: 'center',
    marginTop: moderateScale(6),
  },
  body: { paddingHorizontal: moderateScale(16) },
  heading: {
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(20),
  },
  hint: { fontSize: fonts.font12, color: Colors.shadowBlue, marginBottom: moderateScale(8) },
  label: {
    fontSize: fonts.font14,
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(12),
    marginBottom: moderateScale(4),
  },
  divider: { height: 1, backgroundColor: Colors.borderGrayColorNew, marginTop: moderateScale(20) },
  submit: { height: 36, marginTop: moderateScale(24) },
  submitOff: { backgroundColor: Colors.placeholderColor },
})
