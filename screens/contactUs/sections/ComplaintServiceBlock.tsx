import { Image, Pressable, StyleSheet, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { getConfigByKey } from '@/services/configLookups'
import { useAppSelector } from '@/state/hooks'
import { CONTACT_US } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import {
  complaintContacts,
  openCustomerCareMail,
  openComplaintWhatsapp,
} from '../complaintContacts'

type ComplaintServiceRowProps = {
  icon: ImageSourcePropType
  label?: string
  value: string
  onPress?: () => void
  narrowIcon?: boolean
  testID?: string
}

/** One row: the icon, then the label with its tappable value, or the value alone as text. */
export function ComplaintServiceRow({
  icon,
  label,
  value,
  onPress,
  narrowIcon = false,
  testID,
}: ComplaintServiceRowProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={narrowIcon ? styles.narrowIcon : styles.icon} />
      {label ? (
        <>
          <TextRegular style={styles.text}>{label}</TextRegular>
          <Pressable accessibilityRole="link" onPress={onPress} testID={testID}>
            <TextBold style={styles.link}>{value}</TextBold>
          </Pressable>
        </>
      ) : (
        <TextRegular style={styles.text}>{value}</TextRegular>
      )}
    </View>
  )
}

/** Where a shopper takes a complaint: the customer-care address and the ministry's WhatsApp. */
export function ComplaintServiceBlock() {
  const configData = useAppSelector((state) => state.SharedReducer.configData)
  const email = getConfigByKey('customerCareEmail', configData)
  const { whatsappNumber } = complaintContacts()
  return (
    <View style={styles.block} testID="complaint-service-block">
      <View style={styles.divider} />
      <TextSemiBold style={styles.title}>{CONTACT_US.COMPLAINT_SERVICE}</TextSemiBold>
      <TextRegular style={styles.text}>{`${CONTACT_US.CALL_CENTER} :`}</TextRegular>
      <ComplaintServiceRow
        icon={Images.icEmailBlue}
        label={`${CONTACT_US.EMAIL_HEADER}: `}
        value={email}
        onPress={() => openCustomerCareMail(email)}
        testID="link-customer-care-email"
      />
      <ComplaintServiceRow icon={Images.icTimeBlue} value={CONTACT_US.DATE_OPERATIONAL} />
      <View style={styles.gap} />
      <TextRegular style={styles.text}>{CONTACT_US.DIRJEN_PROTECTION}</TextRegular>
      <TextRegular style={styles.text}>{CONTACT_US.MINISTRY_OF_CONSUMER}</TextRegular>
      <TextRegular style={styles.text}>{`${CONTACT_US.INDONESIA_TRADE}:`}</TextRegular>
      <ComplaintServiceRow
        icon={Images.icTelephoneBlue}
        narrowIcon
        label={`${CONTACT_US.WHATSAPP}: `}
        value={whatsappNumber}
        onPress={() => openComplaintWhatsapp(whatsappNumber)}
        testID="link-complaint-whatsapp"
      />
    </View>
  )
}

const ICON = moderateScale(16)

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingBottom: moderateScale(24) },
  divider: {
    alignSelf: 'stretch',
    height: 2,
    backgroundColor: Colors.dividerColor,
    marginVertical: moderateScale(20),
  },
  title: {
    fontSize: fonts.font20,
    color: Colors.primaryBlack,
    textAlign: 'center',
    marginBottom: moderateScale(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: moderateScale(6),
  },
  icon: { width: ICON, height: ICON, marginRight: moderateScale(6) },
  narrowIcon: { width: ICON * 0.7, height: ICON, marginRight: moderateScale(6) },
  text: { fontSize: fonts.font14, color: Colors.purpleNavy, textAlign: 'center' },
  link: { fontSize: fonts.font14, color: Colors.colorNotifBlue },
  gap: { height: 16 },
})
