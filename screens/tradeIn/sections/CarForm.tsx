import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { TradeInCar } from '@/services/tradeInForm'
import type { OptionRecord } from '@/state/types'
import { TRADE_IN_VALIDATION, TRADEIN_LABLES } from '@/strings'
import { DropdownField } from '@/ui/forms/DropdownField'
import { FormTextInput } from '@/ui/forms/TextInputField'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { colourOptions, fuelOptions, transmissionOptions } from '../tradeInOptions'
import { ChoiceButton } from './Choices'
import { field } from './fieldStyles'
import { NAME_INPUT_MAXLENGTH } from '@/services/constants'

type CarFormProps = {
  side: 'sell' | 'buy'
  car: TradeInCar
  onChange: (patch: Partial<TradeInCar>) => void
  submitAttempted: boolean
  years: readonly OptionRecord[]
  /** The own car's link to the purchase list. */
  onToggleOwnCar?: () => void
}

type TextField = 'carBrand' | 'carType' | 'carClass'

/** A car typed in: brand, type, class, year, transmission, fuel and colour. */
export function CarForm({
  side,
  car,
  onChange,
  submitAttempted,
  years,
  onToggleOwnCar,
}: CarFormProps) {
  const own = side === 'sell'
  const textFields: [TextField, string, string, string][] = [
    [
      'carBrand',
      TRADEIN_LABLES.BRAND,
      own ? TRADEIN_LABLES.INPUT_YOUR_CAR_BRAND : TRADEIN_LABLES.INPUT_CAR_BRAND,
      TRADE_IN_VALIDATION.INVALID_CAR_BRAND,
    ],
    [
      'carType',
      TRADEIN_LABLES.TYPE,
      own ? TRADEIN_LABLES.INPUT_YOUR_CAR_TYPE : TRADEIN_LABLES.INPUT_CAR_TYPE,
      TRADE_IN_VALIDATION.INVALID_CAR_TYPE,
    ],
    [
      'carClass',
      TRADEIN_LABLES.CLASS,
      own ? TRADEIN_LABLES.INPUT_YOUR_CAR_CLASS : TRADEIN_LABLES.INPUT_CAR_CLASS,
      TRADE_IN_VALIDATION.INVALID_CAR_CLASS,
    ],
  ]
  const yearItems = [{ label: TRADEIN_LABLES.INPUT_CAR_YEAR, value: 0 }, ...years]
  const noYear = String(car.yearOfProduction) === '0'
  return (
    <View testID={`${side}-car-form`}>
      {textFields.map(([name, label, placeholder, message]) => {
        const missing = submitAttempted && car[name] === ''
        return (
          <View key={name}>
            <TextSemiBold style={field.label}>{label}</TextSemiBold>
            <View style={[field.box, missing && field.errorBox]}>
              <FormTextInput
                testID={`input-${side}-${name}`}
                placeholder={placeholder}
                value={car[name]}
                onChangeText={(value) => onChange({ [name]: value })}
                maxLength={NAME_INPUT_MAXLENGTH}
                style={field.input}
              />
            </View>
            {missing ? <TextRegular style={field.message}>{message}</TextRegular> : null}
          </View>
        )
      })}
      <View style={styles.gap}>
        <DropdownField
          testID={`picker-${side}-year`}
          label={TRADEIN_LABLES.YEAR}
          items={yearItems}
          value={noYear ? TRADEIN_LABLES.INPUT_CAR_YEAR : String(car.yearOfProduction)}
          onValueChange={(value) => onChange({ yearOfProduction: value === 0 ? 0 : String(value) })}
          isError={submitAttempted && noYear}
          errorMessage={submitAttempted && noYear ? TRADE_IN_VALIDATION.INVALID_CAR_YEAR : ''}
        />
      </View>
      <TextSemiBold style={field.label}>{TRADEIN_LABLES.TRANSMISSION}</TextSemiBold>
      <View style={field.row}>
        {transmissionOptions().map((option) => (
          <ChoiceButton
            key={option.value}
            label={option.label}
            chosen={car.transmission === option.value}
            onPress={() => onChange({ transmission: option.value })}
            testID={`choice-${side}-transmission-${option.value}`}
          />
        ))}
      </View>
      <TextSemiBold style={field.label}>{TRADEIN_LABLES.FUEL}</TextSemiBold>
      <View style={field.row}>
        {fuelOptions().map((option) => (
          <ChoiceButton
            key={option.value}
            label={option.label}
            chosen={car.fuel === option.value}
            onPress={() => onChange({ fuel: option.value })}
            testID={`choice-${side}-fuel-${option.value}`}
          />
        ))}
      </View>
      <TextSemiBold style={field.label}>{TRADEIN_LABLES.COLOR}</TextSemiBold>
      <View style={field.row}>
        {colourOptions().map((option) => (
          <ChoiceButton
            key={option.value}
            label={option.label}
            swatch={option}
            chosen={car.color.includes(option.value)}
            onPress={() => onChange({ color: option.value })}
            testID={`choice-${side}-colour-${option.value}`}
          />
        ))}
      </View>
      {onToggleOwnCar ? (
        <FooterLink
          title={TRADEIN_LABLES.TITLE_HAVE_PURCHASE_HISTORY}
          description={TRADEIN_LABLES.DESC_HAVE_PURCHASE_HISTORY}
          onPress={onToggleOwnCar}
          testID="link-purchase-list"
        />
      ) : (
        <View style={styles.info}>
          <Image source={Images.informationIconBlue} style={styles.infoIcon} />
          <TextRegular style={styles.infoText}>{TRADEIN_LABLES.SUMMARY_TOOLTIP}</TextRegular>
        </View>
      )}
    </View>
  )
}

type FooterLinkProps = { title: string; description: string; onPress: () => void; testID: string }

/** The blue band that switches the own car between typed in and picked from the purchases. */
export function FooterLink({ title, description, onPress, testID }: FooterLinkProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.footer}>
      <TextRegular style={styles.footerText}>{title}</TextRegular>
      <TextRegular style={styles.footerText}>
        <TextSemiBold style={styles.footerText}>
          {TRADEIN_LABLES.DESC_CLICK_HERE_HAVE_PURCHASE_HISTORY}
        </TextSemiBold>
        {description}
      </TextRegular>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  footer: {
    backgroundColor: Colors.colorNotifBlue,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
    alignItems: 'center',
  },
  footerText: { color: Colors.colorWhite, fontSize: fonts.font12, textAlign: 'center' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    backgroundColor: Colors.colorFadeBlue,
    borderRadius: 8,
    padding: 10,
    marginTop: 16,
  },
  infoIcon: { width: 20, height: 20, marginRight: 8 },
  infoText: { flex: 1, fontSize: fonts.font12, color: Colors.midnightBlue },
})
