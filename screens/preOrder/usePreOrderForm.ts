/*
 * Holds the pre-order form's values and runs its loading, sending and navigation. On mount it
 * requests events and regions; the regions come back through the store, while the events are kept
 * in local state. Submitting dispatches the request, and two effects then watch the store: one
 * opens the summary on success, the other records a failure. The sent ref ties them together,
 * since it is set when a send starts and cleared by whichever effect handles the outcome, so store
 * values left by earlier submissions are ignored.
 */
import dayjs from 'dayjs'
import { useEffect, useRef, useState } from 'react'
import { linking } from '@/platform/linking'
import { track } from '@/services/analytics'
import { pseudonymsOf } from '@/services/pseudonym'
import { events } from '@/services/analyticsEvents'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { getDeploymentSettings } from '@/services/env'
import type { Navigator } from '@/services/navigation'
import { removeCountryCode } from '@/services/phone'
import { getEventPreOrder, PRE_ORDER_WRITE, preOrderSubmitForm } from '@/state/actions/preOrder'
import { pushNavigationStack } from '@/state/actions/shared'
import { getRegionCity } from '@/state/actions/tradeIn'
import { sendUnlessUnclear } from '@/ui/feedback/confirmResend'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectUserDetails } from '@/state/selectors'
import {
  ALL_SLOTS,
  dateText,
  canSubmit,
  keptSlot,
  phoneEntry,
  phoneInvalid,
  preOrderRequest,
  slotsForDate,
  validEmail,
  whatsappLinks,
  type PreOrderFields,
} from './preOrderRules'

/** The pre-order form's state and steps; the clock is injectable for the slot rules. */
export function usePreOrderForm(navigation: Navigator, now: () => Date = () => new Date()) {
  const dispatch = useAppDispatch()
  const user = useAppSelector(selectUserDetails)
  const regions = useAppSelector((s) => s.TradeInReducer.regions)
  const loading = useAppSelector((s) => s.SharedReducer.preOrderSubmitLoader === true)
  const succeeded = useAppSelector((s) => s.SharedReducer.preOrderSubmitSucces)
  const reply = useAppSelector((s) => s.SharedReducer.preOrderSubmitResult)
  const submitErrors = useAppSelector((s) => s.SharedReducer.preOrderSubmitErrors)

  // The profile fills the fields on the first render only; a later change of user does not
  // overwrite what was typed.
  const [form, setForm] = useState<PreOrderFields>(() => ({
    carName: '',
    priceEstimation: '',
    name: user?.name ?? '',
    phoneNumbers: removeCountryCode(user?.contactNumber),
    emails: user?.uid ?? '',
    province: '',
    selectRole: 'Pelanggan',
    codeReferal: '',
    nameEvent: '',
    currDate: '',
    hoursValue: '',
  }))
  // The underscore avoids shadowing the imported analytics events, which submit needs.
  const [events_, setEvents] = useState<string[]>([])
  const [provinces, setProvinces] = useState<string[]>([])
  const [slots, setSlots] = useState<(string | null)[]>(ALL_SLOTS)
  const [disabledDate, setDisabledDate] = useState(false)
  const [regionsFailure, setRegionsFailure] = useState<unknown>()
  const [submitFailure, setSubmitFailure] = useState<unknown>()
  const [invalidPhone, setInvalidPhone] = useState(false)
  const [invalidEmail, setInvalidEmail] = useState(false)
  // Merging into the current state, not the rendered form, keeps two updates made before the next
  // render from undoing each other.
  const update = (fields: Partial<PreOrderFields>) =>
    setForm((current) => ({ ...current, ...fields }))
  // Used for the date limits only; chooseDate reads the clock again, so slots follow the hour of
  // the choice.
  const today = dayjs(now())

  useEffect(() => {
    crashlytics_log(crashlytics_activity.NAV_PRE_ORDER)
    let live = true
    // The live flag stops answers that arrive after unmounting from setting state.
    void dispatch(getEventPreOrder()).then((list) => {
      if (!live) return
      setEvents(list.map((entry) => entry.eventName ?? '').filter((name) => name !== ''))
    })
    // Only failure is handled here; a stored list arrives through the regions selector.
    void dispatch(getRegionCity()).then((outcome) => {
      if (live && !outcome.stored) setRegionsFailure(outcome.failure)
    })
    return () => {
      live = false
    }
  }, [dispatch])
  // Without provinces the form cannot be sent: a failed list says so, with a retry.
  const retryRegions = () => {
    setRegionsFailure(undefined)
    void dispatch(getRegionCity()).then((outcome) => {
      if (!outcome.stored) setRegionsFailure(outcome.failure)
    })
  }

  // Only a region answer that arrives while the form is open fills the province list.
  const firstRegions = useRef(regions)
  useEffect(() => {
    // This compares references, so a list already in the store at mount is not used until a new
    // array replaces it.
    if (regions === firstRegions.current) return
    setProvinces(regions.map((region) => region.name ?? '').filter((name) => name !== ''))
  }, [regions])

  // Every reply to this form's own submission opens the summary, a second one included.
  const sent = useRef(false)
  const firstReply = useRef(reply)
  useEffect(() => {
    // All three conditions matter: this form has sent, the store reports success, and the reply is
    // a different object from the last one handled.
    if (!sent.current || succeeded !== true || reply === firstReply.current) return
    firstReply.current = reply
    sent.current = false
    dispatch(pushNavigationStack({ from: 'Dumb' }))
    // The summary reads the reply from the store: parameters carry plain ids only.
    navigation.navigate('PreOrderSummary')
  }, [succeeded, reply, dispatch, navigation])

  const chooseDate = (date: string) => {
    const offered = slotsForDate(date, now())
    setSlots(offered.slots)
    setDisabledDate(offered.disabled)
    // With "09:00 - 14:00" chosen, switching to today at 15:00 stores '' as the slot.
    update({ currDate: date, hoursValue: keptSlot(form.hoursValue, offered.slots) })
  }

  // A submission that ends without success says why; the form keeps what was typed.
  const wasLoading = useRef(loading)
  useEffect(() => {
    // True only on the change from loading to not loading, so the first render never counts as an
    // ended send.
    const ended = wasLoading.current && !loading
    wasLoading.current = loading
    if (ended && sent.current && succeeded !== true) {
      sent.current = false
      setSubmitFailure(submitErrors ?? 'server')
    }
  }, [loading, succeeded, submitErrors])

  const ready = canSubmit(form)
  const submit = () => {
    // A press while the submission runs sends nothing more.
    if (!ready || loading) return
    // Built before any question is asked, so the values sent are those at the moment of the press.
    const request = preOrderRequest(form)
    // After a send whose answer never came, the shopper is asked before it goes again.
    sendUnlessUnclear(PRE_ORDER_WRITE, () => {
      // Set inside the callback, so a send that does not go ahead leaves no mark for the effects.
      sent.current = true
      setSubmitFailure(undefined)
      void dispatch(preOrderSubmitForm(request))
      // The analytics event takes name, phone and e-mail from the pseudonym result, not from the
      // form, and does not wait for the submission's answer.
      void pseudonymsOf({
        nama: request.fullName,
        no_hp: form.phoneNumbers,
        email: form.emails,
      }).then((hidden) =>
        track(events.PRE_ORDER_REQUEST, {
          event: 'general_event',
          event_name: 'preorder_summary',
          feature: 'preorder',
          nama_mobil: form.carName,
          estimasi_harga: form.priceEstimation || 'null',
          pihak_pengajuan: request.submitter,
          provinsi_domisili: form.province,
          nama: hidden.nama ?? '',
          no_hp: hidden.no_hp ?? '',
          email: hidden.email ?? 'null',
        }),
      )
    })
  }

  const sellCar = async () => {
    const links = whatsappLinks(getDeploymentSettings().WHATSAPP_NUMBER ?? '')
    try {
      // Tries the app first, then the web link; if both fail, the start page is opened and its own
      // failure is swallowed.
      await linking.openURL(links.app).catch(() => linking.openURL(links.web))
    } catch {
      await linking.openURL(links.start).catch(() => undefined)
    }
  }
  const buyCar = () => {
    dispatch(pushNavigationStack({ from: 'Home' }))
    navigation.navigate('Dumb', { to: 'PLP' })
  }

  return {
    form,
    update,
    changePhone: (typed: string) => update({ phoneNumbers: phoneEntry(typed) }),
    // The mark changes on leaving the field, not during typing.
    leavePhone: () => setInvalidPhone(phoneInvalid(form.phoneNumbers)),
    invalidPhone,
    // E-mail is optional: blanks alone are stored as '' and unmarked, while other text must pass
    // validEmail.
    leaveEmail: () => {
      if (form.emails.trim() === '') {
        update({ emails: '' })
        setInvalidEmail(false)
      } else setInvalidEmail(!validEmail(form.emails))
    },
    invalidEmail,
    events: events_,
    provinces,
    regionsFailure,
    retryRegions,
    submitFailure,
    slots,
    disabledDate,
    chooseDate,
    minDate: dateText(today),
    maxDate: dateText(today.add(5, 'year')),
    ready,
    loading,
    submit,
    sellCar,
    buyCar,
  }
}
