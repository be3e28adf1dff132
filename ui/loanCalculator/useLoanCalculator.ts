import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Platform } from 'react-native'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import type { LoanCalculatorSnapshot } from '@/services/domain/loanCalculation'
import {
  isEligible as eligibleAnswer,
  leasingTimedOut,
  yearOfManufacture,
  type Option,
} from '@/services/domain/loanEligibility'
import { failureToastText } from '@/ui/feedback/failureToast'
import { calculateLoan, getLoanEligibilityInputs } from '@/state/actions/loanEligibility'
import { clearLoanData, saveLoancalculatorData } from '@/state/actions/productDetail'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { EmptyRecord, Product } from '@/state/types'
import { LOAN_ELIGIBILITY } from '@/strings'
import {
  amountRule,
  calculationGate,
  carFigures,
  downPaymentToSend,
  loanHandoffDetails,
  numberWithCommas,
  percentageRule,
  resultTexts,
  type AmountFields,
  type ResultTexts,
} from './loanCalculatorRules'
import type { LoanHandoffDetails } from '@/services/loanHandoffDetails'

// The form's choices stay an empty record until the service has answered.
const options = (value: Option[] | EmptyRecord | undefined): Option[] =>
  Array.isArray(value) ? value : []

export type CalculatorHost = {
  productDetails: Product
  fromPDP: boolean
  loanDetails?: Record<string, unknown>
  bookOrBuyWithCredit?: string
  showToast(text: string): void
  /** Takes the loan record on to the cart. */
  onHandoff(record: LoanHandoffDetails): void
}

type Choices = {
  loanTenureSelected: string
  selectedMonth: string
  companySelected: string
  selectedInsuranceCompany: string
  selectedInsuranceCode: string
}

/**
 * The calculator's values and rules: the two amount fields, the three choices, the background
 * calculation after each of them, the answer's figures, the reset and the saved values, which
 * an opening restores (the host's default company and tenure win over saved ones).
 */
export function useLoanCalculator(host: CalculatorHost) {
  const dispatch = useAppDispatch()
  const detail = {
    loanCalculatorTempData: useAppSelector((s) => s.ProductDetailsReducer.loanCalculatorTempData),
    loanTenure: useAppSelector((s) => s.ProductDetailsReducer.loanTenure),
    leasingCompany: useAppSelector((s) => s.ProductDetailsReducer.leasingCompany),
    insurance: useAppSelector((s) => s.ProductDetailsReducer.insurance),
    loanEligibilityResult: useAppSelector((s) => s.ProductDetailsReducer.loanEligibilityResult),
    calculateLoanSucces: useAppSelector((s) => s.ProductDetailsReducer.calculateLoanSucces),
    loanCalculateLoader: useAppSelector((s) => s.ProductDetailsReducer.loanCalculateLoader),
  }
  const ferlocare = useAppSelector((state) => state.AdditionalPackagesReducer.selectedFerlocare)
  const pleaseSelect = LOAN_ELIGIBILITY.PLEASE_SELECT
  const car = useMemo(() => carFigures(host.productDetails), [host.productDetails])
  const saved = useRef(detail.loanCalculatorTempData).current
  const blankChoices: Choices = {
    loanTenureSelected: pleaseSelect,
    selectedMonth: '',
    companySelected: pleaseSelect,
    selectedInsuranceCompany: pleaseSelect,
    selectedInsuranceCode: pleaseSelect,
  }
  const [fields, setFields] = useState<AmountFields>(() => ({
    downPaymentText: saved?.downPaymentText ?? '',
    percentageText: saved?.percentageText ?? String(host.loanDetails?.percentage_total ?? ''),
    downpaymentValueAmount: '',
    invalidPercentagenumber: saved?.invalidPercentagenumber === true,
    invalidDownPayment: saved?.invalidDownPayment === true,
  }))
  const [choices, setChoices] = useState<Choices>(() =>
    saved ? pick(saved, blankChoices) : blankChoices,
  )
  const [texts, setTexts] = useState<ResultTexts>(() =>
    saved ? pick(saved, resultTexts({})) : resultTexts({}),
  )
  const [isVCCTimeout, setVCCTimeout] = useState(saved?.isVCCTimeout === true)
  const [eligible, setEligible] = useState(false)
  const [isCalculateClicked, setCalculateClicked] = useState(false)
  const [buyDisabled, setBuyDisabled] = useState(false)
  const pendingPick = useRef<{ company?: Option; insurance?: Option }>({})

  const loanTenure = useMemo(() => options(detail.loanTenure), [detail.loanTenure])
  const leasingList = useMemo(() => {
    const listed = options(detail.leasingCompany)
    return listed.length > 0 ? listed : [{ label: pleaseSelect, value: pleaseSelect }]
  }, [detail.leasingCompany, pleaseSelect])
  const insuranceList = options(detail.insurance?.[choices.selectedMonth]).length
    ? options(detail.insurance[choices.selectedMonth])
    : [{ label: pleaseSelect, value: pleaseSelect }]

  // The latest values, for the calculation a blur or a choice starts in the same event.
  const latest = useRef({ fields, choices, isVCCTimeout })
  latest.current = { fields, choices, isVCCTimeout }

  useEffect(() => {
    void dispatch(getLoanEligibilityInputs())
  }, [dispatch])

  const chooseTenure = useCallback(
    (option: Option) => {
      const list = options(detail.insurance?.[option.value])
      const preferred = list.find((entry) => entry.value === host.loanDetails?.insurance) ?? list[0]
      const next: Choices = {
        ...latest.current.choices,
        loanTenureSelected: option.label,
        selectedMonth: option.value,
        selectedInsuranceCode: preferred?.value ?? pleaseSelect,
        selectedInsuranceCompany: preferred?.label ?? pleaseSelect,
      }
      latest.current = { ...latest.current, choices: next }
      setChoices(next)
    },
    [detail.insurance, host.loanDetails, pleaseSelect],
  )

  // The host's defaults, once the form's choices are in: its percentage, company and tenure
  // (the first tenure when its own is not offered).
  const defaulted = useRef(false)
  useEffect(() => {
    if (defaulted.current || !host.loanDetails || loanTenure.length === 0) return
    defaulted.current = true
    setFields((current) => percentageRule(current, car.unitPrice))
    const company = String(host.loanDetails.leasing_company ?? '')
    if (company) setChoices((current) => ({ ...current, companySelected: company }))
    const tenure =
      loanTenure.find((entry) => entry.value === String(host.loanDetails?.loan_tenure)) ??
      loanTenure[0]
    const chosen = latest.current.choices
    latest.current = {
      ...latest.current,
      choices: { ...chosen, companySelected: company || chosen.companySelected },
    }
    chooseTenure(tenure)
  }, [host.loanDetails, loanTenure, car.unitPrice, chooseTenure])

  // Each answer's figures, verdict and time-out mark.
  const result = detail.loanEligibilityResult
  useEffect(() => {
    if (!detail.calculateLoanSucces) return
    setTexts(resultTexts(result))
    setVCCTimeout(leasingTimedOut(result))
    setEligible(eligibleAnswer(result))
  }, [detail.calculateLoanSucces, result])

  const calculate = useCallback(
    (summary: boolean) => {
      const { fields: current, choices: chosen, isVCCTimeout: timedOut } = latest.current
      if (!calculationGate(current, chosen, pleaseSelect, car.unitPrice)) return
      crashlytics_log(crashlytics_activity.BUTTON_CALCULATE_CALCULATOR)
      setCalculateClicked(false)
      const afterPercentage = percentageRule(current, car.unitPrice)
      const afterBoth = amountRule(afterPercentage, car.unitPrice)
      setFields(afterBoth)
      if (afterPercentage.invalidPercentagenumber || afterBoth.invalidDownPayment) return
      const tenure = loanTenure.find((entry) => entry.label === chosen.loanTenureSelected)
      const company = leasingList.find((entry) => entry.label === chosen.companySelected)
      const insurance = options(detail.insurance?.[chosen.selectedMonth]).find(
        (entry) => entry.label === chosen.selectedInsuranceCompany,
      )
      if (!tenure || !company || !insurance) return
      track(events.PDP_CREDIT_CHECK_FORM_SUBMIT)
      const addons = ferlocare[0]?.premiumAmount
      void dispatch(
        calculateLoan(
          {
            car_price: car.carPrice,
            down_payment: downPaymentToSend(afterBoth, car.unitPrice),
            full_promo: car.fullPromo,
            voucher_promo: 0,
            ...(addons !== undefined && Number.isFinite(addons)
              ? { bundle_package_addons: addons }
              : {}),
            percentage_total: Number(afterBoth.percentageText),
            loan_tenure: tenure.value,
            leasing_company: company.value,
            license_prefix: host.productDetails.licensePrefix ?? '',
            insurance: insurance.value,
            country_of_production: host.productDetails.countryOfOrigin ?? '',
            year_of_manufacture: yearOfManufacture(host.productDetails.productionYear),
            vehicle_type: host.productDetails.vehicleType ?? '',
            isVCCTimeout: timedOut,
          },
          () => {
            if (summary) setCalculateClicked(true)
          },
          (errors) => host.showToast(failureToastText(errors)),
        ),
      )
    },
    [pleaseSelect, car, loanTenure, leasingList, detail.insurance, host, dispatch, ferlocare],
  )

  const commitChoice = (next: Partial<Choices>) => {
    const merged = { ...latest.current.choices, ...next }
    latest.current = { ...latest.current, choices: merged }
    setChoices(merged)
    calculate(false)
  }

  // The car's code goes with them, so a page of another car starts afresh.
  const savedRecord = (): LoanCalculatorSnapshot => ({
    productCode: host.productDetails.code,
    ...latest.current.choices,
    downPaymentText: latest.current.fields.downPaymentText,
    percentageText: latest.current.fields.percentageText,
    invalidPercentagenumber: latest.current.fields.invalidPercentagenumber,
    invalidDownPayment: latest.current.fields.invalidDownPayment,
    isVCCTimeout: latest.current.isVCCTimeout,
    ...texts,
  })
  const saveCalculatorValues = () => dispatch(saveLoancalculatorData(savedRecord()))

  return {
    car,
    fields,
    choices,
    texts,
    isVCCTimeout,
    isEligible: eligible,
    isCalculateClicked,
    btnloading: detail.loanCalculateLoader,
    buyDisabled,
    loanTenure,
    leasingCompany: leasingList,
    insuranceCompany: insuranceList,
    gateOpen: calculationGate(fields, choices, pleaseSelect, car.unitPrice),
    onChangeDownPayment: (typed: string) =>
      setFields((current) => ({
        ...current,
        downPaymentText: numberWithCommas(typed.replace(/[^\d.]/g, '')),
        downpaymentValueAmount: typed,
      })),
    onChangePercentage: (typed: string) =>
      setFields((current) => ({ ...current, percentageText: typed })),
    onBlurDownPayment: () => {
      const next = amountRule(latest.current.fields, car.unitPrice)
      latest.current = { ...latest.current, fields: next }
      setFields(next)
      calculate(false)
    },
    onBlurPercentage: () => {
      const next = percentageRule(latest.current.fields, car.unitPrice)
      latest.current = { ...latest.current, fields: next }
      setFields(next)
      calculate(false)
    },
    onTenurePressed: (option: Option) => {
      chooseTenure(option)
      calculate(false)
    },
    // Android and the browser take a pick at once; iOS on the picker's Done.
    setCompany: (option: Option) => {
      if (Platform.OS === 'ios') pendingPick.current.company = option
      else commitChoice({ companySelected: option.label })
    },
    onDoneCompany: () =>
      commitChoice({ companySelected: (pendingPick.current.company ?? leasingList[0]).label }),
    setInsurance: (option: Option) => {
      if (Platform.OS === 'ios') pendingPick.current.insurance = option
      else
        commitChoice({
          selectedInsuranceCode: option.value,
          selectedInsuranceCompany: option.label,
        })
    },
    onDoneInsurance: () => {
      const option = pendingPick.current.insurance ?? insuranceList[0]
      commitChoice({ selectedInsuranceCode: option.value, selectedInsuranceCompany: option.label })
    },
    calculate,
    reset: () => {
      crashlytics_log(crashlytics_activity.BUTTON_CALCULATOR_RESET)
      setBuyDisabled(false)
      dispatch(clearLoanData())
      setCalculateClicked(false)
      const emptied = {
        downPaymentText: '',
        percentageText: '',
        downpaymentValueAmount: '',
        invalidPercentagenumber: false,
        invalidDownPayment: false,
      }
      const cleared = { ...blankChoices, loanTenureSelected: '' }
      latest.current = { fields: emptied, choices: cleared, isVCCTimeout: false }
      setFields(emptied)
      setChoices(cleared)
      setVCCTimeout(false)
      setEligible(false)
      setTexts(resultTexts({}))
      void dispatch(getLoanEligibilityInputs())
    },
    saveCalculatorValues,
    buyWithCredit: () => {
      saveCalculatorValues()
      setBuyDisabled(true)
      host.onHandoff(
        loanHandoffDetails({
          tenure:
            loanTenure.find((entry) => entry.label === choices.loanTenureSelected)?.value ??
            choices.selectedMonth,
          bookOrBuyWithCredit: host.bookOrBuyWithCredit,
          fullPromo: car.fullPromo,
          texts,
          insurance: choices.selectedInsuranceCompany,
          company: choices.companySelected,
          insuranceCode: choices.selectedInsuranceCode,
          downPaymentText: fields.downPaymentText,
          isVCCTimeout,
          answer: result,
        }),
      )
    },
    /** A cart or package failure lets the shopper press again. */
    enableBuy: () => setBuyDisabled(false),
  }
}

export type LoanCalculatorState = ReturnType<typeof useLoanCalculator>

/** The blank's members, each taken from the saved values where they hold it. */
function pick<T extends object>(saved: Partial<T>, blank: T): T {
  const picked = { ...blank }
  for (const key in blank) {
    const value = saved[key]
    if (value !== undefined) picked[key] = value
  }
  return picked
}
