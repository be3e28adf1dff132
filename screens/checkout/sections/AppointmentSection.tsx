/*
 * Shows the branch on a map with its address and lets the shopper book either a showroom date or,
 * in pay-later mode, a test-drive day and hour. The mode is settled on the first render and
 * decides which fields appear and which route the save takes. Choices live in local state, while
 * the user, cart, branch, settings and busy flag come from the store. Pressing the button checks
 * that a real choice was made, then raises the busy flag and dispatches the save; without a choice
 * it shows an error and dispatches a reset. Date and time wording is left to the appointment
 * rules, so this code mostly joins them to the fields.
 */
import dayjs, { type Dayjs } from 'dayjs'
import { useEffect, useRef, useState } from 'react'
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { MapView } from '@/platform/maps'
import type { PointOfService } from '@/services/domain/product'
import { OrangeButton } from '@/ui/buttons/LoadingButton'
import { DateBox } from '@/ui/forms/DateBox'
import { FormDropdownField } from '@/ui/forms/DropdownField'
import { InfoBox } from '@/ui/forms/InfoBox'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { CHECKOUT_DETAILS as T } from '@/strings'
import {
  appointmentButtonTitle,
  appointmentDateItems,
  branchLines,
  dateBoxes,
  DEFAULT_WORKING_HOURS,
  initialPaylaterDate,
  paylaterStartTime,
  showroomAppointment,
  timeSlotItems,
  withEndTime,
  type PurchaseModes,
} from '../appointmentRules'
import { useCheckoutCalls } from '../checkoutCalls'

export type AppointmentSectionProps = PurchaseModes & {
  reserveWithLoanCheck?: boolean
  /** Pay-later: the screen's proposed start (a date-time text) and its "H:mm". */
  payLaterinfoDate?: string
  /**
   * Used only together with a changed payLaterinfoDate; it gains its end time before it is shown.
   */
  payLaterinfoTime?: string
  /** The clock; tests pass a fixed one. */
  now?: () => Dayjs
}

/**
 * A branch without a position gives 0, so the map and its marker still receive numbers.
 */
const coordinate = (value: number | undefined) => value ?? 0

/** Where the car stands and when the shopper comes: a showroom visit or a pay-later test drive. */
export function AppointmentSection(props: AppointmentSectionProps) {
  // A function and not a stored moment: each render and each day change reads the time anew, so a
  // section left open does not work from the hour it was opened.
  const clock = props.now ?? (() => dayjs())
  const calls = useCheckoutCalls()
  const dispatch = useAppDispatch()
  const config = useAppSelector((state) => state.SharedReducer.configData)
  const location = useAppSelector((state) => state.SharedReducer.location)
  // The calls take texts, so a cart or user name not yet in the store goes out as an empty text.
  const cartId = useAppSelector((state) => state.SharedReducer.cartData) ?? ''
  const uid = useAppSelector((state) => state.LogonReducer.UserName) ?? ''
  const busy = useAppSelector((state) => state.CheckOutDetailsReducer.appointmentInfoLoader)
  const preselected = useAppSelector(
    (state) => state.CheckOutDetailsReducer.getAppointmentDateTimeDetail?.appointmentStartTime,
  )

  // Fixed for the section's life, as the modes and the branch are.
  const fixed = useRef<{
    modes: PurchaseModes
    loanCheck?: boolean
    branch: PointOfService
    hours: string
  } | null>(null)
  // Filled during the first render, before the values are read below. Later changes to the mode
  // props or to the store's location have no effect, whereas the proposed date and time are read
  // from the live props.
  if (!fixed.current) {
    // `||` rather than `??`, so that empty opening hours fall back to the default too.
    const hours = location.operationTime || DEFAULT_WORKING_HOURS
    fixed.current = {
      modes: { ...props },
      loanCheck: props.reserveWithLoanCheck,
      branch: location,
      hours,
    }
  }
  const { modes, loanCheck, branch, hours } = fixed.current
  const paylater = !!modes.isPaylater

  // Built once, when the section first shows.
  const [dateItems] = useState(() => appointmentDateItems(config, modes, clock()))
  // Holds the chosen entry's value. The placeholder text doubles as "nothing chosen", and save
  // compares against it.
  const [date, setDate] = useState(T.APPOINTMENT_PICKER_PLACEHOLDER)
  const [dateError, setDateError] = useState(false)
  const [testDrive, setTestDrive] = useState(false)
  // The preselected time counts only on the first render; if it reaches the store later, this day
  // does not move.
  const [day, setDay] = useState<Dayjs>(() => initialPaylaterDate(preselected, clock()))
  // Needs the day above it, since the slots depend on both the day and the present time.
  const [slots, setSlots] = useState(() => timeSlotItems(day, clock()))
  // Holds the label on display, such as "10:30 - 11:30", because save derives the start time from
  // that text.
  const [slot, setSlot] = useState(T.APOINTMENT_TIME_TESTDRIVE_PLACEHOLDER)
  const [slotError, setSlotError] = useState(false)

  // A new proposed time from the screen becomes the shown and committed slot.
  const lastProposed = useRef(props.payLaterinfoDate)
  // The ref starts with the date given at mount, so that first value is not applied here; only a
  // later, different one is.
  useEffect(() => {
    const proposed = props.payLaterinfoDate
    // The effect also runs when just the time prop changes. Comparing the date text keeps such a
    // run from overwriting a slot the shopper has picked.
    if (proposed === lastProposed.current) return
    lastProposed.current = proposed
    // A proposal that is withdrawn is remembered but leaves the day and slot on screen.
    // Remembering it means the same date can be proposed again afterwards and still count as new.
    if (!proposed) return
    const parsed = dayjs(proposed)
    // Unreadable date text leaves the day alone; the proposed time can still be taken over.
    if (parsed.isValid()) setDay(parsed)
    if (props.payLaterinfoTime) setSlot(withEndTime(props.payLaterinfoTime))
  }, [props.payLaterinfoDate, props.payLaterinfoTime])

  // A slot free on one day may not exist on another, so the choice goes back to the placeholder.
  // The list is built from `next` because `day` keeps its old value until the next render.
  function pickDay(next: Dayjs) {
    setDay(next)
    setSlot(T.APOINTMENT_TIME_TESTDRIVE_PLACEHOLDER)
    setSlots(timeSlotItems(next, clock()))
  }

  // Each route refuses the placeholder first, and sets the busy flag only once the choice has
  // passed, so a refused press never locks the button.
  function save() {
    if (paylater) {
      if (slot === T.APOINTMENT_TIME_TESTDRIVE_PLACEHOLDER) {
        setSlotError(true)
        dispatch(calls.resetAppointmentInfo())
        return
      }
      // The saved time is the one shown, the committed slot.
      const startTime = paylaterStartTime(slot, day)
      dispatch(calls.updateAppoinmentInfoloader(true))
      dispatch(
        calls.updateAppointmentInfoPaylater(
          uid,
          cartId,
          { isTestDrive: true, isHomeDelivery: false },
          startTime,
        ),
      )
      dispatch(calls.getPreselectedAppointmentTime({ emailId: uid, cartId }))
      return
    }
    if (date === T.APPOINTMENT_PICKER_PLACEHOLDER) {
      setDateError(true)
      dispatch(calls.resetAppointmentInfo())
      return
    }
    // For 12/01/2026 with hours of 9:00 AM - 06:00 PM, the first text is "12/1/2026, 9:00 AM -
    // 06:00 PM" and the second "9:00 12/Januari/2026".
    const { appointmentDate, appointmentStartTime } = showroomAppointment(date, hours)
    // Raised before the save is dispatched, so the button is disabled while it runs and a second
    // press sends nothing.
    dispatch(calls.updateAppoinmentInfoloader(true))
    dispatch(
      calls.updateAppointmentInfo(
        uid,
        cartId,
        { isTestDrive: testDrive, isHomeDelivery: false, appointmentDate },
        appointmentStartTime,
      ),
    )
  }

  const lines = branchLines(branch)
  // Worked out on each render: at 08:15 only today's box shows, at 14:10 both, at 16:00 only
  // tomorrow's.
  const boxes = dateBoxes(clock())
  const today = clock()
  const tomorrow = today.add(1, 'day')
  // The width is capped at 480 so the map does not grow without limit on wide screens. It serves
  // only to work out the height, at 133 high for every 284 wide.
  const width = Math.min(Dimensions.get('window').width, 480) - moderateScale(32)
  const map = (
    <MapView
      provider="google"
      showsCompass
      style={[styles.map, { height: width * (133 / 284) }]}
      region={{
        latitude: coordinate(branch.geoPoint?.latitude),
        longitude: coordinate(branch.geoPoint?.longitude),
        latitudeDelta: 0.005,
        longitudeDelta: 0.005,
      }}
      markers={[
        {
          latitude: coordinate(branch.geoPoint?.latitude),
          longitude: coordinate(branch.geoPoint?.longitude),
        },
      ]}
    />
  )
  const branchBlock = (
    <View style={styles.branch}>
      <TextSemiBold style={styles.branchName}>{lines[0]}</TextSemiBold>
      {lines.slice(1).map((line, at) => (
        <TextRegular key={at} style={styles.branchLine}>
          {line}
        </TextRegular>
      ))}
    </View>
  )
  // The chosen day may carry an hour, from a proposed time for instance, so the comparison is by
  // calendar day. A press passes on the start of the day, without the current hour.
  const dayBox = (which: Dayjs, id: string) => {
    const chosen = which.isSame(day, 'day')
    return (
      <DateBox
        key={id}
        date={which.toDate()}
        withoutYear
        onPress={() => pickDay(which.startOf('day'))}
        boxStyle={chosen ? styles.dayChosen : styles.day}
        textStyle={chosen ? styles.dayChosenText : undefined}
        testID={`appointment-day-${id}`}
      />
    )
  }

  // Both modes use the same map and branch block but in a different order. Pay-later has no
  // test-drive checkbox because its save sends isTestDrive as true in any case.
  return (
    <View>
      {paylater ? (
        <>
          {map}
          <TextRegular style={styles.muted}>{T.APPOINTMENT_HEADER}</TextRegular>
          {branchBlock}
          <View style={styles.divider} />
          <TextRegular style={styles.info}>{T.APPOINTMENT_INFO_TESTDRIVE}</TextRegular>
          <View style={styles.shaded}>
            <TextRegular style={styles.label}>{`${T.APOINTMENT_DATE_TESTDRIVE}*`}</TextRegular>
            <View style={styles.days}>
              {boxes.today ? dayBox(today, 'today') : null}
              {boxes.tomorrow ? dayBox(tomorrow, 'tomorrow') : null}
            </View>
          </View>
          <FormDropdownField
            label={`${T.APOINTMENT_TIME_TESTDRIVE}*`}
            items={slots}
            value={slot}
            onValueChange={(_value, position) => {
              // The entry is found by its position in the list, and a position outside the list
              // changes nothing.
              const entry = slots[position]
              if (!entry) return
              setSlot(entry.label)
              // Choosing the placeholder row shows the error at once, without waiting for a save,
              // and choosing a real slot clears it.
              setSlotError(entry.value === T.APOINTMENT_TIME_TESTDRIVE_PLACEHOLDER)
            }}
            isError={slotError}
            errorMessage={slotError ? T.APOINTMENT_TIME_TESTDRIVE_REQUIRED : ''}
            testID="appointment-time"
          />
        </>
      ) : (
        <>
          <TextRegular style={styles.header}>{T.APPOINTMENT_HEADER}</TextRegular>
          <View style={styles.row}>
            <TextRegular style={styles.rowLabel}>{T.LOCATION_SHOWROOM}</TextRegular>
            {branchBlock}
          </View>
          {map}
          <View style={styles.divider} />
          <TextRegular style={styles.info}>{T.APPOINTMENT_INFO}</TextRegular>
          <FormDropdownField
            label={T.APOINTMENT_DATE}
            items={dateItems}
            value={date}
            onValueChange={(_value, position) => {
              // Here the entry's value is stored, not its label as with the slots, since
              // showroomAppointment works from the value.
              const entry = dateItems[position]
              if (!entry) return
              setDate(entry.value)
              setDateError(entry.value === T.APPOINTMENT_PICKER_PLACEHOLDER)
            }}
            isError={dateError}
            errorMessage={dateError ? T.APOINTMENT_DATE_REQUIRED : ''}
            testID="appointment-date"
          />
          <Pressable
            style={styles.check}
            onPress={() => setTestDrive((before) => !before)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: testDrive }}
            testID="appointment-test-drive"
          >
            <Image
              source={testDrive ? Images.selectedImg : Images.unselectedImg}
              style={styles.checkImage}
            />
            <TextRegular style={styles.checkLabel}>
              {T.APPOINTMENT_CHECKBOX_PICKUP_LABEL}
            </TextRegular>
          </Pressable>
        </>
      )}
      <InfoBox text={paylater ? T.APPOINTMENT_NOTE_TESTDRIVE : T.APPOINTMENT_NOTE} />
      <OrangeButton
        title={appointmentButtonTitle(!!busy, modes.isReserveWithDeposite, loanCheck)}
        isLoading={!!busy}
        disabled={!!busy}
        onPress={save}
        testID="appointment-save"
      />
    </View>
  )
}

/**
 * The chosen and unchosen day boxes have the same border width, so a box keeps its size when
 * selected and only its colours change.
 */
const styles = StyleSheet.create({
  map: { width: '100%', borderRadius: moderateScale(8), marginVertical: moderateScale(8) },
  header: { color: Colors.labelTextDarkBlue, marginBottom: moderateScale(8) },
  muted: { color: Colors.placeholderColor, marginVertical: moderateScale(8) },
  row: { flexDirection: 'row' },
  rowLabel: { flex: 1, color: Colors.placeholderColor },
  branch: { flex: 1 },
  branchName: { color: Colors.labelTextDarkBlue },
  branchLine: { color: Colors.labelTextDarkBlue, fontSize: moderateScale(12) },
  divider: {
    height: 1,
    backgroundColor: Colors.borderGrayColorNew,
    marginVertical: moderateScale(12),
  },
  info: { color: Colors.labelTextDarkBlue, marginBottom: moderateScale(8) },
  shaded: {
    backgroundColor: Colors.colorGrey,
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
  },
  label: { color: Colors.labelTextDarkBlue, marginBottom: moderateScale(8) },
  days: { flexDirection: 'row', gap: moderateScale(8) },
  day: {
    borderWidth: 1,
    borderColor: Colors.labelTextDarkBlue,
    backgroundColor: Colors.backgroundWhiteColor,
  },
  dayChosen: {
    borderWidth: 1,
    borderColor: Colors.labelTextDarkBlue,
    backgroundColor: Colors.labelTextDarkBlue,
  },
  dayChosenText: { color: Colors.backgroundWhiteColor },
  check: { flexDirection: 'row', alignItems: 'center', marginVertical: moderateScale(8) },
  checkImage: {
    width: moderateScale(20),
    height: moderateScale(20),
    marginRight: moderateScale(8),
  },
  checkLabel: { color: Colors.labelTextDarkBlue },
})
