/*
 * Renders the presentational pieces of the test-drive block: a guidance bubble, a sign-in
 * invitation, the process steps with terms, and the summary of a booked appointment. None of them
 * keeps state; the mode or the booking comes in through props, and presses go straight back out
 * through callbacks. The mode picks texts and icons, either from a lookup table or by branches
 * inside the process panel. The booked summary takes its rows from bookedRows and draws them, like
 * the staff details, with one shared row component.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { GENERAL_USE, PRODUCT_DESCRIPTION } from '@/strings'
import { LoadingButton } from '@/ui/buttons/LoadingButton'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { photoSource } from '@/ui/viewers/PhotoModal'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import {
  bookedRows,
  withPlus,
  type AppointmentMode,
  type BookedAppointment,
} from './appointmentRules'

/**
 * Ties icon names to the keys of the image registry, so a name that isn't registered fails type
 * checking instead of rendering a blank image.
 */
type ImageName = keyof typeof Images
const T = PRODUCT_DESCRIPTION

/**
 * Keeps the try link and the close button as two separate Pressables, so dismissing the bubble
 * never triggers onTry. Hiding the bubble is up to the parent, since nothing here remembers that
 * it was closed.
 */
export function GuidanceBubble(props: { onTry(): void; onClose(): void }) {
  return (
    <View style={styles.bubbleFrame} testID="appointment-guidance">
      <View style={styles.bubble}>
        <Image source={Images.testDriveUserGuidance} style={styles.bubbleIcon} />
        <View style={styles.flex}>
          <TextSemiBold style={styles.white}>{T.USER_GUIDANCE_TITLE}</TextSemiBold>
          <TextRegular style={styles.whiteSmall}>{T.USER_GUIDANCE_INFO}</TextRegular>
          <Pressable onPress={props.onTry} testID="appointment-guidance-try">
            <TextSemiBold style={styles.white}>{T.USER_GUIDANCE_TRY}</TextSemiBold>
          </Pressable>
        </View>
        <Pressable
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel={GENERAL_USE.CLOSE}
          testID="appointment-guidance-close"
        >
          <Image source={Images.closeImg} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.triangle} />
    </View>
  )
}

/**
 * Being a Record over AppointmentMode, the table must hold an entry for each mode, so adding a
 * mode fails to compile until its invitation is written. The payLater entry has its own icon and
 * title but shares the showroom body text.
 */
const GUEST: Record<AppointmentMode, { icon: ImageName; title: string; text: string }> = {
  home: { icon: 'testDriveHome', title: T.AP_CONTACT_US, text: T.AP_CONTACT_US_CONTENT },
  showroom: {
    icon: 'testDriveShowroom',
    title: T.AP_CONTACT_US_SHOWROOM,
    text: T.AP_CONTACT_US_CONTENT_SHOWROOM,
  },
  payLater: {
    icon: 'testDriveShowroomPaylater',
    title: T.AP_LOGOUT_PAY_LATER,
    text: T.AP_CONTACT_US_CONTENT_SHOWROOM,
  },
}

/**
 * Looks the mode up in GUEST without a fallback, which the Record type makes sound. The button
 * only reports the press; signing in is left to onLogin.
 */
export function GuestInvitation({ mode, onLogin }: { mode: AppointmentMode; onLogin(): void }) {
  const guest = GUEST[mode]
  return (
    <View style={styles.centred} testID="appointment-guest">
      <Image source={Images[guest.icon]} style={styles.guestIcon} />
      <TextSemiBold style={styles.title}>{guest.title}</TextSemiBold>
      <TextRegular style={styles.text}>{guest.text}</TextRegular>
      <LoadingButton
        title={T.AP_SIGNIN_2}
        onPress={onLogin}
        buttonStyle={styles.loginButton}
        testID="appointment-login"
      />
    </View>
  )
}

/**
 * The icon name also serves as the React key in ProcessPanel, so two steps in one list must not
 * use the same icon.
 */
type Step = { icon: ImageName; title: string; text: string }

/**
 * Builds the step list afresh on each render, which is why the payLater branch may push onto it
 * without steps piling up. Only 'home' gets the home wording; 'showroom' and 'payLater' share the
 * other intro and the other text for the third step.
 */
export function ProcessPanel({ mode, onTerms }: { mode: AppointmentMode; onTerms(): void }) {
  const home = mode === 'home'
  const steps: Step[] = [
    { icon: 'testDriveFillInfo', title: T.AP_FILL_INFO, text: T.AP_FILL_INFO_CONTENT },
    { icon: 'testDriveConfirmDate', title: T.AP_CONFIRM_TIME, text: T.AP_CONFIRM_TIME_CONTENT },
    {
      icon: 'testDriveStartTestDrive',
      title: T.AP_START_TEST_DRIVE,
      text: home ? T.AP_START_TEST_DRIVE_HOME_CONTENT : T.AP_START_TEST_DRIVE_CONTENT,
    },
  ]
  // Paying comes after the drive, so this step is appended last. The connecting line is drawn for
  // indexes below steps.length - 1: with three steps it follows indexes 0 and 1, and with this
  // fourth one it follows 0, 1 and 2, so the last icon has no line hanging under it.
  if (mode === 'payLater') {
    steps.push({
      icon: 'testDrivePayPaylater',
      title: T.AP_PAY_PAYLATER,
      text: T.AP_PAY_PAYLATER_CONTENT,
    })
  }
  // Each point's text is used as its React key below, so the two strings of a pair have to differ
  // from each other.
  const terms =
    mode === 'payLater'
      ? [T.AP_TERMS_CONTENT_1_PAYLATER_2, T.AP_TERMS_CONTENT_2_PAYLATER_2]
      : [T.AP_TERMS_CONTENT_1_2, T.AP_TERMS_CONTENT_2_2]
  return (
    <View style={styles.greyPanel} testID="appointment-process">
      <TextSemiBold style={styles.title}>{T.AP_PROCESS}</TextSemiBold>
      <TextRegular style={styles.text}>
        {home ? T.AP_PROCESS_HOME : T.AP_PROCESS_SHOWROOM}
      </TextRegular>
      {steps.map((step, index) => (
        <View key={step.icon} style={styles.step}>
          <View style={styles.stepIconColumn}>
            <Image source={Images[step.icon]} style={styles.stepIcon} />
            {index < steps.length - 1 ? <View style={styles.stepLine} /> : null}
          </View>
          <View style={styles.flex}>
            <TextSemiBold style={styles.stepTitle}>{step.title}</TextSemiBold>
            <TextRegular style={styles.text}>{step.text}</TextRegular>
          </View>
        </View>
      ))}
      <View style={styles.terms}>
        <View style={styles.row}>
          <Image source={Images.disclaimerBlueLogo} style={styles.smallIcon} />
          <TextSemiBold style={styles.stepTitle}>{T.AP_TERMS_2}</TextSemiBold>
        </View>
        {terms.map((point) => (
          <TextRegular key={point} style={styles.text}>{`• ${point}`}</TextRegular>
        ))}
        <Pressable onPress={onTerms} testID="appointment-terms">
          <TextSemiBold style={styles.link}>{T.AP_TERMS_VIEW_2}</TextSemiBold>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The staff fields are optional because a booking can exist before anyone is assigned to it.
 * BookedView decides on salesmanName alone whether to draw the staff block.
 */
export type BookedViewProps = BookedAppointment & {
  salesmanName?: string
  salesmanPhone?: string
  salesmanId?: string
  salesmanPhoto?: string
  showSalesmanPhotoModal(photo: string): void
}

/**
 * Passes its whole props object to bookedRows, which returns the rows to show; a row's key doubles
 * as the name of its label in PRODUCT_DESCRIPTION and as the end of its testID, so renaming a key
 * affects all three. A missing or empty salesmanName switches the staff block to the no-staff
 * text, even if a phone number, an id or a photo is present. With a name set, an absent photo or
 * id becomes an empty string, so the photo callback always receives a string.
 */
export function BookedView(props: BookedViewProps) {
  return (
    <View testID="appointment-booked">
      <View style={styles.greyPanel}>
        <View style={styles.row}>
          <Image source={Images.testDriveSummaryDetails} style={styles.guestIcon} />
          <View style={styles.flex}>
            <TextSemiBold style={styles.title}>{T.SUMMARY_TITLE_1}</TextSemiBold>
            <TextRegular style={styles.text}>{T.SUMMARY_INFO_1}</TextRegular>
            <View style={styles.row}>
              <Image source={Images.ktpIcon} style={styles.smallIcon} />
              <TextRegular style={styles.text}>{T.SUMMARY_INFO_2}</TextRegular>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <TextSemiBold style={styles.title}>{T.SUMMARY_TITLE_2}</TextSemiBold>
      {bookedRows(props).map((row) => (
        <InfoRow
          key={row.key}
          label={T[row.key]}
          value={row.value}
          testID={`appointment-row-${row.key}`}
        />
      ))}
      <View style={styles.divider} />
      <TextSemiBold style={styles.title}>{T.SUMMARY_TITLE_3}</TextSemiBold>
      {props.salesmanName ? (
        <View>
          <Pressable
            onPress={() => props.showSalesmanPhotoModal(props.salesmanPhoto ?? '')}
            testID="appointment-staff-photo"
          >
            <Image
              source={{ uri: photoSource(props.salesmanPhoto ?? '') }}
              style={styles.staffPhoto}
            />
          </Pressable>
          <InfoRow
            label={T.SUMMARY_STAFF_NAME}
            value={props.salesmanName}
            testID="appointment-row-SUMMARY_STAFF_NAME"
          />
          <InfoRow
            label={T.SUMMARY_STAFF_PHONE}
            value={withPlus(props.salesmanPhone)}
            testID="appointment-row-SUMMARY_STAFF_PHONE"
          />
          <InfoRow
            label={T.SUMMARY_STAFF_ID}
            value={props.salesmanId ?? ''}
            testID="appointment-row-SUMMARY_STAFF_ID"
          />
        </View>
      ) : (
        <TextRegular style={styles.text} testID="appointment-no-staff">
          {T.SUMMARY_NO_STAFF}
        </TextRegular>
      )}
    </View>
  )
}

/**
 * Label and value each take half of the width through flex: 1, with the value aligned right, so
 * long text wraps inside its own half instead of pushing the other off the row.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <TextRegular style={styles.infoLabel}>{label}</TextRegular>
      <TextSemiBold style={styles.infoValue}>{value}</TextSemiBold>
    </View>
  )
}

/**
 * Exported apart from the private sheet so that other modules can use the same title and text
 * look; a change here also reaches the panels above through the spread in styles.
 */
export const panelStyles = StyleSheet.create({
  title: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue, marginBottom: 4 },
  text: { fontSize: fonts.font12, color: Colors.labelTextColor, lineHeight: fonts.font18 },
})

/**
 * A key added below the panelStyles spread with the name title or text would replace the shared
 * one for this module only. The triangle is a box of zero size whose 8-wide side borders are
 * transparent, leaving the coloured top border as an arrow 16 wide and 8 high that points down. In
 * stepLine, flex: 1 stretches the line to the height of the step's text, with 16 as the least. The
 * staff photo's radius of 37 is half of its 74 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  // Room round the caption, which would otherwise fill the button edge to edge.
  loginButton: { paddingHorizontal: moderateScale(24), marginTop: moderateScale(8) },
  ...panelStyles,
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', padding: moderateScale(16) },
  // In the page's flow above the banner: laid over the block above, it would take its taps.
  bubbleFrame: { marginBottom: 4 },
  bubble: {
    flexDirection: 'row',
    backgroundColor: Colors.dialogBackgroundBlue,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: moderateScale(16),
  },
  bubbleIcon: { width: 31, height: 31, marginRight: 10 },
  white: { color: Colors.colorWhite, fontSize: fonts.font14 },
  whiteSmall: { color: Colors.colorWhite, fontSize: fonts.font12 },
  close: { width: 15, height: 15 },
  triangle: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.dialogBackgroundBlue,
  },
  guestIcon: { width: 48, height: 48, marginRight: 8, marginBottom: 8 },
  greyPanel: {
    backgroundColor: Colors.dividerColor,
    borderRadius: 10,
    padding: moderateScale(14),
    marginVertical: moderateScale(10),
  },
  step: { flexDirection: 'row', marginTop: 12 },
  stepIconColumn: { alignItems: 'center', width: 40, marginRight: 10 },
  stepIcon: { width: 32, height: 32 },
  stepLine: { width: 2, flex: 1, minHeight: 16, backgroundColor: Colors.borderGrayColorNew },
  stepTitle: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  terms: {
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    borderRadius: 8,
    padding: 10,
    marginTop: 14,
  },
  smallIcon: { width: 18, height: 18, marginRight: 6 },
  link: { color: Colors.colorNotifBlue, fontSize: fonts.font12, marginTop: 6 },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginVertical: 12 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  infoLabel: { color: Colors.placeholderColor, fontSize: fonts.font12, flex: 1 },
  infoValue: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font12,
    flex: 1,
    textAlign: 'right',
  },
  staffPhoto: { width: 74, height: 74, borderRadius: 37, marginVertical: 8 },
})
