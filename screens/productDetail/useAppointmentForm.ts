/*
 * Holds the form in local state and the outcome of a save in the store. The profile is copied from
 * the store into local fields, the user's edits change those copies, and a submission reads the
 * fields of the active mode, checks them, builds the enquiry and dispatches it. The result comes
 * back through `saveAppInfoSuccess`, which drives both the booked flags and the failure dialog.
 * Home and showroom keep separate fields, so switching between them loses no date or phone number.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Platform } from 'react-native'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { appointmentEnquiry, type AppointmentMode } from '@/services/domain/contactUsEnquiry'
import { removeCountryCode } from '@/services/phone'
import { SaveAppointmentInfo } from '@/state/actions/productDetail'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { CHECKOUT_DETAILS, CONTACT_US_ERROR, PRODUCT_DESCRIPTION } from '@/strings'
import { bookingProblem, bookingWindow, homeSlots } from './appointmentRules'

/**
 * What each mode keeps for itself. The e-mail stays outside because both modes share it, the
 * address because only a home visit sends it.
 */
type Fields = {
  firstName: string
  lastName: string
  contact: string
  date: string
}
/**
 * Both modes start from this one object. Updates spread into a new object instead of writing to
 * it, so one mode can't change the other.
 */
const EMPTY: Fields = { firstName: '', lastName: '', contact: '', date: '' }

/**
 * The test-drive booking the appointment section shows: its values, filled from the signed-in
 * shopper's profile, the slot list, the booking window, and the submission, which checks the
 * values again and sends the lead. A check that the read-only profile fails is told in `notice`.
 */
export function useAppointmentForm(item: string | undefined, showToast: (text: string) => void) {
  const dispatch = useAppDispatch()
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const saveAppInfoSuccess = useAppSelector(
    (state) => state.ProductDetailsReducer.saveAppInfoSuccess,
  )
  const userDetails = useAppSelector((state) => state.LogonReducer.userDetails)
  const userName = useAppSelector((state) => state.LogonReducer.UserName)
  const pleaseSelect = CHECKOUT_DETAILS.PLEASE_SELECT
  const durationTime = useMemo(() => homeSlots(pleaseSelect), [pleaseSelect])

  const [mode, setMode] = useState<AppointmentMode>('home')
  const [home, setHome] = useState<Fields>(EMPTY)
  const [showroom, setShowroom] = useState<Fields>(EMPTY)
  const [address, setAddress] = useState('')
  const [email, setEmail] = useState('')
  // The confirmed slot, the one that is checked and sent; `false` until one is taken.
  const [durationSelected, setDurationSelected] = useState<string | false>(false)
  const [durationLabel, setDurationLabel] = useState(
    PRODUCT_DESCRIPTION.TEST_DRIVE_PLACEHOLDER_TIME,
  )
  // The picker's latest choice, perhaps not confirmed yet. As a ref it changes without a render,
  // and Done reads the newest value.
  const selectedDurationVal = useRef<string | false>(false)
  const [appointmentSendFailure, setAppointmentSendFailure] = useState(false)
  const [saveClicked, setSaveClicked] = useState({ home: false, showroom: false })
  // Worked out when the page opens; `refreshWindow` again when the picker opens.
  const [bookingDays, setBookingDays] = useState(() => bookingWindow())
  const refreshWindow = useCallback(() => setBookingDays(bookingWindow()), [])

  // The profile fills the names, contact, e-mail and address.
  useEffect(() => {
    // An absent or empty profile leaves the fields as they are instead of blanking them.
    if (!userDetails || Object.keys(userDetails).length === 0) return
    const names = {
      firstName: userDetails.firstName ?? '',
      lastName: userDetails.lastName ?? '',
      contact: removeCountryCode(userDetails.contactNumber),
    }
    // Spreading the old fields first keeps a date already picked; a phone number typed by hand is
    // replaced whenever the profile changes.
    setHome((fields) => ({ ...fields, ...names }))
    setShowroom((fields) => ({ ...fields, ...names }))
    setEmail(userDetails.uid ?? '')
    setAddress(userDetails.defaultAddress?.addressLine1 ?? '')
  }, [userDetails])

  // A failed save opens the failure dialog.
  const lastSave = useRef(saveAppInfoSuccess)
  // Only a change to `false` counts. The ref starts with the value found at mount, so a failure
  // left in the store from earlier doesn't open the dialog on arrival.
  useEffect(() => {
    if (saveAppInfoSuccess === false && lastSave.current !== false) setAppointmentSendFailure(true)
    lastSave.current = saveAppInfoSuccess
  }, [saveAppInfoSuccess])

  const setDuration = useCallback(
    (value: string) => {
      // Stored before the iOS return, since Done has no other way to learn the choice.
      selectedDurationVal.current = value
      // Android and the browser take the choice at once; iOS on Done.
      if (Platform.OS === 'ios') return
      setDurationSelected(value)
      const slot = durationTime.find((entry) => entry.value === value)
      if (slot) setDurationLabel(slot.label)
    },
    [durationTime],
  )
  const onDoneDurationSelected = useCallback(() => {
    const value = selectedDurationVal.current
    // Done without a choice: the ref goes back to the confirmed slot and the label stays.
    if (!value) {
      selectedDurationVal.current = durationSelected
      return
    }
    setDurationSelected(value)
    const slot = durationTime.find((entry) => entry.value === value)
    if (slot) setDurationLabel(slot.label)
  }, [durationSelected, durationTime])

  const saveDataClicked = useCallback(async () => {
    // Set before the checks, so a refused attempt counts as clicked too, for the active mode only.
    setSaveClicked((clicked) => ({ ...clicked, [mode]: true }))
    const fields = mode === 'home' ? home : showroom
    const problem = bookingProblem(
      {
        mode,
        firstName: fields.firstName,
        contact: fields.contact,
        date: fields.date,
        slot: durationSelected,
        email,
      },
      pleaseSelect,
    )
    // Only name and e-mail problems raise a toast; a contact, date or slot problem, or a missing
    // `item`, just returns false.
    if (problem === 'name') showToast(CONTACT_US_ERROR.INVALID_NAME)
    if (problem === 'email') showToast(CONTACT_US_ERROR.INVALID_EMAIL)
    if (problem !== null || !item) return false
    const enquiry = appointmentEnquiry(
      {
        mode,
        ...fields,
        slot: durationSelected || undefined,
        address: mode === 'home' ? address : undefined,
        email,
      },
      product,
    )
    // Reached once the checks pass but before the save is answered, so a booking that then fails
    // is tracked as well.
    track(events.PDP_APPOINTMENT_SUBMIT)
    return dispatch(SaveAppointmentInfo(enquiry, item, userName ?? ''))
  }, [
    mode,
    home,
    showroom,
    durationSelected,
    email,
    pleaseSelect,
    showToast,
    item,
    address,
    product,
    dispatch,
    userName,
  ])

  // Strictly `true`, so neither an unset nor a failed save reads as booked. The store has one flag
  // for both modes, and the active mode decides which of the two success values below shows it.
  const booked = saveAppInfoSuccess === true
  return {
    mode,
    setRenderVisible: setMode,
    showSelectedDrive: mode === 'home',
    showShowroom: mode === 'showroom',
    selectShowSelectedDrive: () => setMode('home'),
    selectShowShowroom: () => setMode('showroom'),
    fullName: `${home.firstName} ${home.lastName}`.trim(),
    firstName: home.firstName,
    phoneContact: home.contact,
    phoneContactShowroom: showroom.contact,
    address,
    date: home.date,
    dateShowroom: showroom.date,
    minDate: bookingDays.minDate,
    maxDate: bookingDays.maxDate,
    refreshWindow,
    durationTime,
    durationLabel,
    durationSelected,
    email,
    saveClicked,
    isSaveSuccess: mode === 'home' && booked,
    isSaveSuccessshowroom: mode === 'showroom' && booked,
    appointmentSendFailure,
    // Closes the dialog only; the store's flag stays `false` and has to change before another
    // failure can open it again.
    closeFailure: () => setAppointmentSendFailure(false),
    onChangePhoneContact: (contact: string) => setHome((fields) => ({ ...fields, contact })),
    onChangePhoneContactShowroom: (contact: string) =>
      setShowroom((fields) => ({ ...fields, contact })),
    onChangeDate: (date: string) => setHome((fields) => ({ ...fields, date })),
    onChangeDateShowroom: (date: string) => setShowroom((fields) => ({ ...fields, date })),
    onChangeAddress: setAddress,
    onChangeTimeDuration: (value: unknown) => setDuration(String(value)),
    onDoneChangeTimeDurationPress: onDoneDurationSelected,
    onRequestAction: saveDataClicked,
  }
}

/**
 * Derived from the hook's return value, so a change there reaches the components typed with it.
 */
export type AppointmentForm = ReturnType<typeof useAppointmentForm>
