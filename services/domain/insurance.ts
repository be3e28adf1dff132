/*
 * These two constant tables hold the wording of the insurance choices: the plans a buyer can pick
 * for each loan tenure, and the coverage points of the comprehensive plan. Both are built once,
 * when the module is first loaded, and importers share the same arrays, so copy a list before
 * changing it. Within a tenure the plans run from all-risk throughout to total loss throughout,
 * and the months of each plan add up to the tenure: under 36, `24R+12L` is 24 + 12.
 */
import { PRODUCT_DESCRIPTION } from '@/strings'

/**
 * `value` is the code and `label` the wording shown. The placeholder carries the same text in
 * both, so it has to be told apart by its value.
 */
export type InsuranceOption = { label: string; value: string }

/**
 * Takes the code first, the reverse of the type's order. Both are strings, so the compiler accepts
 * swapped arguments.
 */
const plan = (value: string, label: string): InsuranceOption => ({ value, label })

/**
 * Insurance plans by loan tenure in months. In a code, nR is n months of all-risk and nL n
 * months of total-loss coverage. "12+24L" (without R) is the code the back end uses.
 */
export const INSURANCE_DATA: Readonly<
  Record<'Please Select' | 12 | 24 | 36 | 48 | 60, InsuranceOption[]>
> = {
  'Please Select': [plan('Please Select', 'Please Select')],
  12: [
    plan('12R', '12 Months of All Risk Coverage'),
    plan('12L', '12 Months of Total Loss Coverage'),
  ],
  24: [
    plan('24R', '24 Months of All Risk Coverage'),
    plan('12R+12L', '12 Months of All Risk + 12 Months of Total Loss Coverage'),
    plan('24L', '24 Months of Total Loss Coverage'),
  ],
  36: [
    plan('36R', '36 Months of All Risk Coverage'),
    plan('24R+12L', '24 Months of All Risk + 12 Months of Total Loss Coverage'),
    plan('12+24L', '12 Months of All Risk + 24 Months of Total Loss Coverage'),
    plan('36L', '36 Months of Total Loss Coverage'),
  ],
  48: [
    plan('48R', '48 Months of All Risk Coverage'),
    plan('36R+12L', '36 Months of All Risk + 12 Months of Total Loss Coverage'),
    plan('24R+24L', '24 Months of All Risk + 24 Months of Total Loss Coverage'),
    plan('12R+36L', '12 Months of All Risk + 36 Months of Total Loss Coverage'),
    plan('48L', '48 Months of Total Loss Coverage'),
  ],
  60: [
    plan('60R', '60 Months of All Risk Coverage'),
    plan('48R+12L', '48 Months of All Risk + 12 Months of Total Loss Coverage'),
    plan('36R+24L', '36 Months of All Risk + 24 Months of Total Loss Coverage'),
    plan('24R+36L', '24 Months of All Risk + 36 Months of Total Loss Coverage'),
    plan('12R+48L', '12 Months of All Risk + 48 Months of Total Loss Coverage'),
    plan('60L', '60 Months of Total Loss Coverage'),
  ],
}

/**
 * The rows below copy their texts from here at load time, so the texts must be in place before
 * this module is imported.
 */
const comprehensive = PRODUCT_DESCRIPTION.COMPREHENSIVE_PLAN

/** The five coverage points of the comprehensive plan, in the language chosen at start. */
export const COMPREHENSIVE_PLAN_COVERAGE_DETAILS: readonly { title: string; desc: string }[] = [
  { title: comprehensive.PROTECTION_FOR_LOSS, desc: comprehensive.SUM_INSURED },
  {
    title: comprehensive.REPAIRS_THROUGHOUT_LINDAR,
    desc: comprehensive.REPAIRS_THROUGHOUT_LINDAR_DESC,
  },
  { title: comprehensive.SIX_MONTH_WORKSHOP, desc: comprehensive.SIX_MONTH_WORKSHOP_DESC },
  {
    title: comprehensive.ORIGINAL_SPARE_PARTS_GUARANTEE,
    desc: comprehensive.ORIGINAL_SPARE_PARTS_GUARANTEE_DESC,
  },
  {
    title: comprehensive.EMERGENCY_ROAD_ASSISTANT,
    desc: comprehensive.EMERGENCY_ROAD_ASSISTANT_DESC,
  },
]
