import { useCallback, useEffect, useMemo, useState } from 'react'
import { removeCountryCode } from '@/services/phone'
import { isRecord } from '@/state/reducers/records'
import { useAppSelector } from '@/state/hooks'
import { CHECKOUT_DETAILS, PRODUCT_DESCRIPTION } from '@/strings'

const HOURS = [9, 10, 11, 12, 13, 14, 15, 16].map((hour) => `${hour}:00-${hour + 1}:00`)

/** The home slots: the please-select entry, then eight one-hour slots. */
export function homeSlots() {
  const pleaseSelect = CHECKOUT_DETAILS.PLEASE_SELECT
  return [
    { label: pleaseSelect, value: pleaseSelect },
    ...HOURS.map((slot) => ({ label: slot, value: slot })),
  ]
}

/**
 * The test-drive form's values on the detail page: the mode, a number and day per mode, the
 * home slot and address, pre-filled from the signed-in user's record whenever it changes.
 */
export function useAppointmentForm() {
  const user = useAppSelector((state) => state.LogonReducer.userDetails)
  const [mode, setMode] = useState<'home' | 'showroom'>('home')
  const [values, setValues] = useState({
    fullName: '',
    phoneContact: '',
    phoneContactShowroom: '',
    date: '',
    dateShowroom: '',
    address: '',
    durationSelected: false as unknown,
    durationLabel: PRODUCT_DESCRIPTION.TEST_DRIVE_PLACEHOLDER_TIME,
  })
  useEffect(() => {
    if (!isRecord(user) || Object.keys(user).length === 0) return
    const phone = removeCountryCode(user.contactNumber)
    const address = isRecord(user.defaultAddress) ? user.defaultAddress.line1 : ''
    setValues((now) => ({
      ...now,
      fullName: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
      phoneContact: phone,
      phoneContactShowroom: phone,
      address: typeof address === 'string' ? address : '',
    }))
  }, [user])

  const set = useCallback(
    <K extends keyof typeof values>(field: K) =>
      (value: (typeof values)[K]) =>
        setValues((now) => ({ ...now, [field]: value })),
    [],
  )
  const durationTime = useMemo(homeSlots, [])
  return {
    ...values,
    showSelectedDrive: mode === 'home',
    showShowroom: mode === 'showroom',
    selectShowSelectedDrive: useCallback(() => setMode('home'), []),
    selectShowShowroom: useCallback(() => setMode('showroom'), []),
    onChangePhoneContact: set('phoneContact'),
    onChangePhoneContactShowroom: set('phoneContactShowroom'),
    onChangeDate: set('date'),
    onChangeDateShowroom: set('dateShowroom'),
    onChangeAddress: set('address'),
    durationTime,
    onChangeTimeDuration: (value: unknown) => {
      const slot = durationTime.find((entry) => entry.value === value)
      setValues((now) => ({
        ...now,
        durationSelected: value,
        durationLabel: slot?.label ?? now.durationLabel,
      }))
    },
    onDoneChangeTimeDurationPress: () => undefined,
  }
}
