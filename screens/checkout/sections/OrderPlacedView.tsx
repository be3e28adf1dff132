import { ScrollView, StyleSheet, View } from 'react-native'
import { StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { DialogButton } from '@/ui/dialogs/DialogButton'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { CHECKOUT_LABLES as L } from '@/strings'
import { appointmentRange, orderRows } from '../orderPlacedRules'
import { InsurancePackageRows, LabelValueRow, WarrantyPackageRows } from './SummaryRows'

export type OrderPlacedViewProps = {
  showroomAddress: string
  selectedPromo?: string
  onClosePressed: () => void
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void }
}

/** The pay-later booking's order summary: the order, the buyer, the test drive, "Gratis". */
export function OrderPlacedView({
  showroomAddress,
  onClosePressed,
  navigation,
}: OrderPlacedViewProps) {
  const dispatch = useAppDispatch()
  const answer = useAppSelector((state) => state.CheckOutDetailsReducer.reserveCarData)
  const paylaterType = useAppSelector((state) => state.CheckOutDetailsReducer.paylaterType)
  const start = useAppSelector(
    (state) => state.CheckOutDetailsReducer.getAppointmentDateTimeDetail?.appointmentStartTime,
  )
  const uid = useAppSelector((state) => state.LogonReducer.UserName) ?? ''
  const config = useAppSelector((state) => state.SharedReducer.configData)
  const packages = useAppSelector((state) => state.AdditionalPackagesReducer)
  const careMail =
    [...config].reverse().find((entry) => entry?.key === 'customerCareEmail')?.value ?? ''
  const rows = orderRows(answer)
  const hasStart = typeof start === 'string' && start !== ''

  function backHome() {
    dispatch(StoreCurrentRoute('Home'))
    onClosePressed()
    navigation.navigate('Dumb', { to: 'BottomNavigator' })
  }

  return (
    <ScrollView contentContainerStyle={styles.page} testID="order-placed">
      <TextSemiBold style={styles.title}>{L.CONGRATULATIONS_ORDER_PLACED}</TextSemiBold>
      <TextRegular style={styles.text}>{L.CONGRATULATIONS_ORDER_PLACED_SUB}</TextRegular>
      <TextRegular style={styles.text}>
        {L.CONFIRMATION_MAIL}
        <TextSemiBold style={styles.highlight}>{uid}</TextSemiBold>
        {`${L.AGENT_WILL_REACH} `}
        <TextSemiBold style={styles.highlight}>{careMail}</TextSemiBold>.
      </TextRegular>
      <TextRegular style={styles.text}>{L.THANK_YOU}</TextRegular>
      <View style={styles.card}>
        <TextSemiBold
          style={styles.band}
        >{`${L.ORDER_SUMMARY}  ${L.ORDER_NUMBER}${rows.code}`}</TextSemiBold>
        <TextSemiBold style={styles.heading}>{L.RESERVATION_DETAILS}</TextSemiBold>
        <LabelValueRow title={L.FIRSTNAME} description={rows.firstName} />
        <LabelValueRow title={L.LASTNAME} description={rows.lastName} />
        <LabelValueRow title={L.PHONE} description={rows.phone} />
        <LabelValueRow title={L.EMAIL} description={rows.email} />
        <LabelValueRow title={L.VAT_REG} description={rows.vat} />
        <LabelValueRow title={L.IDENTITY_NO} description={rows.identity} />
        <LabelValueRow title={L.ADDRESS} description={showroomAddress} />
        <LabelValueRow
          title={L.TEST_DRIVE}
          description={hasStart ? L.TEST_DRIVE_YES : L.TEST_DRIVE_NO}
        />
        <LabelValueRow title={L.EXPECTED_APPOINTMENT_DATE} description={appointmentRange(start)} />
        <LabelValueRow
          title={L.ORDER_TYPE}
          description={
            paylaterType === 'FULL_PAYMENT' ? L.PAYLATER_CASH_TYPE : L.PAYLATER_CREDIT_TYPE
          }
        />
        <WarrantyPackageRows additionalPackagesReducer={packages} />
        <InsurancePackageRows additionalPackagesReducer={packages} />
        <View style={styles.row}>
          <TextSemiBold style={styles.text}>{L.TOTAL_BOOKING}</TextSemiBold>
          <TextSemiBold style={styles.highlight}>{L.FREE}</TextSemiBold>
        </View>
        <TextRegular style={styles.small}>{`${L.ORDER_PLACED_AT}${rows.created}`}</TextRegular>
      </View>
      <DialogButton
        kind="outlined"
        title={L.GO_BACK_TO_HOMEPAGE}
        onPress={backHome}
        testID="order-placed-home"
      />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { padding: moderateScale(16), backgroundColor: Colors.backgroundWhiteColor },
  title: {
    fontSize: moderateScale(18),
    color: Colors.labelTextDarkBlue,
    marginBottom: moderateScale(4),
  },
  text: { color: Colors.labelTextDarkBlue, marginBottom: moderateScale(8) },
  highlight: { color: Colors.colorOrange },
  card: {
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
    marginVertical: moderateScale(12),
  },
  band: { color: Colors.labelTextDarkBlue, marginBottom: moderateScale(8) },
  heading: { color: Colors.labelTextDarkBlue, marginVertical: moderateScale(6) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(8) },
  small: { fontSize: moderateScale(11), color: Colors.placeholderColor },
})
