import { Image, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { thousands_separators, toIDR } from '@/services/money'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { FullScreenModal } from '@/ui/modals/StatusBarModal'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { ModalTitleBar } from '@/ui/modals/ModalTitleBar'

type PlanFigures = { basicPremium?: number; totalSumInsured?: number }

type PlanDetailModalProps = {
  show: boolean
  planNo: number
  insuranceData: PlanFigures[]
  hideModal(): void
}

/** The plan-detail modal: the total-loss body for plan 0, the comprehensive one otherwise. */
export function PlanDetailModal({ show, planNo, insuranceData, hideModal }: PlanDetailModalProps) {
  return (
    <FullScreenModal visible={show} animationType="slide" onRequestClose={hideModal}>
      {planNo === 0 ? (
        <TotalLossPlanDetailModal insuranceData={insuranceData} hideModal={hideModal} />
      ) : (
        <ComprehensivePlanDetailModal insuranceData={insuranceData} hideModal={hideModal} />
      )}
    </FullScreenModal>
  )
}

type BodyProps = { insuranceData?: PlanFigures[]; hideModal(): void }

const figures = (list: PlanFigures[] | undefined, position: number) => ({
  premium: list?.[position]?.basicPremium ?? 0,
  insured: `Rp ${thousands_separators(list?.[position]?.totalSumInsured ?? 0)}`,
})

export function TotalLossPlanDetailModal({ insuranceData, hideModal }: BodyProps) {
  const { premium, insured } = figures(insuranceData, 0)
  const plans = PRODUCT_DESCRIPTION.INSURANCE_PLANS
  return (
    <DetailBody
      heading={PRODUCT_DESCRIPTION.TOTAL_LOSS_ONLY}
      premium={premium}
      detail={PRODUCT_DESCRIPTION.TOTAL_LOSS_DETAIL}
      items={[
        [plans.PLAN_1, `${plans.PLAN_1_DESC}${insured}`],
        [plans.PLAN_2, plans.PLAN_2_DESC],
        [plans.PLAN_3, plans.PLAN_3_DESC],
        [plans.PLAN_4, plans.PLAN_4_DESC],
        [plans.PLAN_5, plans.PLAN_5_DESC],
        [plans.PLAN_6, plans.PLAN_6_DESC],
      ]}
      hideModal={hideModal}
    />
  )
}

export function ComprehensivePlanDetailModal({ insuranceData, hideModal }: BodyProps) {
  const { premium, insured } = figures(insuranceData, 1)
  const plan = PRODUCT_DESCRIPTION.COMPREHENSIVE_PLAN
  return (
    <DetailBody
      heading={PRODUCT_DESCRIPTION.COMPREHENSIVE}
      premium={premium}
      detail={PRODUCT_DESCRIPTION.COMPREHENSIVE_DETAIL}
      items={[
        [plan.PROTECTION_FOR_LOSS, `${plan.SUM_INSURED}${insured}`],
        [plan.REPAIRS_THROUGHOUT_LINDAR, plan.REPAIRS_THROUGHOUT_LINDAR_DESC],
        [plan.SIX_MONTH_WORKSHOP, plan.SIX_MONTH_WORKSHOP_DESC],
        [plan.ORIGINAL_SPARE_PARTS_GUARANTEE, plan.ORIGINAL_SPARE_PARTS_GUARANTEE_DESC],
        [plan.EMERGENCY_ROAD_ASSISTANT, plan.EMERGENCY_ROAD_ASSISTANT_DESC],
      ]}
      hideModal={hideModal}
    />
  )
}

type DetailBodyProps = {
  heading: string
  premium: number
  detail: string
  items: [string, string][]
  hideModal(): void
}

function DetailBody({ heading, premium, detail, items, hideModal }: DetailBodyProps) {
  return (
    <View style={styles.page} testID="plan-detail-modal">
      <ModalTitleBar
        title={PRODUCT_DESCRIPTION.PROTECTION_DETAILS}
        onClose={hideModal}
        closeTestID="button-plan-detail-close"
        hitSlop={10}
        closeIcon={Images.closeImg}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TextSemiBold style={styles.heading}>{`Lindar Oto - ${heading}`}</TextSemiBold>
        <TextRegular style={styles.label}>{PRODUCT_DESCRIPTION.BASIC_PREMIUM}</TextRegular>
        <TextSemiBold style={styles.premium}>{toIDR(premium)}</TextSemiBold>
        <View style={styles.divider} />
        <TextSemiBold style={styles.heading}>
          {PRODUCT_DESCRIPTION.INSURANCE_DETAIL_TITLE}
        </TextSemiBold>
        <TextRegular style={styles.text}>{detail}</TextRegular>
        {items.map(([title, desc]) => (
          <CoverageContentLine key={title} title={title} desc={desc} />
        ))}
        <View style={styles.divider} />
        <View style={styles.footer}>
          <TextRegular style={styles.label}>{PRODUCT_DESCRIPTION.GUARANTEED_BY}</TextRegular>
          <Image source={Images.insuranceLogoIcon} style={styles.insurer} resizeMode="contain" />
        </View>
      </ScrollView>
    </View>
  )
}

/** A ticked line of a title over its description. */
export function CoverageContentLine({ title, desc }: { title: string; desc: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.tick}>
        <TextSemiBold style={styles.tickMark}>{'\u2713'}</TextSemiBold>
      </View>
      <View style={styles.lineText}>
        <TextSemiBold style={styles.text}>{title}</TextSemiBold>
        <TextRegular style={styles.small}>{desc}</TextRegular>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  body: { padding: moderateScale(15) },
  heading: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue, marginBottom: 6 },
  label: { fontSize: fonts.font12, color: Colors.labelTextColorNew },
  premium: { fontSize: fonts.font16, color: Colors.colorOrange },
  divider: { height: 1, backgroundColor: Colors.colorAzureWhite, marginVertical: 12 },
  text: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
  small: { fontSize: fonts.font11_2, color: Colors.labelTextColorNew },
  line: { flexDirection: 'row', marginTop: 10 },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorAzureWhite,
    marginRight: 8,
  },
  tickMark: { fontSize: fonts.font12, color: Colors.colorNotifBlue },
  lineText: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  insurer: { width: 80, height: 24, marginLeft: 8 },
})
