import { formatBackendDate } from '@/services/backendDates'
import { percentageCount } from '@/services/numbers'
import type { GradingCategory, GradingReport, IndicatedPart } from '@/services/domain/carGrading'

export type { GradingCategory, IndicatedPart }

export type ReportFields = {
  categories: GradingCategory[]
  carGrade: string
  totalPoint: string
  normalPoint: string
  notNormalPoint: string
  inspectionDate: string
  inspectionLocation: string
  inspectedBy: string
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== ''
const pointsOf = (value: unknown) => (filled(value) ? String(value) : '0')
const textOf = (value: unknown) => (filled(value) ? String(value) : '-')

/** What the report screen shows of an answer; anything missing reads "0" or "-". */
export function reportFields(report: GradingReport): ReportFields {
  return {
    categories: report.component ?? [],
    carGrade: report.overallGrade ?? '',
    totalPoint: pointsOf(report.inspectionPoint),
    normalPoint: pointsOf(report.inspectionPointPass),
    notNormalPoint: pointsOf(report.inspectionPointNotPass),
    inspectionDate: formatBackendDate(report.inspectedAt, 'DD MMMM YYYY'),
    inspectionLocation: textOf(report.inspectionLocation),
    inspectedBy: textOf(report.inspectedBy),
  }
}

/** The header card's grade picture; grades other than A, B and C have none. */
export function gradePicture(
  grade: string,
): 'detailsGradeA' | 'detailsGradeB' | 'detailsGradeC' | null {
  if (grade === 'A') return 'detailsGradeA'
  if (grade === 'B') return 'detailsGradeB'
  if (grade === 'C') return 'detailsGradeC'
  return null
}

/** The share of normal points; 0 when there are no points at all (never NaN to the drawing). */
export function normalShare(totalPoint: unknown, normalPoint: unknown): number {
  const share = percentageCount(Number(totalPoint), Number(normalPoint))
  return Number.isFinite(share) ? share : 0
}

/** The ring's gap in percent of the circle: it closes only at exactly 100 percent. */
export function ringGap(percentage: number): number {
  const rest = 100 - percentage
  if (rest === 0) return 0
  if (rest <= 1) return 3
  if (rest <= 5) return 3 + rest / 2.5
  return rest
}

export function ringGeometry(size: number, strokeWidth: number, percentage: number) {
  const radius = (size - strokeWidth) / 2
  const circumference = 2 * Math.PI * radius
  const safe = Number.isFinite(percentage) ? percentage : 0
  return {
    radius,
    centre: size / 2,
    circumference,
    dashOffset: (circumference * ringGap(safe)) / 100,
  }
}

/** The card's points: the category's own when given and not 0, else failed plus passed parts. */
export function categoryPoints(category: GradingCategory): number {
  if (category.inspectionPoint) return category.inspectionPoint
  return (category.totalFail ?? 0) + (category.pass?.length ?? 0)
}

/** The chip bar shows above offset 50 and hides below it; exactly 50 changes nothing. */
export function chipBarVisible(visible: boolean, offset: number, hasCategories: boolean): boolean {
  if (!hasCategories) return visible
  if (offset > 50 && !visible) return true
  if (offset < 50 && visible) return false
  return visible
}

export type ArrowStates = { left: boolean; right: boolean }

/**
 * The chip bar's arrows after a scroll of the bar to `x`, its content `contentWidth` wide, in a
 * window `windowWidth` wide: the left goes on once scrolled, then only the first rule that fits.
 */
export function arrowStates(
  states: ArrowStates,
  x: number,
  contentWidth: number,
  windowWidth: number,
): ArrowStates {
  const threshold = contentWidth - windowWidth / 0.828
  let { left, right } = states
  if (x > 0 && !left) left = true
  if (x > threshold && right) right = false
  else if (x === 0 && left) left = false
  else if (x < threshold && !right) right = true
  return { left, right }
}

/** The viewer's photo list of one indicated part. */
export function partPhotos(images: IndicatedPart['images'], server: string) {
  return (images ?? []).map((photo) => ({ image: `${server}${photo.url ?? ''}` }))
}
