/*
 * Holds the editable copy of the user's profile and decides what is valid in it. User records from
 * the store fill the form, pickers get their options from the stored configuration and regions,
 * and shopper edits go through one function that also marks their section as changed. Those marks
 * decide whether unsaved typing survives a newly arrived record and whether the passwords are
 * checked. Single fields are checked on leaving them, and all of them together before sending.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { getDropdownItems } from '@/services/configLookups'
import { validateName } from '@/services/names'
import { addChangedSections } from '@/state/actions/profile'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import {
  addressError,
  cityItems,
  contactError,
  CONTACT,
  genderForTitle,
  identificationError,
  passwordOutcome,
  PASSWORD,
  PERSONAL,
  PLEASE_SELECT,
  regionItems,
  titleError,
  titleForGender,
  valuesFromRecord,
  emptyValues,
  vatError,
  type FieldName,
  type ProfileErrors,
  type ProfileValues,
} from './profileRules'

/**
 * Turns the rejection into a plain result: undefined for a valid name, otherwise the message.
 * Callers can then await it without a `try`, and one bad name doesn't cut `checkAll` short.
 */
const nameError = (name: string, last: boolean) =>
  validateName(name, last).then(
    () => undefined,
    (message: unknown) => String(message),
  )

/** The profile form's values, the options of its pickers, its field checks and its edits. */
export function useProfileForm() {
  const dispatch = useAppDispatch()
  const record = useAppSelector((state) => state.LogonReducer.userDetails)
  const configData = useAppSelector((state) => state.SharedReducer.configData)
  const regions = useAppSelector((state) => state.CheckOutDetailsReducer.Regions)
  const changedSections = useAppSelector((state) => state.ProfileReducer.changedSections)
  const [values, setValues] = useState<ProfileValues>(emptyValues)
  const [errors, setErrors] = useState<ProfileErrors>({})
  const [passwordsValid, setPasswordsValid] = useState(false)
  const [loaded, setLoaded] = useState(false)
  // Mirrors the current values for callbacks that aren't rebuilt on each keystroke. Reading
  // `values` there directly would give those of an older render.
  const latest = useRef(values)
  latest.current = values
  // The fields typed since the last save: a record that lands meanwhile (the screen reloads the
  // user on opening, while the stored one already shows) must not wipe them.
  const edited = useRef(new Set<keyof ProfileValues>())
  // Lets the fill effect see the pending sections without depending on them; otherwise each newly
  // marked section would refill the form.
  const pending = useRef(changedSections)
  pending.current = changedSections

  // Every new user record fills the form afresh (after a save, the saved values), but for the
  // fields the shopper has changed and not yet saved.
  useEffect(() => {
    if (record?.uid === undefined) return
    // No pending section means the edits were saved or dropped, so the typed marks are void and
    // the record wins everywhere.
    if (pending.current.length === 0) edited.current.clear()
    const typed = [...edited.current].map((field) => [field, latest.current[field]])
    // The typed values are spread last and so override the record. If just the first name was
    // edited and is pending, a reload refreshes all other fields and keeps that name.
    setValues({ ...valuesFromRecord(record), ...Object.fromEntries(typed) })
    setLoaded(true)
  }, [record])

  const items = useMemo(
    () => ({
      title: getDropdownItems(configData, 'title'),
      gender: getDropdownItems(configData, 'gender'),
      maritalStatus: getDropdownItems(configData, 'maritualStatus'),
      region: regionItems(regions ?? []),
    }),
    [configData, regions],
  )
  const cities = useMemo(
    () => cityItems(regions ?? [], values.regionSelected),
    [regions, values.regionSelected],
  )

  // Shopper changes should pass through here, since it keeps three things in step: the field marks
  // that protect typing from a reload, the values, and the changed section. A field set without
  // its mark would be overwritten by the next record.
  const edit = useCallback(
    (patch: Partial<ProfileValues>, section: number) => {
      for (const field of Object.keys(patch)) edited.current.add(field as keyof ProfileValues)
      setValues((current) => ({ ...current, ...patch }))
      dispatch(addChangedSections(section))
    },
    [dispatch],
  )

  // Title and gender determine each other, so both go into one patch and both are marked as
  // edited. The title's error is refreshed in either case, as choosing a gender can change the
  // title too.
  const chooseTitle = (title: string) => {
    edit({ titleSelected: title, genderSelected: genderForTitle(title) }, PERSONAL)
    setErrors((current) => ({ ...current, title: titleError(title) }))
  }
  const chooseGender = (gender: string) => {
    const title = titleForGender(gender)
    edit({ genderSelected: gender, titleSelected: title }, PERSONAL)
    setErrors((current) => ({ ...current, title: titleError(title) }))
  }
  // A city belongs to its region, so a new region puts the city back to the "please select" entry.
  const chooseRegion = (region: string) =>
    edit({ regionSelected: region, citySelected: PLEASE_SELECT() }, CONTACT)

  const setError = (field: FieldName, message: string | undefined) =>
    setErrors((current) => ({ ...current, [field]: message }))

  /** The check of one field, as on leaving it. */
  const check = useCallback(async (field: FieldName) => {
    const v = latest.current
    switch (field) {
      case 'firstName':
        return setError(field, await nameError(v.textFirstName, false))
      case 'lastName':
        return setError(field, await nameError(v.textLastName, true))
      case 'identificationNumber':
        return setError(field, identificationError(v.ideNum))
      case 'vatNumber':
        return setError(field, vatError(v.vatNum))
      case 'addressHome':
        return setError(field, addressError(v.addressHome))
      case 'oldPassword':
      case 'newPassword':
      case 'confirmPassword': {
        // The three passwords are judged together, but just the field being left gets its message,
        // so untouched ones don't show errors early. `passwordsValid` still reflects all three.
        const outcome = passwordOutcome(v.oldPassword, v.newPassword, v.confirmPassword)
        setPasswordsValid(outcome.valid)
        return setError(field, outcome[field])
      }
      // Fields without a case keep the error they have. The title is checked when chosen, the
      // contact number in `checkAll`.
      default:
        return undefined
    }
  }, [])

  /** Every check at once, so that all errors show; resolves whether the form may be sent. */
  const checkAll = useCallback(async (): Promise<boolean> => {
    const v = latest.current
    // Without a change in the password section the passwords pass unexamined, so empty ones don't
    // block saving an address.
    const passwords = changedSections.includes(PASSWORD)
      ? passwordOutcome(v.oldPassword, v.newPassword, v.confirmPassword)
      : { valid: true }
    const next: ProfileErrors = {
      title: titleError(v.titleSelected),
      firstName: await nameError(v.textFirstName, false),
      lastName: await nameError(v.textLastName, true),
      identificationNumber: identificationError(v.ideNum),
      vatNumber: vatError(v.vatNum),
      contactNumber: contactError(v.textContact),
      addressHome: addressError(v.addressHome),
      oldPassword: 'oldPassword' in passwords ? passwords.oldPassword : undefined,
      newPassword: 'newPassword' in passwords ? passwords.newPassword : undefined,
      confirmPassword: 'confirmPassword' in passwords ? passwords.confirmPassword : undefined,
    }
    // Replaces the whole error object, so messages from earlier checks can't linger.
    setErrors(next)
    // Stricter than the result below: with the password section untouched, `passwords.valid` is
    // true and the form may be sent, yet this flag is false because there is no new password.
    setPasswordsValid(passwords.valid && changedSections.includes(PASSWORD))
    // Both undefined and an empty message count as no error.
    return Object.values(next).every((message) => !message) && passwords.valid
  }, [changedSections])

  const clearPasswords = () => {
    // Bypasses `edit` on purpose of effect: emptying the inputs must not mark the password section
    // as changed.
    setValues((current) => ({ ...current, oldPassword: '', newPassword: '', confirmPassword: '' }))
    setPasswordsValid(false)
  }

  return {
    values,
    errors,
    setError,
    passwordsValid,
    loaded,
    items,
    cities,
    record: record ?? {},
    changedSections,
    edit,
    chooseTitle,
    chooseGender,
    chooseRegion,
    check,
    checkAll,
    clearPasswords,
  }
}

/**
 * Derived from the hook, so it follows whatever the hook returns.
 */
export type ProfileForm = ReturnType<typeof useProfileForm>
