/*
 * Draws the full page for a single test drive from a detail object the caller has already
 * prepared. It holds no state and sends no request: data comes in through `detail`, while closing
 * the page and enlarging the staff photo go back to the parent through callbacks. The title bar
 * stays put above a scrolling body of fixed explanatory texts followed by label and value rows.
 * The last section has two shapes, chosen by whether the staff name is an empty string.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PAYLATER, PRODUCT_DESCRIPTION, PROFILE_LABELS } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { ModalTitleBar } from '@/ui/modals/ModalTitleBar'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { photoSource } from '@/ui/viewers/PhotoModal'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, scale } from '@/ui/theme/scale'
import type { AppointmentDetail } from '../appointmentRules'

type AppointmentDetailModalProps = {
  /**
   * Has to be present: AppointmentList mounts this page only while it holds a detail. The values
   * are printed as given, apart from the phone number, which gets a plus sign in front.
   */
  detail: AppointmentDetail
  onClose: () => void
  /**
   * Gets the photo string exactly as `detail` carries it. The thumbnail here runs its own copy
   * through `photoSource`, so the receiver must not expect a converted address.
   */
  onOpenPhoto: (photo: string) => void
}

/**
 * The label takes 45% of the width and the value the rest, so the values of consecutive rows line
 * up and a long address wraps inside its own column. An empty value still leaves its label on the
 * page.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <TextRegular style={styles.label}>{label}</TextRegular>
      <TextSemiBold style={styles.value}>{value}</TextSemiBold>
    </View>
  )
}

/** One test drive in full: who, when, where, and the staff member once one is assigned. */
export function AppointmentDetailModal({
  detail,
  onClose,
  onOpenPhoto,
}: AppointmentDetailModalProps) {
  const summary = PRODUCT_DESCRIPTION
  // The contact number must come without its plus sign: "62812" is shown as "+62812". The staff
  // branch compares the name strictly with '', so an unassigned drive has to arrive with an empty
  // string and not with undefined. Once there is a name, a missing photo drops just the picture,
  // and the name, phone and id rows remain.
  return (
    <View style={styles.page} testID="appointment-detail">
      <ModalTitleBar
        title={PROFILE_LABELS.APPOINTMENT_DETAILS_HEADER}
        onClose={onClose}
        closeTestID="button-appointment-close"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.banner}>
          <Image source={Images.testDriveImage} style={styles.bannerPicture} resizeMode="contain" />
          <TextSemiBold style={styles.heading}>
            {PROFILE_LABELS.APPOINTMENT_DETAILS_TITLE}
          </TextSemiBold>
          <TextRegular style={styles.text}>{PAYLATER.TEST_DRIVE_HEADING}</TextRegular>
        </View>
        <View style={styles.grey}>
          <Image source={Images.testDriveSummaryDetails} style={styles.icon} resizeMode="contain" />
          <View style={styles.flex}>
            <TextSemiBold style={styles.text}>{summary.SUMMARY_TITLE_1}</TextSemiBold>
            <TextRegular style={styles.text}>{summary.SUMMARY_INFO_1}</TextRegular>
            <View style={styles.inline}>
              <Image source={Images.ktpIcon} style={styles.smallIcon} resizeMode="contain" />
              <TextRegular style={styles.text}>{summary.SUMMARY_INFO_2}</TextRegular>
            </View>
          </View>
        </View>
        <TextSemiBold style={styles.heading}>{summary.SUMMARY_TITLE_2}</TextSemiBold>
        <Row label={summary.SUMMARY_FULLNAME} value={detail.fullName} />
        <Row label={summary.SUMMARY_PHONE} value={`+${detail.contactNumber}`} />
        <Row label={summary.SUMMARY_TYPE} value={detail.appointmentType} />
        <Row label={summary.SUMMARY_DATE_2} value={detail.appointmentDate} />
        <Row label={summary.SUMMARY_TIME} value={detail.appointmentTime} />
        <Row label={summary.SUMMARY_LOCATION} value={detail.location} />
        <Row label={summary.SUMMARY_ADDRESS} value={detail.address} />
        <View style={styles.divider} />
        <TextSemiBold style={styles.heading}>{summary.SUMMARY_TITLE_3}</TextSemiBold>
        {detail.assessmentName === '' ? (
          <TextRegular style={styles.text} testID="appointment-no-staff">
            {summary.SUMMARY_NO_STAFF}
          </TextRegular>
        ) : (
          <>
            {detail.assessmentPhoto ? (
              <Pressable
                onPress={() => onOpenPhoto(detail.assessmentPhoto)}
                accessibilityRole="imagebutton"
              >
                <Image source={{ uri: photoSource(detail.assessmentPhoto) }} style={styles.photo} />
              </Pressable>
            ) : null}
            <Row label={summary.SUMMARY_STAFF_NAME} value={detail.assessmentName} />
            <Row label={summary.SUMMARY_STAFF_PHONE} value={detail.assessmentPhone} />
            <Row label={summary.SUMMARY_STAFF_ID} value={detail.assessmentId} />
          </>
        )}
      </ScrollView>
    </View>
  )
}

/**
 * `flex` gives the text beside the summary icon the remaining width, so it wraps instead of
 * running out of the row. The photo is a circle because its radius is half its side, 40 against
 * 80; change the three numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  body: { padding: moderateScale(16) },
  banner: { alignItems: 'center', marginBottom: moderateScale(12) },
  bannerPicture: { width: '100%', height: moderateScale(120) },
  heading: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font16,
    marginVertical: moderateScale(8),
  },
  text: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  grey: {
    flexDirection: 'row',
    backgroundColor: Colors.colorGrey,
    padding: moderateScale(12),
    borderRadius: 6,
  },
  icon: { width: scale(36), height: scale(36), marginRight: scale(10) },
  smallIcon: { width: scale(20), height: scale(20), marginRight: scale(6) },
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  flex: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: moderateScale(4) },
  label: { width: '45%', color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  value: { flex: 1, color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginVertical: moderateScale(12) },
  photo: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(40),
    marginVertical: moderateScale(8),
  },
})
