import { StyleSheet, View, useWindowDimensions } from 'react-native'
import { MapView } from '@/platform/maps'
import { EMAIL_INPUT_MAXLENGTH, NAME_INPUT_MAXLENGTH } from '@/services/constants'
import { TRADE_IN_VALIDATION, TRADEIN_LABLES } from '@/strings'
import { DropdownField } from '@/ui/forms/DropdownField'
import { PhoneNumberInput } from '@/ui/forms/PhoneNumberInput'
import { FormTextInput } from '@/ui/forms/TextInputField'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { placeholders, type TradeInFormState } from '../tradeInRules'
import { isEmailEditable, isOwnerEmailRefused, isPhoneInvalid } from '../tradeInSubmit'
import { field } from './fieldStyles'

export type OwnerActions = {
  setName: (name: string) => void
  checkName: () => void
  setPhone: (text: string) => void
  setEmail: (email: string) => void
  selectProvince: (value: string) => void
  selectCity: (value: string) => void
  selectShowroomCity: (value: string) => void
  selectShowroom: (value: string) => void
}

type Props = { state: TradeInFormState; actions: OwnerActions }

/** The owner's contact data and domicile. */
export function OwnerSection({ state, actions }: Props) {
  const p = placeholders()
  const { ownerForm, submitAttempted } = state
  const phoneWrong = submitAttempted && isPhoneInvalid(ownerForm.phoneNumber)
  const emailWrong = submitAttempted && isOwnerEmailRefused(state)
  const missing = (value: string, placeholder: string) => submitAttempted && value === placeholder
  return (
    <View testID="owner-section">
      <TextSemiBold style={field.heading}>{TRADEIN_LABLES.VEHICLE_OWNER}</TextSemiBold>
      <TextSemiBold style={field.label}>{TRADEIN_LABLES.USER_NAME}</TextSemiBold>
      <View style={[field.box, state.nameInvalid && field.errorBox]}>
        <FormTextInput
          testID="input-owner-name"
          placeholder={TRADEIN_LABLES.USER_NAME}
          value={ownerForm.completeName}
          onChangeText={actions.setName}
          onBlur={actions.checkName}
          maxLength={NAME_INPUT_MAXLENGTH}
          style={field.input}
        />
      </View>
      {state.nameInvalid ? (
        <TextRegular style={field.message}>{state.nameError}</TextRegular>
      ) : null}
      <TextSemiBold style={field.label}>{TRADEIN_LABLES.PHONE_NUMBER}</TextSemiBold>
      <PhoneNumberInput
        testID="input-owner-phone"
        placeholder={TRADEIN_LABLES.PHONE_NUMBER}
        value={ownerForm.phoneNumber}
        onChangeText={actions.setPhone}
        isError={phoneWrong}
        validationMessage={phoneWrong ? TRADE_IN_VALIDATION.INVALID_PHONE : ''}
      />
      <TextSemiBold style={field.label}>{TRADEIN_LABLES.EMAIL}</TextSemiBold>
      <View style={[field.box, emailWrong && field.errorBox]}>
        <FormTextInput
          testID="input-owner-email"
          placeholder={TRADEIN_LABLES.EMAIL}
          value={ownerForm.email}
          editable={isEmailEditable(state)}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={actions.setEmail}
          maxLength={EMAIL_INPUT_MAXLENGTH}
          style={field.input}
        />
      </View>
      {emailWrong ? (
        <TextRegular style={field.message}>{TRADE_IN_VALIDATION.INVALID_EMAIL}</TextRegular>
      ) : null}
      <TextSemiBold style={[field.label, styles.domicile]}>{TRADEIN_LABLES.DOMICILE}</TextSemiBold>
      <Picker
        testID="picker-province"
        label={TRADEIN_LABLES.PROVINCE}
        items={state.provinceItems}
        value={state.selectedProvince}
        onChoose={actions.selectProvince}
        message={
          missing(state.selectedProvince, p.province) ? TRADE_IN_VALIDATION.INVALID_PROVINCE : ''
        }
      />
      <Picker
        testID="picker-city"
        label={TRADEIN_LABLES.CITY}
        items={state.cityItems}
        value={state.selectedCity}
        onChoose={actions.selectCity}
        disabled={state.selectedProvince === p.province}
        message={missing(state.selectedCity, p.city) ? TRADE_IN_VALIDATION.INVALID_CITY : ''}
      />
    </View>
  )
}

/** The showroom that handles the exchange, with its map and address once chosen. */
export function ShowroomSection({ state, actions }: Props) {
  const p = placeholders()
  const { width } = useWindowDimensions()
  const missing = (value: string, placeholder: string) =>
    state.submitAttempted && value === placeholder
  const geo = state.showroomGeoPoint
  const address = state.showroomAddress
  return (
    <View testID="showroom-section">
      <TextSemiBold style={field.heading}>{TRADEIN_LABLES.SHOWROOM}</TextSemiBold>
      <Picker
        testID="picker-showroom-city"
        label={TRADEIN_LABLES.SELECT_SHOWROOM_CITY_TITLE}
        items={state.showroomCityItems}
        value={state.selectedShowroomCity}
        onChoose={actions.selectShowroomCity}
        message={
          missing(state.selectedShowroomCity, p.showroomCity)
            ? TRADE_IN_VALIDATION.INVALID_SHOWROOM_CITY
            : ''
        }
      />
      <Picker
        testID="picker-showroom"
        label={TRADEIN_LABLES.SHOWROOM_SELECT}
        items={state.showroomItems}
        value={state.selectedShowroom}
        onChoose={actions.selectShowroom}
        disabled={state.selectedShowroomCity === p.showroomCity}
        message={
          missing(state.selectedShowroom, p.showroom) ? TRADE_IN_VALIDATION.INVALID_SHOWROOM : ''
        }
      />
      {geo ? (
        <MapView
          testID="showroom-map"
          provider="google"
          showsCompass
          region={{
            latitude: geo.latitude,
            longitude: geo.longitude,
            latitudeDelta: 0.005,
            longitudeDelta: 0.005,
          }}
          markers={[geo]}
          style={[styles.map, { height: ((Math.min(width, 600) - 32) * 266) / 568 }]}
        />
      ) : null}
      {address?.showroomName ? (
        <View style={styles.address} testID="showroom-address">
          <TextRegular style={styles.addressLabel}>{TRADEIN_LABLES.SHOWROOM_ADDRESS}</TextRegular>
          <View style={styles.addressValue}>
            <TextSemiBold style={styles.showroomName}>{address.showroomName || '-'}</TextSemiBold>
            <TextRegular style={styles.fullAddress}>
              {address.showroomFullAddress || '-'}
            </TextRegular>
          </View>
        </View>
      ) : null}
    </View>
  )
}

type PickerProps = {
  testID: string
  label: string
  items: TradeInFormState['provinceItems']
  value: string
  onChoose: (value: string) => void
  disabled?: boolean
  message: string
}

function Picker({ testID, label, items, value, onChoose, disabled = false, message }: PickerProps) {
  return (
    <View style={styles.picker}>
      <DropdownField
        testID={testID}
        label={label}
        items={items}
        value={value}
        disabled={disabled}
        onValueChange={(chosen) => onChoose(String(chosen))}
        isError={message !== ''}
        errorMessage={message}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  domicile: { fontSize: fonts.font14, marginTop: 20 },
  picker: { marginTop: 8 },
  map: { width: '100%', borderRadius: 8, marginTop: 12, overflow: 'hidden' },
  address: { flexDirection: 'row', marginTop: 12 },
  addressLabel: { flex: 1, fontSize: 14, color: Colors.midnightBlue },
  addressValue: { flex: 1 },
  showroomName: { color: Colors.colorNotifBlue, fontSize: fonts.font14 },
  fullAddress: { color: Colors.purpleNavy, fontSize: fonts.font12 },
})
