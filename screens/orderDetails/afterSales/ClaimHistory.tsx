/*
 * Draws an order's warranty claims and its insurance cover, both for reading only. The claim list
 * turns each entry's status into a tick or a dot, a background and a line of text. The insurance
 * accordion first derives its rows from the plan's code and insured sum, then draws them, and the
 * extended coverages after them, through the shared CoverageRow. Its two open flags are the only
 * state kept here, and they fold the sections independently.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'
import { COMPREHENSIVE_PLAN_COVERAGE_DETAILS } from '@/services/domain/insurance'
import { thousands_separators } from '@/services/money'
import { toTitleCase } from '@/services/textFormat'
import { ORDER_DETAILS, PRODUCT_DESCRIPTION } from '@/strings'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { look } from '../sections/detailsLook'
import {
  CLAIM_FINISHED,
  claimDate,
  isComprehensive,
  type ClaimHistoryEntry,
} from './afterSalesRules'

export type ClaimHistoryListProps = { claimHistoryList?: ClaimHistoryEntry[] }

/** The warranty claims made for the order, or word that there are none. */
export function ClaimHistoryList({ claimHistoryList }: ClaimHistoryListProps) {
  // A missing list is treated like an empty one, and both show the text saying there is no history
  // yet.
  const list = claimHistoryList ?? []
  return (
    <View style={look.section} testID="claim-history">
      <TextSemiBold style={look.subtitle}>{ORDER_DETAILS.CLAIM_HISTORY}</TextSemiBold>
      {list.length === 0 ? (
        <TextRegular style={look.label}>{ORDER_DETAILS.YOU_DONT_HAVE_HISTORY_YET}</TextRegular>
      ) : (
        list.map((entry, index) => {
          // Only an exact match with CLAIM_FINISHED counts as accepted. Any other status,
          // including a missing one, is drawn as submitted, with the dot and the divider colour
          // behind it.
          const finished = entry.status === CLAIM_FINISHED
          // Keyed by position, which is enough here because the rows hold no state of their own.
          return (
            <View
              key={index}
              testID="claim-row"
              style={{
                padding: 8,
                backgroundColor: finished ? Colors.colorWhite : Colors.dividerColor,
              }}
            >
              <TextBold
                style={look.value}
              >{`${finished ? '✓' : '•'} ${claimDate(entry.startDate)}`}</TextBold>
              <TextRegular style={look.label}>
                {finished ? ORDER_DETAILS.CLAIM_HAS_ACCEPTED : ORDER_DETAILS.CLAIM_HAS_SUBMITTED}
              </TextRegular>
            </View>
          )
        })
      )}
    </View>
  )
}

/** A covered item: a tick, its title and what it covers. */
export const CoverageRow = ({ title, desc }: { title: string; desc: string }) => (
  <View style={{ flexDirection: 'row', marginTop: 6 }}>
    <TextBold style={{ color: Colors.colorTurqoise, marginRight: 6 }}>✓</TextBold>
    <View style={{ flex: 1 }}>
      <TextSemiBold style={look.value}>{title}</TextSemiBold>
      <TextRegular style={look.label}>{desc}</TextRegular>
    </View>
  </View>
)

/**
 * Each field may be absent, so readers supply a fallback. The accordion below uses the code, the
 * sum and the coverage list; the premium is read by InsurancePackageCard.
 */
export type OrderInsurance = {
  code?: string
  basicPremium?: number
  totalSumInsured?: number
  coverageList?: { coverageDescription?: string; coverageDescDetails?: string }[]
}

/**
 * showArrow affects the plan header alone, and only its mark: without the arrow, pressing the
 * header still folds the section.
 */
export type InsuranceDetailsAccordionProps = { insurance: OrderInsurance; showArrow?: boolean }

/** The order's insurance plan in two folding sections: the plan, then its extended coverages. */
export function InsuranceDetailsAccordion({
  insurance,
  showArrow = false,
}: InsuranceDetailsAccordionProps) {
  // Both sections start open, and each flag is flipped through an updater function, so quick
  // repeated presses each work from the newest value.
  const [planOpen, setPlanOpen] = useState(true)
  const [extraOpen, setExtraOpen] = useState(true)
  // With no insured sum the helper is given '' instead of undefined. The finished text, prefix
  // included, is appended to a description below.
  const sum = `Rp ${thousands_separators(insurance.totalSumInsured ?? '')}`
  const comprehensive = isComprehensive(insurance.code)
  // The insured sum belongs to the first row in either plan. For a comprehensive plan, index 0
  // gets its description plus the sum, while index 1 onwards keep theirs unchanged. Building new
  // objects leaves the shared constant untouched. Rows are later keyed by title, so titles within
  // a plan must differ.
  const rows = comprehensive
    ? COMPREHENSIVE_PLAN_COVERAGE_DETAILS.map((row, index) => ({
        title: row.title,
        desc: index === 0 ? `${row.desc}${sum}` : row.desc,
      }))
    : [
        {
          title: PRODUCT_DESCRIPTION.TOTAL_LOSS_DAMAGE_PROTECTION,
          desc: `${PRODUCT_DESCRIPTION.TOTAL_LOSS_DAMAGE_PROTECTION_DESC}${sum}`,
        },
        {
          title: PRODUCT_DESCRIPTION.INCLUSION_OF_GUARANTEES,
          desc: PRODUCT_DESCRIPTION.INCLUSION_OF_GUARANTEES_DESC,
        },
      ]
  // When this is empty the whole second section is left out, header included.
  const extras = insurance.coverageList ?? []
  // A plain function that returns elements, not a component: a component defined inside this one
  // would be a new type on each render and would be remounted each time.
  const header = (
    title: string,
    open: boolean,
    arrow: boolean,
    toggle: () => void,
    testID: string,
  ) => (
    <Pressable accessibilityRole="button" onPress={toggle} style={look.row} testID={testID}>
      <TextSemiBold style={look.subtitle}>{title}</TextSemiBold>
      {arrow ? <TextBold style={look.link}>{open ? '˄' : '˅'}</TextBold> : null}
    </Pressable>
  )
  // The extended coverages are keyed by index and not by title, since coverageDescription may be
  // missing and becomes '' in that case.
  return (
    <View style={look.section} testID="insurance-details">
      {header(
        ORDER_DETAILS.INSURANCE_DETAILS,
        planOpen,
        showArrow,
        () => setPlanOpen((now) => !now),
        'insurance-plan-header',
      )}
      {planOpen ? (
        <View>
          <TextRegular style={look.label}>
            {comprehensive
              ? PRODUCT_DESCRIPTION.COMPREHENSIVE_DETAIL
              : PRODUCT_DESCRIPTION.TOTAL_LOSS_DETAIL}
          </TextRegular>
          {rows.map((row) => (
            <CoverageRow key={row.title} title={row.title} desc={row.desc} />
          ))}
        </View>
      ) : null}
      {extras.length > 0 ? (
        <>
          {header(
            ORDER_DETAILS.WARRANTY_EXTENSION,
            extraOpen,
            true,
            () => setExtraOpen((now) => !now),
            'insurance-extra-header',
          )}
          {extraOpen
            ? extras.map((entry, index) => (
                <CoverageRow
                  key={index}
                  title={toTitleCase(entry.coverageDescription ?? '')}
                  desc={entry.coverageDescDetails ?? ''}
                />
              ))
            : null}
        </>
      ) : null}
    </View>
  )
}
