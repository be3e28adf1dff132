import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { sellCarAnalyticsEvents } from '@/services/analytics'
import { pseudonymsOf } from '@/services/pseudonym'
import { events } from '@/services/analyticsEvents'
import {
  getDropdownItems,
  getIsSellCarEventExist,
  getStaticEventData,
} from '@/services/configLookups'
import { removeCountryCode } from '@/services/phone'
import {
  getInspectionBranches,
  resetSubmitPhotoStatus,
  scheduleAppointment,
  SELL_BOOKING_WRITE,
} from '@/state/actions/sellCar'
import { sendUnlessUnclear } from '@/ui/feedback/confirmResend'
import { pushNavigationStackUnlessLast } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectConfiguration } from '@/state/selectors'
import { leadCodeOf } from '@/services/domain/sellLead'
import { SELL_CAR, TRADEIN_LABLES } from '@/strings'
import {
  EMPTY_FORM,
  EVENT_SLOTS_ENTRY,
  SHOWROOM_SLOTS_ENTRY,
  addressCities,
  bookingRecord,
  canSubmit,
  dateRange,
  showroomCities,
  showroomsOf,
  slotsFor,
  type AppointmentForm,
  type LocationMode,
  type Row,
} from './appointmentRules'

const asRows = (items: { label: string; value: string }[]): Row[] =>
  items.map((item) => ({ key: item.label, label: item.label, value: item.value }))

/** A picker's rows behind its "choose" row, whose value is empty. */
const withPlaceholder = (placeholder: string, rows: readonly Row[] = []): Row[] => [
  { key: placeholder, label: placeholder, value: '' },
  ...rows,
]

type DoneField = 'event' | 'booth' | 'city' | 'showroom' | 'time'

/** The appointment form's state and steps; the clock is injectable for the slot rules. */
export function useAppointmentForm(onBooked: () => void, now: () => Date = () => new Date()) {
  const dispatch = useAppDispatch()
  const branches = useAppSelector((s) => s.SellCarReducer.inspectionBranches)
  const regions = useAppSelector((s) => s.TradeInReducer.regions)
  const points = useAppSelector((s) => s.TradeInReducer.pointOfServices)
  const booking = useAppSelector((s) => s.SellCarReducer.scheduleAppointmentStatus)

  // Read once at mount, as the form's own copies.
  const userInfo = useAppSelector((s) => s.SellCarReducer.userInfo)
  const config = useAppSelector(selectConfiguration)
  const lead = useAppSelector((s) => s.ProductDetailsReducer.data)
  const [initial] = useState(() => {
    const eventOn = getIsSellCarEventExist(config)
    const eventData = getStaticEventData(config)
    return {
      form: {
        ...EMPTY_FORM,
        completeName: userInfo?.completeName ?? '',
        phoneNumber: removeCountryCode(userInfo?.contactNumber),
        email: userInfo?.email ?? '',
      },
      code: leadCodeOf(lead),
      eventOn,
      eventList: withPlaceholder(SELL_CAR.SELECT_EVENT_PLACEHOLDER, eventData.eventList),
      boothList: withPlaceholder(SELL_CAR.SELECT_BOOTH_PLACEHOLDER, eventData.eventBoothList),
      eventEnd: eventData.eventEndDate ?? '',
      eventSlots: asRows(
        getDropdownItems([{ key: 'duration', value: EVENT_SLOTS_ENTRY }], 'duration'),
      ),
      showroomSlots: asRows(
        getDropdownItems([{ key: 'duration', value: SHOWROOM_SLOTS_ENTRY }], 'duration'),
      ),
    }
  })

  const [form, setForm] = useState<AppointmentForm>(initial.form)
  const [mode, setMode] = useState<LocationMode>(initial.eventOn ? 'event' : 'quandor')
  const [isOwner, setIsOwner] = useState(true)
  const [city, setCity] = useState({ label: TRADEIN_LABLES.SELECT_USER_CITY, value: '' })
  const [event, setEvent] = useState({ label: SELL_CAR.SELECT_EVENT_PLACEHOLDER, value: '' })
  const [boothLabel, setBoothLabel] = useState(SELL_CAR.SELECT_BOOTH_PLACEHOLDER)
  const [showroom, setShowroom] = useState<Row | undefined>()
  const [showrooms, setShowrooms] = useState<Row[]>([])
  const [slots, setSlots] = useState({ event: initial.eventSlots, showroom: initial.showroomSlots })
  const [timeLabel, setTimeLabel] = useState('')
  const [errors, setErrors] = useState<Record<string, boolean>>({})
  const update = (fields: Partial<AppointmentForm>) =>
    setForm((current) => ({ ...current, ...fields }))
  const flag = (name: string, on: boolean) => setErrors((current) => ({ ...current, [name]: on }))

  // Back from this step goes to the estimate: one entry per visit, whatever remounts or late
  // region answers follow.
  const pushed = useRef(false)
  const live = useRef(true)
  useEffect(
    () => () => {
      live.current = false
    },
    [],
  )
  // A failed showroom list says so with a retry; the other places still work meanwhile.
  const [branchesFailure, setBranchesFailure] = useState<unknown>()
  const loadBranches = useCallback(async () => {
    const outcome = await dispatch(getInspectionBranches())
    if (live.current) setBranchesFailure(outcome.stored ? undefined : outcome.failure)
  }, [dispatch])
  useEffect(() => {
    dispatch(resetSubmitPhotoStatus())
    void loadBranches()
    if (pushed.current) return
    pushed.current = true
    dispatch(pushNavigationStackUnlessLast('sellCarPriceEstimation'))
  }, [dispatch, loadBranches])

  const cityRows = useMemo(
    () =>
      mode === 'quandor'
        ? showroomCities(branches, TRADEIN_LABLES.SELECT_USER_CITY)
        : addressCities(points, TRADEIN_LABLES.SELECT_USER_CITY),
    // The other-address list follows the region answers, as the showrooms' cities do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mode, branches, points, regions],
  )

  const clearPlace = { branch: '', date: '', time: '', address: '' }
  const chooseCity = (row: Row | undefined) => {
    const value = row?.value ?? ''
    setCity({ label: row?.label ?? TRADEIN_LABLES.SELECT_USER_CITY, value })
    setShowroom(undefined)
    update(clearPlace)
    setTimeLabel('')
    flag('city', mode !== 'quandor' && value === '')
    if (mode === 'quandor' && value !== '') {
      setShowrooms(showroomsOf(branches, value, TRADEIN_LABLES.SELECT_SHOWROOM))
    }
  }
  const chooseMode = (next: LocationMode) => {
    if (next === mode) return
    setCity({ label: TRADEIN_LABLES.SELECT_USER_CITY, value: '' })
    setShowroom(undefined)
    update(clearPlace)
    setTimeLabel('')
    flag('city', false)
    setMode(next)
  }
  const chooseShowroom = (row: Row | undefined) => {
    setShowroom(row && row.value !== '' ? row : undefined)
    update({ branch: row?.value ?? '', date: '', time: '' })
    setTimeLabel('')
    flag('showroom', !row || row.value === '')
  }
  const chooseEvent = (row: Row | undefined) => {
    setEvent({ label: row?.label ?? '', value: row?.value ?? '' })
    setBoothLabel(SELL_CAR.SELECT_BOOTH_PLACEHOLDER)
    update({ eventAddress: '', eventDate: '', eventTime: '' })
    setTimeLabel('')
    flag('event', !row || row.value === '')
  }
  const chooseBooth = (row: Row | undefined) => {
    setBoothLabel(row?.label ?? SELL_CAR.SELECT_BOOTH_PLACEHOLDER)
    update({ eventAddress: row?.value ?? '', eventDate: '', eventTime: '' })
    setTimeLabel('')
    flag('booth', !row || row.value === '')
  }
  const chooseDate = (date: string) => {
    const key = mode === 'event' ? 'event' : 'showroom'
    const full = key === 'event' ? initial.eventSlots : initial.showroomSlots
    setSlots((current) => ({
      ...current,
      [key]: slotsFor(date, now(), full, current[key], SELL_CAR.SELECT),
    }))
    if (mode === 'event') update({ eventDate: date, eventTime: '' })
    else update({ date, time: '' })
    setTimeLabel(SELL_CAR.SELECT)
  }
  const chooseSlot = (row: Row | undefined, position: number) => {
    const field = mode === 'event' ? 'eventTime' : 'time'
    setTimeLabel(row?.value ?? '')
    // The list's first row stands for no time chosen.
    if (position === 0 || !row) {
      update({ [field]: '' })
      flag('time', true)
    } else {
      update({ [field]: row.value })
      flag('time', false)
    }
  }

  // iOS confirms a picker with Done, which checks that picker's field once more (the city in
  // every mode). The check runs after the choice has been drawn, on the values it left.
  const [doneCheck, setDoneCheck] = useState<DoneField | undefined>()
  useEffect(() => {
    if (!doneCheck) return
    setDoneCheck(undefined)
    if (doneCheck === 'event') flag('event', event.value === '')
    if (doneCheck === 'booth') flag('booth', form.eventAddress === '')
    if (doneCheck === 'showroom') flag('showroom', form.branch === '')
    if (doneCheck === 'time') flag('time', (mode === 'event' ? form.eventTime : form.time) === '')
    if (doneCheck === 'city') {
      flag('city', city.value === '')
      if (mode === 'quandor' && city.value !== '') {
        setShowrooms(showroomsOf(branches, city.value, TRADEIN_LABLES.SELECT_SHOWROOM))
      }
    }
  }, [doneCheck, event.value, form, mode, city.value, branches])

  const choices = { mode, isOwner, cityValue: city.value, eventValue: event.value }
  const ready = canSubmit(form, choices)

  // Set at the tap, before the booking flag: the trace starts first, and a second tap meanwhile
  // must not book twice.
  const sending = useRef(false)
  const submit = () => {
    // A second tap while the booking runs sends nothing.
    if (!ready || booking || sending.current) return
    sendUnlessUnclear(SELL_BOOKING_WRITE, book)
  }

  const book = () => {
    if (sending.current) return
    sending.current = true
    const record = bookingRecord(form, {
      ...choices,
      cityLabel: city.label,
      code: initial.code,
      showroom: showroom && {
        code: showroom.value,
        address: showroom.address ?? '',
        longitude: showroom.longitude,
        latitude: showroom.latitude,
      },
    })
    const submitted = { form, cityLabel: city.label }
    void dispatch(
      scheduleAppointment(record, (answer) => {
        // The seller's and owner's details reach analytics only pseudonymised.
        const text = (value: unknown) => (value ? String(value) : null)
        void pseudonymsOf({
          nama: text(answer.firstName),
          no_hp: text(answer.contact),
          email: text(answer.email),
          nama_pemilik: text(submitted.form.completeNameOwner),
          no_hp_pemilik: text(submitted.form.phoneNumberOwner),
        }).then((hidden) =>
          sellCarAnalyticsEvents(events.SELL_CAR_CONFIRMATION, {
            tahun: answer.year,
            nama_mobil: answer.product,
            transmisi: answer.transmission,
            bahan_bakar: answer.fuel,
            warna: answer.extColor,
            estimasi_harga: answer.estimatePrice,
            kota_showroom: submitted.cityLabel,
            nama_showroom: answer.branch,
            kota_domisili: submitted.cityLabel,
            alamat: answer.address,
            tanggal: answer.appointmentDate,
            jam: answer.appointmentTime,
            nama: hidden.nama,
            no_hp: hidden.no_hp,
            email: hidden.email,
            nama_pemilik: hidden.nama_pemilik,
            no_hp_pemilik: hidden.no_hp_pemilik,
            no_booking_jual: answer.code,
          }),
        )
        onBooked()
      }),
    ).finally(() => {
      sending.current = false
    })
  }

  return {
    form,
    update,
    mode,
    chooseMode,
    eventOn: initial.eventOn,
    isOwner,
    setIsOwner,
    city,
    cityRows,
    chooseCity,
    done: (field: DoneField) => setDoneCheck(field),
    event,
    eventList: initial.eventList,
    chooseEvent,
    boothLabel,
    boothList: initial.boothList,
    chooseBooth,
    showroom,
    showrooms:
      showrooms.length > 0
        ? showrooms
        : [
            {
              key: TRADEIN_LABLES.SELECT_SHOWROOM,
              label: TRADEIN_LABLES.SELECT_SHOWROOM,
              value: '',
            },
          ],
    chooseShowroom,
    dates: dateRange(now(), mode, initial.eventEnd),
    chooseDate,
    slots: mode === 'event' ? slots.event : slots.showroom,
    timeLabel,
    chooseSlot,
    errors,
    flag,
    branchesFailure,
    retryBranches: () => {
      setBranchesFailure(undefined)
      void loadBranches()
    },
    ready,
    booking,
    submit,
  }
}
