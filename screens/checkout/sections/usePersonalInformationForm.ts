/*
 * Holds the personal-information form's fields, marks and choice lists, and carries a submit
 * through to a saved record. Fields start from the logged-on user's details and are refilled from
 * the saved record when the form first shows, which may submit it without a press. A submit with
 * errors stops there; otherwise it asks for an identity check, whose verdict arrives through the
 * checkout slice, where an effect saves or resets. The call's own promise is used only to notice a
 * check that failed. Steps that run later read the fields through a ref that follows the latest
 * values.
 */
import { useEffect, useMemo, useRef, useState } from 'react'
import { shallowEqual } from 'react-redux'
import { getDropdownItems, type DropdownItem } from '@/services/configLookups'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectPersonalStep } from '@/state/selectors/checkout'
import { CHECKOUT_DETAILS } from '@/strings'
import { useCheckoutCalls } from '../checkoutCalls'
import {
  acceptPhoneInput,
  buildPersonalConfirmDetails,
  buildProfileUpdateRequest,
  cityItems,
  fieldError,
  pairedChoice,
  prefillFromUser,
  readyForAutoSubmit,
  refillFromSaved,
  regionItems,
  submissionErrors,
  type FieldErrors,
  type FieldName,
  type PersonalFields,
} from '../personalInfoRules'
import { useSaveToProfilePopup } from '../useSaveToProfilePopup'

/**
 * One entry only, and the effect that fills the cities relies on it: a list longer than one counts
 * as already filled.
 */
const PLACEHOLDER_ONLY: DropdownItem[] = [
  { label: CHECKOUT_DETAILS.PLEASE_SELECT, value: CHECKOUT_DETAILS.PLEASE_SELECT },
]

/** The personal-information form's state and steps: pre-fill, checks, identity check, save. */
export function usePersonalInformationForm(doneAction: () => void, onCheckFailed?: () => void) {
  const calls = useCheckoutCalls()
  const dispatch = useAppDispatch()
  const checkout = useAppSelector(selectPersonalStep, shallowEqual)
  // This selector builds a new object on each run, so without shallowEqual each store update would
  // draw the form again.
  const logon = useAppSelector(
    (state) => ({
      UserName: state.LogonReducer.UserName,
      userDetails: state.LogonReducer.userDetails,
    }),
    shallowEqual,
  )
  const cartId = useAppSelector((state) => state.SharedReducer.cartData) ?? ''
  const config = useAppSelector((state) => state.SharedReducer.configData)

  // User name and choice lists are taken at the first render and kept, so a later change of the
  // configuration does not swap the lists under values already chosen from them.
  const creation = useRef<{ uid: string; lists: ReturnType<typeof listsFrom> } | null>(null)
  if (!creation.current) creation.current = { uid: logon.UserName ?? '', lists: listsFrom(config) }
  const { uid, lists } = creation.current

  // Passed as a function, so the pre-fill runs for the first render only and later user details do
  // not overwrite what was typed.
  const [fields, setFields] = useState<PersonalFields>(() =>
    prefillFromUser(logon.userDetails, uid, lists),
  )
  const [errors, setErrors] = useState<FieldErrors>({})
  const [apiIdentificationInvalid, setApiIdentificationInvalid] = useState(false)
  // Hides the invalid-number mark in the returned state while the last check ended without an
  // answer.
  const [checkFailed, setCheckFailed] = useState(false)
  const [popupWanted, setPopupWanted] = useState(false)
  const [cityList, setCityList] = useState<DropdownItem[]>(PLACEHOLDER_ONLY)
  // Effects and handlers can run after the render that created them. They read this ref to get the
  // current fields rather than the ones from that render.
  const fieldsNow = useRef(fields)
  fieldsNow.current = fields

  const regions = checkout.Regions
  // The city effect depends on this list's identity. Without the memo it would be a new list, and
  // run that effect, on each render.
  const regionList = useMemo(() => regionItems(regions), [regions])

  // Values are passed in because the first submit happens before the refilled fields have been
  // rendered. The flag tells a press of Continue from the form submitting itself.
  function submit(values: PersonalFields, fromButton: boolean) {
    const found = submissionErrors(values)
    // The tax number keeps the mark it got on leaving its field.
    setErrors((before) => ({ vatNumber: before.vatNumber, ...found }))
    // Any error drops the saved record and the previous outcome, so an earlier valid save does not
    // stand beside invalid fields.
    if (Object.keys(found).length > 0) {
      dispatch(calls.resetPersonalInfo())
      dispatch(calls.updatePersonalInfoClear())
      return
    }
    // Set ahead of the check, so the popup hook already knows who submitted when the verdict comes
    // in.
    setPopupWanted(fromButton)
    dispatch(calls.updatePersonalInfoloader(true))
    const outcome = dispatch(
      calls.validateIdentificationNumber({
        identificationNumber: values.identificationNumber,
        lastName: values.lastName ?? '',
        firstName: values.firstName,
        emailId: values.email,
        cartId,
      }),
    )
    // A check that got no answer says nothing of the number: no mark, the failure message.
    setCheckFailed(false)
    // Only the result "failed" is handled here. A pass or a refusal is picked up by the effect on
    // the slice's outcome further down.
    void outcome.then((result) => {
      if (result !== 'failed') return
      setCheckFailed(true)
      onCheckFailed?.()
    })
  }

  useEffect(() => {
    dispatch(calls.getRegionsAndCities())
    const refilled = refillFromSaved(checkout.personalConfirmDetails, fieldsNow.current, lists)
    setFields(refilled)
    // The refilled values go in directly, since setFields takes effect only with the next render.
    // False keeps the save-to-profile popup from being asked for.
    if (readyForAutoSubmit(refilled)) submit(refilled, false)
    // Once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // A pre-filled region gets its cities once the regions are in.
  useEffect(() => {
    if (cityList.length > 1 || regionList.length < 2) return
    const saved = checkout.personalConfirmDetails
    // A saved record with a first name decides the region even if it has none. Only without such a
    // record does the user's default address count.
    const region = saved?.firstName
      ? saved.region?.isocode
      : logon.userDetails?.defaultAddress?.region?.isocode
    if (region) setCityList(cityItems(regions, region))
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [regionList])

  // The identity check's answer: save on a pass, forget the saved record on a refusal.
  const lastIdentity = useRef(checkout.generateIdenumSuccess)
  useEffect(() => {
    const outcome = checkout.generateIdenumSuccess
    const before = lastIdentity.current
    lastIdentity.current = outcome
    // A cleared outcome is remembered but not acted on. In the run true, null, true the second
    // true therefore counts as a new answer.
    if (outcome === null || outcome === undefined || outcome === before) return
    setApiIdentificationInvalid(!outcome)
    if (outcome) {
      const record = buildPersonalConfirmDetails(fieldsNow.current, lists, uid)
      dispatch(calls.updatePersonalInfo(logon.UserName ?? '', cartId, record))
    } else {
      dispatch(calls.resetPersonalInfo())
    }
    dispatch(calls.updatePersonalInfoClear())
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkout.generateIdenumSuccess])

  const [popupVisible, closePopup] = useSaveToProfilePopup({
    generateIdenumSuccess: checkout.generateIdenumSuccess,
    profileInfoUpdatingLoader: checkout.profileInfoUpdatingLoader,
    showUpdateProfileConfirmationPopup: popupWanted,
  })

  // The default is read at call time, so a check on leaving a field sees the newest values. A
  // field without an error has its mark set to undefined.
  const check = (field: FieldName, values = fieldsNow.current) =>
    setErrors((before) => ({ ...before, [field]: fieldError(field, values) ?? undefined }))

  function change(field: FieldName, value: string) {
    setFields((before) => ({ ...before, [field]: value }))
  }

  function choose(field: 'maritalStatus' | 'city' | 'region' | 'title' | 'gender', label: string) {
    // Built from the ref and written back to it below, ahead of the next render, so a check or
    // another choice made straight afterwards starts from this one.
    let next: PersonalFields = { ...fieldsNow.current, [field]: label }
    if (field === 'title' || field === 'gender')
      next = { ...next, ...pairedChoice(lists, field, label) }
    if (field === 'region') {
      // The old city belongs to the region just left, so it goes back to the placeholder together
      // with the new list.
      next = { ...next, city: CHECKOUT_DETAILS.PLEASE_SELECT }
      setCityList(cityItems(regions, label))
    }
    fieldsNow.current = next
    setFields(next)
    if (field === 'title' || field === 'gender') {
      // Choosing a title can change the gender and the reverse, so both marks are worked out again
      // from the new values.
      check('title', next)
      check('gender', next)
    } else check(field, next)
  }

  return {
    fields,
    errors,
    apiIdentificationInvalid: apiIdentificationInvalid && !checkFailed,
    lists,
    regionList,
    cityList,
    busy: !!checkout.perosnalInfoLoader,
    minBirthDate: config.find((entry) => entry?.key === 'minimum_birth_date')?.value,
    namesLocked: !!logon.userDetails?.firstLastNameUpdated,
    popupVisible,
    change,
    changePhone: (text: string) => change('phone', acceptPhoneInput(fieldsNow.current.phone, text)),
    pickDate: (text: string) => {
      change('dateOfBirth', text)
      // Picking a date removes its mark without checking the date; the next check or submit judges
      // it.
      setErrors((before) => ({ ...before, dateOfBirth: undefined }))
    },
    check,
    choose,
    continuePressed: () => submit(fieldsNow.current, true),
    // The popup closes and the loader is set before the update is sent. The form then moves on
    // without waiting for the update to finish.
    saveToProfile: () => {
      closePopup()
      dispatch(calls.updateProfileInfoUpdateLoader(true))
      const body = buildProfileUpdateRequest(fieldsNow.current, {
        ...lists,
        regions: regionList,
        cities: cityList,
      })
      dispatch(calls.updateProfileDetails(fieldsNow.current.email, body))
      doneAction()
    },
    doNotKeep: () => {
      closePopup()
      doneAction()
    },
  }
}

/**
 * The three lists share one object because the pre-fill, the refill, the title and gender pairing
 * and both record builders take them together.
 */
function listsFrom(config: Parameters<typeof getDropdownItems>[0]) {
  return {
    titles: getDropdownItems(config, 'title'),
    genders: getDropdownItems(config, 'gender'),
    maritalStatuses: getDropdownItems(config, 'maritualStatus'),
  }
}
