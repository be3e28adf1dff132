import { useEffect, useMemo, useRef, useState } from 'react'
import { sellCarAnalyticsEvents } from '@/services/analytics'
import { pseudonymsOf } from '@/services/pseudonym'
import { events } from '@/services/analyticsEvents'
import { EMAIL_REGEX } from '@/services/constants'
import { addCountryCode, removeCountryCode } from '@/services/phone'
import type { ContactUsEnquiry } from '@/services/domain/contactUsEnquiry'
import { SaveAppointmentInfo } from '@/state/actions/productDetail'
import {
  getSellCarAutoComplete,
  getSellCarPriceEstimation,
  hideFlatList,
  isCarSelected,
  saveSellCarDraft,
  saveUserInfo,
  setEmptyPrice,
} from '@/state/actions/sellCar'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { CarSuggestion } from '@/services/domain/sellLead'
import { TRADEIN_LABLES } from '@/strings'
import {
  COLOURS,
  FUELS,
  TRANSMISSIONS,
  estimatedPriceOf,
  isFirstStepComplete,
  matchedCar,
  nameError,
  nextPhone,
  phoneInvalid,
} from './sellCarRules'
import { selectSignedInUserName, selectUserDetails } from '@/state/selectors'

const SEARCH_DELAY_MS = 1000
const HIDE_DELAY_MS = 1000

const orNull = (value: string) => (value === '' ? null : value)
const NO_SUGGESTIONS: CarSuggestion[] = []

/** The first step's state, checks and submission; the screen only lays it out. */
export function useSellCarForm(onMoveOn: () => void) {
  const dispatch = useAppDispatch()
  const user = useAppSelector(selectUserDetails)
  const list = useAppSelector((s) => s.SellCarReducer.sellCarAutoComplete.data ?? NO_SUGGESTIONS)
  const listVisible = useAppSelector((s) => s.SellCarReducer.isCarListVisible)
  const estimate = useAppSelector((s) => s.SellCarReducer.sellCarPriceEstimation)
  const regions = useAppSelector((s) => s.TradeInReducer.regions)
  // The lead's follow-up appointment read is the signed-in shopper's own: a guest's typed
  // e-mail names no account, so it asks nothing.
  const account = useAppSelector(selectSignedInUserName)

  // "Ubah" on the estimate step reopens this step with what the seller typed before.
  const draft = useAppSelector((s) => s.SellCarReducer.draft)
  const [carText, setCarText] = useState(draft?.carText ?? '')
  // A kept car name was picked from the list, which the store still holds: no new search.
  const [searching, setSearching] = useState(!draft)
  const [year, setYear] = useState(draft?.year ?? TRADEIN_LABLES.INPUT_CAR_YEAR)
  const [transmission, setTransmission] = useState<string>(
    draft?.transmission ?? TRANSMISSIONS[0].value,
  )
  const [fuel, setFuel] = useState<string>(draft?.fuel ?? FUELS[0].value)
  const [colour, setColour] = useState(draft?.colour ?? COLOURS[0].name)
  const [completeName, setCompleteName] = useState(() => draft?.completeName ?? user?.name ?? '')
  const [phoneNumber, setPhoneNumber] = useState(
    () => draft?.phoneNumber ?? removeCountryCode(user?.contactNumber),
  )
  const [email, setEmail] = useState(() => draft?.email ?? user?.uid ?? '')
  const [province, setProvince] = useState(draft?.province ?? '')
  const [city, setCity] = useState(draft?.city ?? '')
  const [nameErr, setNameErr] = useState('')
  const [phoneErr, setPhoneErr] = useState(false)
  const [emailErr, setEmailErr] = useState(false)
  const [ready, setReady] = useState(true)

  // Asks for suggestions a second after the last change, the empty first text included.
  useEffect(() => {
    if (!searching) return
    const timer = setTimeout(() => dispatch(getSellCarAutoComplete(carText)), SEARCH_DELAY_MS)
    return () => clearTimeout(timer)
  }, [carText, searching, dispatch])

  // Every new estimate record after the first drawing opens the next step.
  const firstEstimate = useRef(estimate)
  useEffect(() => {
    if (estimate !== firstEstimate.current) onMoveOn()
  }, [estimate, onMoveOn])

  const provinces = useMemo(
    () => regions.map((region) => region.name ?? '').filter((name) => name !== ''),
    [regions],
  )
  const cities = useMemo(() => {
    const region = regions.find((entry) => entry.name === province)
    return (region?.cities ?? []).map((entry) => entry.isocode ?? '')
  }, [regions, province])

  const changeCarText = (typed: string) => {
    if (carText.length > 2) dispatch(isCarSelected(false))
    setCarText(typed)
    setSearching(true)
  }
  const pickCar = (car: CarSuggestion) => {
    setSearching(false)
    setCarText(car.fullVehicleName ?? '')
    dispatch(hideFlatList())
    dispatch(isCarSelected(true))
  }
  const leaveCarText = () => {
    setTimeout(() => dispatch(hideFlatList()), HIDE_DELAY_MS)
  }

  const chooseProvince = (name: string) => {
    setProvince(name)
    setCity('')
  }

  const complete = isFirstStepComplete({
    carText,
    year,
    completeName,
    phoneNumber,
    email,
    provinceChosen: province !== '',
    cityChosen: city !== '',
    nameError: nameErr,
    phoneError: phoneErr,
    emailError: emailErr,
  })

  const submit = () => {
    if (!ready || !complete) return
    setReady(false)
    const car = matchedCar(list, carText)
    const name = completeName.trim()
    const contactNumber = addCountryCode(phoneNumber)
    const carColor = COLOURS.find((entry) => entry.name === colour)?.carColor ?? ''
    const lead: ContactUsEnquiry = {
      enquiryType: 'SELLCAR',
      firstName: name,
      ...(user?.lastName !== undefined ? { lastName: user.lastName } : {}),
      city,
      contactNumber,
      email,
      programName: '',
      corporateName: '',
      vehicleRegExpiry: '',
      certOwnershipNo: '',
      price: '',
      estimatedPrice: '',
      carBrand: car?.brand ?? '',
      carType: car?.type ?? '',
      transmission,
      colour,
      mileage: '0',
      personalOrCorporate: '',
      paymentMethods: '',
      branch: '',
      vehicleIdentificationNumber: '',
      message: carText,
      productionYear: year,
      fuel,
      region: province,
      address: '',
      appointmentDate: '',
      appointmentTime: '',
      carModel: car?.model ?? '',
      carEngine: car?.engine ?? '',
      additionalAttribute: {
        carName: carText,
        carYear: year,
        carFuel: fuel,
        carTransmission: transmission,
        carColor,
      },
      productId: '',
      merchantId: 'HYBRIS',
      callbackUrl: 'HYBRIS',
    }
    dispatch(saveUserInfo({ completeName: name, contactNumber, email, province, city }))
    dispatch(
      saveSellCarDraft({
        carText,
        year,
        transmission,
        fuel,
        colour,
        completeName,
        phoneNumber,
        email,
        province,
        city,
      }),
    )
    if (car) {
      void dispatch(
        getSellCarPriceEstimation(
          car.brand ?? '',
          car.model ?? '',
          car.engine ?? '',
          car.type ?? '',
          province,
          year,
          fuel,
          transmission,
          car.gardan ?? '',
          (answer) => {
            setReady(true)
            void dispatch(
              SaveAppointmentInfo(
                { ...lead, estimatedPrice: estimatedPriceOf(answer) },
                '',
                account,
              ),
            )
          },
        ),
      )
    } else {
      dispatch(setEmptyPrice())
      void dispatch(SaveAppointmentInfo(lead, '', account))
      setReady(true)
    }
    // The seller's own details reach analytics only pseudonymised.
    void pseudonymsOf({ nama: orNull(name), no_hp: contactNumber, email: orNull(email) }).then(
      (hidden) =>
        sellCarAnalyticsEvents(events.SELLPAGE_ESTIMASI_HARGA, {
          nama_mobil: orNull(carText),
          tahun: orNull(year),
          transmisi: transmission,
          bahan_bakar: fuel,
          warna: colour,
          nama: hidden.nama,
          no_hp: hidden.no_hp,
          email: hidden.email,
          provinsi_domisili: orNull(province),
          kota_domisili: orNull(city),
        }),
    )
  }

  return {
    car: {
      carText,
      changeCarText,
      pickCar,
      leaveCarText,
      list,
      listVisible: listVisible && list.length > 0,
    },
    year,
    setYear,
    transmission,
    setTransmission,
    fuel,
    setFuel,
    colour,
    setColour,
    owner: {
      completeName,
      setCompleteName,
      phoneNumber,
      changePhone: (typed: string) => setPhoneNumber((previous) => nextPhone(previous, typed)),
      email,
      setEmail,
      nameErr,
      phoneErr,
      emailErr,
      leaveName: () => setNameErr(nameError(completeName)),
      leavePhone: () => setPhoneErr(phoneInvalid(phoneNumber)),
      leaveEmail: () => setEmailErr(!EMAIL_REGEX.test(email)),
    },
    place: { province, chooseProvince, city, setCity, provinces, cities },
    complete,
    ready,
    submit,
  }
}
