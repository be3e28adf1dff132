/*
 * Decides what the test-drive block shows and when a press may book. The mode is derived from
 * props on each render and selects which phone, date, slot and callback props are used; field
 * values stay with the parent, while error flags and the chosen day box live here. Input flows up
 * through the change callbacks and comes back as props, from which the rules module works out
 * whether the form can be submitted and which errors are visible. Sign-in, booking status and mode
 * then choose between the guest, booked and form content.
 */
import { memo, useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { AppointmentPanel } from '@/state/selectors/product'
import { PAYLATER, PRODUCT_DESCRIPTION } from '@/strings'
import type { SelectItem } from '@/ui/forms/SelectList'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { AppointmentForm } from './AppointmentForm'
import { BookedView, GuestInvitation, GuidanceBubble, ProcessPanel } from './AppointmentPanels'
import {
  canSubmit,
  carAvailable,
  contentOf,
  filterPhoneInput,
  modeOf,
  NO_ERRORS,
  phoneInvalid,
  phoneOf,
  visibleErrors,
  type AppointmentErrors,
} from './appointmentRules'

type Slot = SelectItem
type Callback = () => void

export type AppointmentSectionProps = {
  /**
   * Typed unknown and only ever tested for truthiness, so a token or a flag works equally well.
   */
  isLoggedIn: unknown
  showSelectedDrive: boolean
  showShowroom: boolean
  showTestDrive?: boolean
  selectShowSelectedDrive: Callback
  selectShowShowroom: Callback
  productDetails: AppointmentPanel
  userGuidanceStatus: boolean
  directToAction: Callback
  closeUserGuidanceAction: Callback
  fullName: string
  phoneContact: string
  phoneContactShowroom: string
  /**
   * The pay-later props are optional; where one is missing, the section falls back to an empty
   * value or a callback that does nothing.
   */
  phoneContactPaylater?: string
  onChangePhoneContact(text: string): void
  onChangePhoneContactShowroom(text: string): void
  onChangePhoneContactPaylater?(text: string): void
  date: string
  dateShowroom: string
  onChangeDate(text: string): void
  onChangeDateShowroom(text: string): void
  durationTime: readonly Slot[]
  durationLabel: string
  durationSelected: unknown
  onChangeTimeDuration(value: unknown): void
  onDoneChangeTimeDurationPress: Callback
  address: string
  onChangeAddress(text: string): void
  tncModalVisible: Callback
  loginAction: Callback
  onRequestAction: Callback
  showSalesmanPhotoModal(photo: string): void
  minDatePaylater?: Date
  /**
   * Can be 0 instead of a Date, which is why the day list below filters by instanceof.
   */
  maxDatePaylater?: Date | 0
  onPaylaterDateChange?(date: Date): void
  durationTimePaylater?: readonly Slot[]
  durationLabelPaylater?: string
  durationSelectedPaylater?: unknown
  onChangeTimeDurationPaylater?(value: unknown): void
  onDoneChangeTimeDurationPaylaterPress?: Callback
  onPaylaterRequestAction?: Callback
}

/**
 * One shared array as the fallback, so the form gets the same reference on each render when no
 * slots are passed.
 */
const NO_SLOTS: readonly Slot[] = []
const doNothing = () => undefined

/** The test-drive block: booking at home or at the showroom, or the booked appointment. */
export const AppointmentSection = memo(function AppointmentSection(props: AppointmentSectionProps) {
  const mode = modeOf(props)
  const slice = props.productDetails
  const isAuction = slice.productDetails?.isAuction === true
  // A single record serves all modes, with separate phone flags per mode, so an error raised on
  // one tab isn't taken for an error on the other.
  const [errors, setErrors] = useState<AppointmentErrors>(NO_ERRORS)
  // Counts from 1, so box 1 stands for payLaterDays[0].
  const [dayBox, setDayBox] = useState(1)
  // Merges through the updater form because submitBooking runs several checks in one press;
  // spreading the errors captured by the render would keep only the last check's flag.
  const flag = (changes: Partial<AppointmentErrors>) => setErrors((now) => ({ ...now, ...changes }))

  // The screen posts by its own mode, so an auction car asks it for the showroom once.
  const selectShowroom = useRef(props.selectShowShowroom)
  // Refreshed on each render so the effect calls the latest callback while depending on isAuction
  // alone. With the callback as a dependency, a parent that passes an inline function would
  // trigger the request again on every render.
  selectShowroom.current = props.selectShowShowroom
  useEffect(() => {
    if (isAuction) selectShowroom.current()
  }, [isAuction])

  const fields = props
  const checkPhone = () => {
    const invalid = phoneInvalid(phoneOf(mode, fields))
    // Writes only the current mode's flag and leaves the other modes' results as they were.
    if (mode === 'home') flag({ homePhoneError: invalid })
    else if (mode === 'showroom') flag({ showroomPhoneError: invalid })
    else flag({ payLaterPhoneError: invalid })
    return invalid
  }
  // Pay-later shares the showroom's date field and flag here, as only 'home' has a separate one.
  const checkDate = () => {
    if (mode === 'home') flag({ homeDateError: !props.date })
    else flag({ showroomDateError: !props.dateShowroom })
  }
  const checkAddress = () => flag({ addressError: !props.address })
  // Records that the user has been at the time field, not that the value is wrong; visibleErrors
  // gets this flag together with the current fields.
  const markTimeTouched = () =>
    flag(mode === 'payLater' ? { payLaterTimeTouched: true } : { homeTimeTouched: true })

  // Compared strictly with true, so an undefined or otherwise unset flag doesn't lock the form.
  const busy = slice.appntInfoLoading === true
  const available = carAvailable(slice.productDetails?.inventoryStatus)
  // Separate from the error flags: a phone number of 8 digits is flagged by checkPhone and can
  // still be submitted.
  const submittable = canSubmit(mode, fields)
  // The grey button calls this too, so it must decide again whether to book and can't rely on
  // having been enabled. An incomplete form leads to the checks being run, which makes the missing
  // fields show up.
  const submitBooking = () => {
    // Comes first so that a press during a pending request, or for an unavailable car, neither
    // books a second time nor raises errors the user couldn't act on.
    if (busy || !available) return
    if (mode === 'payLater') {
      // Pay-later has its own request callback and returns before the shared path, so
      // onRequestAction is never called in this mode.
      if (submittable) (props.onPaylaterRequestAction ?? doNothing)()
      else {
        checkPhone()
        markTimeTouched()
      }
      return
    }
    if (submittable) {
      props.onRequestAction()
      return
    }
    // All the checks run without stopping at the first failure, so a single press marks everything
    // that needs attention.
    checkDate()
    checkAddress()
    checkPhone()
    if (mode === 'home') markTimeTouched()
  }

  const changePhone = (text: string) => {
    const next = filterPhoneInput(text)
    // Null means the edit is refused: the parent isn't told, so the controlled input keeps its
    // former value. An empty string is not null and goes through, which lets the user clear the
    // field.
    if (next === null) return
    if (mode === 'home') props.onChangePhoneContact(next)
    else if (mode === 'showroom') props.onChangePhoneContactShowroom(next)
    else (props.onChangePhoneContactPaylater ?? doNothing)(next)
  }

  const content = contentOf(mode, !!props.isLoggedIn, slice.appointmentStatus === true)
  // Drops undefined and 0, leaving real dates in min, max order. With a minimum date and a maximum
  // of 0 the list holds one day, so picking box 2 reads index 1, finds nothing and skips the date
  // callback.
  const payLaterDays = [props.minDatePaylater, props.maxDatePaylater].filter(
    (day): day is Date => day instanceof Date,
  )

  return (
    <View style={styles.section} testID="appointment-section">
      {props.userGuidanceStatus ? (
        <GuidanceBubble onTry={props.directToAction} onClose={props.closeUserGuidanceAction} />
      ) : null}
      <View>
        <Image source={Images.testDriveBanner} style={styles.banner} resizeMode="cover" />
        <View style={styles.bannerText}>
          <TextSemiBold style={styles.bannerTitle}>{PAYLATER.TEST_DRIVE}</TextSemiBold>
          <TextRegular style={styles.bannerLine}>{PAYLATER.TEST_DRIVE_HEADING}</TextRegular>
        </View>
      </View>
      {isAuction ? null : (
        <View style={styles.tabs}>
          <Tab
            title={PRODUCT_DESCRIPTION.AP_TAB1_1}
            on={mode === 'home'}
            onPress={props.selectShowSelectedDrive}
            testID="appointment-tab-home"
          />
          <Tab
            title={PRODUCT_DESCRIPTION.AP_TAB2_2}
            on={mode === 'showroom'}
            onPress={props.selectShowShowroom}
            testID="appointment-tab-showroom"
          />
        </View>
      )}
      <View style={[styles.content, isAuction && styles.contentRounded]}>
        {content === 'guest' ? <GuestInvitation mode={mode} onLogin={props.loginAction} /> : null}
        {content === 'booked' ? (
          <BookedView
            fullName={slice.fullName}
            contactNumber={slice.contactNumber}
            appointmentType={slice.appointmentType}
            date={slice.date}
            time={slice.time}
            location={slice.location}
            address={slice.address}
            salesmanName={slice.salesmanName}
            salesmanPhone={slice.salesmanPhone}
            salesmanId={slice.salesmanId}
            salesmanPhoto={slice.salesmanPhoto}
            showSalesmanPhotoModal={props.showSalesmanPhotoModal}
          />
        ) : null}
        {content === 'form' ? (
          <>
            <ProcessPanel mode={mode} onTerms={props.tncModalVisible} />
            <AppointmentForm
              mode={mode}
              fullName={props.fullName}
              phone={phoneOf(mode, fields)}
              onChangePhone={changePhone}
              onPhoneBlur={checkPhone}
              date={mode === 'home' ? props.date : props.dateShowroom}
              onChangeDate={mode === 'home' ? props.onChangeDate : props.onChangeDateShowroom}
              onPickerClosed={checkDate}
              slots={
                (mode === 'payLater' ? props.durationTimePaylater : props.durationTime) ?? NO_SLOTS
              }
              slotLabel={
                (mode === 'payLater' ? props.durationLabelPaylater : props.durationLabel) ?? ''
              }
              slotSelected={
                mode === 'payLater' ? props.durationSelectedPaylater : props.durationSelected
              }
              onChangeSlot={
                (mode === 'payLater'
                  ? props.onChangeTimeDurationPaylater
                  : props.onChangeTimeDuration) ?? doNothing
              }
              onSlotDone={() => {
                ;(
                  (mode === 'payLater'
                    ? props.onDoneChangeTimeDurationPaylaterPress
                    : props.onDoneChangeTimeDurationPress) ?? doNothing
                )()
                // Runs after the parent's done handler, so pressing Done without choosing a slot
                // counts as a visit to the field. Home and showroom both set homeTimeTouched.
                markTimeTouched()
              }}
              address={props.address}
              onChangeAddress={props.onChangeAddress}
              onAddressBlur={checkAddress}
              payLaterDays={payLaterDays}
              selectedDayBox={dayBox}
              onPickDayBox={(position) => {
                // The highlight moves even if no date stands behind the box; only the callback
                // depends on there being one.
                setDayBox(position)
                const day = payLaterDays[position - 1]
                if (day) (props.onPaylaterDateChange ?? doNothing)(day)
              }}
              errors={visibleErrors(mode, errors, fields)}
              busy={busy}
              bookable={!busy && available && submittable}
              onBook={submitBooking}
            />
          </>
        ) : null}
      </View>
    </View>
  )
})

/**
 * The active tab's testID gets the suffix -on, so looking up appointment-tab-home finds the tab
 * only while it is inactive.
 */
function Tab(props: { title: string; on: boolean; onPress: Callback; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.tab, props.on && styles.tabOn]}
      testID={props.on ? `${props.testID}-on` : props.testID}
    >
      <TextSemiBold style={[styles.tabText, props.on ? styles.tabTextOn : styles.tabTextOff]}>
        {props.title}
      </TextSemiBold>
    </Pressable>
  )
}

/**
 * The negative top margin lifts the tabs 30 scaled units over the lower edge of the banner. An
 * auction car has no tabs, so contentRounded gives the content box the same lift and the same
 * rounded top corners. The transparent bottom border on tab reserves the 2 units that tabOn
 * colours, which keeps the captions from shifting when the selection changes.
 */
const styles = StyleSheet.create({
  section: { marginTop: moderateScale(24) },
  banner: { width: '100%', height: moderateScale(140) },
  bannerText: { position: 'absolute', left: 16, right: 16, top: 16 },
  bannerTitle: { fontSize: fonts.font18, color: Colors.colorWhite },
  bannerLine: { fontSize: fonts.font12, color: Colors.colorWhite, marginTop: 4, width: '70%' },
  tabs: {
    flexDirection: 'row',
    marginTop: -moderateScale(30),
    marginHorizontal: moderateScale(16),
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: Colors.colorNotifBlue },
  tabText: { fontSize: fonts.font12, textAlign: 'center' },
  tabTextOn: { color: Colors.colorNotifBlue },
  tabTextOff: { color: Colors.colorShadowBlue },
  content: {
    backgroundColor: Colors.colorWhite,
    marginHorizontal: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    paddingBottom: moderateScale(16),
  },
  contentRounded: {
    marginTop: -moderateScale(30),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
})
