import { useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { InsuranceCoverage, InsurancePlan } from '@/services/domain/packages'
import { toRupiah } from '@/services/money'
import {
  setSelectedAdditionalCoverages,
  setSelectedInsurance,
} from '@/state/actions/additionalPackages'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import {
  selectBundleServiceAnswer,
  selectSelectedCoverages,
  selectSelectedInsurance,
} from '@/state/selectors/checkout'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { FullScreenModal } from '@/ui/modals/StatusBarModal'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { chosenCoverages, coverageIncluded, toggleCoverage } from '../packageRules'
import { BundleServiceCard } from './BundleServiceCard'
import { PlanDetailModal } from '@/ui/checkout/PlanDetailModal'
import { ModalTitleBar } from '@/ui/modals/ModalTitleBar'

const NO_PLANS: InsurancePlan[] = []

/**
 * The insurance plans as cards of which at most one is chosen, and the chosen plan's extension
 * coverages under a folding header, with the coverage rules of the car's price.
 */
export function InsurancePlanList() {
  const dispatch = useAppDispatch()
  const selectedInsurance = useAppSelector(selectSelectedInsurance)
  const selectedCoverages = useAppSelector(selectSelectedCoverages)
  const answer = useAppSelector(selectBundleServiceAnswer)
  const price = useAppSelector(
    (state) => state.ProductDetailsReducer.productDetails.price?.value ?? 0,
  )
  const plans = answer?.insurances ?? NO_PLANS
  // Taken from the slice when the list is first shown; afterwards it follows its own presses.
  const [chosen, setChosen] = useState<number | undefined>(() => selectedInsurance[0]?.index)
  const [coverages, setCoverages] = useState<number[]>(() =>
    selectedCoverages.map((coverage) => coverage.seqNumber),
  )
  const [collapsed, setCollapsed] = useState(true)
  const [rowsShown, setRowsShown] = useState(true)
  const [detail, setDetail] = useState({ show: false, planNo: -1 })
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const choose = (plan: InsurancePlan) => {
    setRowsShown(false)
    const next = chosen === plan.index ? -1 : plan.index
    setChosen(next)
    dispatch(setSelectedInsurance(next === -1 ? [] : plans.filter((item) => item.index === next)))
    setCoverages([])
    dispatch(setSelectedAdditionalCoverages([]))
    setDetail((open) => ({ ...open, planNo: plan.index }))
    clearTimeout(timer.current)
    timer.current = setTimeout(() => setRowsShown(true), 10)
  }

  const plan = plans.find((item) => item.index === chosen)
  const toggle = (seq: number) => {
    if (chosen === undefined || chosen < 0) return
    const next = toggleCoverage(coverages, seq, chosen, price)
    setCoverages(next)
    const list = selectedInsurance[0]?.coverageList ?? []
    dispatch(setSelectedAdditionalCoverages(chosenCoverages(list, next, chosen, price)))
  }

  return (
    <View testID="insurance-plan-list">
      <View style={styles.cards}>
        {plans.map((item) => (
          <View key={item.index} style={styles.half}>
            <BundleServiceCard
              planType="INSURANCE"
              isChosen={item.index === chosen}
              planTitle={`Lindar Oto - ${item.code ?? ''}`}
              planPrice={item.basicPremium ?? 0}
              planImg={Images.ruvezivadLogoIcon}
              imgFromURL={false}
              onChoosePlanPress={() => choose(item)}
              openBundleServiceDetailInfo={() => setDetail({ show: true, planNo: item.index })}
              testID={`button-plan-${item.index}`}
            />
          </View>
        ))}
      </View>
      {chosen !== undefined && chosen >= 0 ? (
        <View>
          <Pressable
            onPress={() => setCollapsed((value) => !value)}
            style={styles.coverageHeader}
            accessibilityRole="button"
            testID="button-coverage-toggle"
          >
            <TextSemiBold style={styles.coverageTitle}>
              {PRODUCT_DESCRIPTION.INSURANCE_EXPANSION_COVERAGE}
            </TextSemiBold>
            <Image source={Images.expandImg} style={[styles.arrow, !collapsed && styles.turned]} />
          </Pressable>
          {!collapsed && rowsShown
            ? (plan?.coverageList ?? []).map((coverage) => {
                const included = coverageIncluded(coverage.seqNumber, chosen, price)
                return (
                  <CoverageLine
                    key={coverage.seqNumber}
                    coverageItem={coverage}
                    included={included}
                    disabled={included}
                    checked={included || coverages.includes(coverage.seqNumber)}
                    onChange={() => toggle(coverage.seqNumber)}
                  />
                )
              })
            : null}
        </View>
      ) : null}
      <PlanDetailModal
        show={detail.show}
        planNo={detail.planNo}
        insuranceData={plans}
        hideModal={() => setDetail({ show: false, planNo: chosen ?? -1 })}
      />
    </View>
  )
}

type CoverageLineProps = {
  coverageItem: InsuranceCoverage
  checked: boolean
  disabled: boolean
  included: boolean
  onChange(record: InsuranceCoverage, checked: boolean): void
}

/** One extension coverage: its box, name and price ("Included" when it comes free). */
export function CoverageLine({
  coverageItem,
  checked,
  disabled,
  included,
  onChange,
}: CoverageLineProps) {
  const press = () => {
    if (!disabled) onChange(coverageItem, !checked)
  }
  // A free coverage shows the ticked box greyed.
  const box = checked ? Images.selectedImg : Images.unselectedImg
  const [explained, setExplained] = useState(false)
  return (
    <View style={styles.line}>
      <Pressable
        onPress={press}
        disabled={disabled}
        style={styles.choice}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled }}
        testID={`checkbox-coverage-${coverageItem.seqNumber}`}
      >
        <Image source={box} style={[styles.box, disabled && styles.greyed]} />
        <TextRegular style={styles.name}>{coverageItem.coverageDescription ?? ''}</TextRegular>
      </Pressable>
      <Pressable
        onPress={() => setExplained(true)}
        hitSlop={8}
        accessibilityRole="button"
        testID={`button-coverage-info-${coverageItem.seqNumber}`}
      >
        <Image source={Images.disclaimerBlueLogo} style={styles.info} />
      </Pressable>
      <TextSemiBold style={styles.amount}>
        {included
          ? `+${PRODUCT_DESCRIPTION.INCLUDED}`
          : `+${toRupiah(coverageItem.premiumAmount ?? 0)}`}
      </TextSemiBold>
      <CoverageDetailModal
        label={coverageItem.coverageDescription ?? ''}
        description={coverageItem.coverageDescDetails ?? ''}
        showModal={explained}
        hideModal={() => setExplained(false)}
      />
    </View>
  )
}

type CoverageDetailModalProps = {
  label: string
  description: string
  showModal: boolean
  hideModal(): void
}

/** What a coverage covers, in its own full-screen modal. */
export function CoverageDetailModal({
  label,
  description,
  showModal,
  hideModal,
}: CoverageDetailModalProps) {
  return (
    <FullScreenModal visible={showModal} animationType="slide" onRequestClose={hideModal}>
      <View style={styles.page} testID="coverage-detail-modal">
        <ModalTitleBar
          title={PRODUCT_DESCRIPTION.WARRANTY_EXTENSION_DETAILS}
          onClose={hideModal}
          closeTestID="button-coverage-detail-close"
          hitSlop={10}
          closeIcon={Images.closeImg}
        />
        <View style={styles.body}>
          <TextSemiBold style={styles.heading}>{label}</TextSemiBold>
          <TextRegular style={styles.details}>{description}</TextRegular>
        </View>
      </View>
    </FullScreenModal>
  )
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  coverageHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  coverageTitle: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
  arrow: { width: 14, height: 14 },
  turned: { transform: [{ rotate: '180deg' }] },
  greyed: { opacity: 0.4 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  body: { padding: moderateScale(15) },
  heading: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue, marginBottom: 8 },
  details: { fontSize: fonts.font12, color: Colors.labelTextColorNew },
  box: { width: 18, height: 18, marginRight: 8 },
  name: {
    flex: 1,
    fontSize: fonts.font12,
    color: Colors.labelTextDarkBlue,
    textTransform: 'capitalize',
  },
  info: { width: 14, height: 14, marginHorizontal: 6 },
  amount: {
    fontSize: fonts.font12,
    color: Colors.colorNotifBlue,
    minWidth: moderateScale(80),
    textAlign: 'right',
  },
})
