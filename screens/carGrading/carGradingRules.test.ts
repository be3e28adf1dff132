/*
 * Pins the pure calculations behind the grading report without rendering anything. The it.each
 * tables put the inputs before the expected result, and many rows sit right on the boundary where
 * a rule switches, so a changed comparison shows up as a failing row. One test sends a raw answer
 * through parseGradingReport and on into reportFields, which covers the two working together.
 */
import { parseGradingReport } from '@/services/domain/carGrading'
import {
  arrowStates,
  categoryPoints,
  chipBarVisible,
  gradePicture,
  normalShare,
  reportFields,
  ringGap,
  ringGeometry,
} from './carGradingRules'

describe('the points ring', () => {
  it.each([
    // percentage, gap in percent of the circle
    [100, 0],
    [99, 3],
    [120, 3],
    [99.5, 3],
    [97, 4.2],
    [95, 5],
    [94, 6],
    [75, 25],
    [0, 100],
  ])('at %s percent leaves a gap of %s percent', (percentage, gap) => {
    // The band for a rest above 1 and up to 5 yields fractions, such as 3 + 3 / 2.5 = 4.2 at 97
    // percent, hence a match to 10 digits. A rest below 0, as the -20 of 120 percent, falls into
    // the band that gives 3.
    expect(ringGap(percentage)).toBeCloseTo(gap, 10)
  })

  it('offsets the dash by the gap share of the circumference', () => {
    const { radius, centre, circumference, dashOffset } = ringGeometry(150, 20, 75)
    expect(radius).toBe(65)
    expect(centre).toBe(75)
    expect(circumference).toBeCloseTo(2 * Math.PI * 65)
    expect(dashOffset).toBeCloseTo(circumference * 0.25)
    expect(ringGeometry(150, 20, 100).dashOffset).toBe(0)
  })

  it.each([
    ['15 of 20', 20, 15, 75],
    ['no points at all', 0, 0, 0],
    ['texts of the answer', '0', '0', 0],
    ['a total of 0 with normal points', 0, 5, 0],
  ])('reads %s as a finite share', (_name, total, normal, share) => {
    expect(normalShare(total, normal)).toBe(share)
    expect(Number.isNaN(ringGeometry(150, 20, normalShare(total, normal)).dashOffset)).toBe(false)
  })
})

describe('the chip bar', () => {
  it.each([
    // visible before, offset, categories arrived, visible after
    [false, 51, true, true],
    [false, 50, true, false],
    [true, 50, true, true],
    [true, 49, true, false],
    [false, 49, true, false],
    [false, 400, false, false],
  ])('shown %s at offset %s with categories %s: shown %s', (before, offset, has, after) => {
    // Offset 50 is tried from both states because there the result is simply the state before.
    expect(chipBarVisible(before, offset, has)).toBe(after)
  })

  // Content 1000 wide in a window of 414: T = 1000 - 500 = 500.
  it.each([
    ['scrolled a little', { left: false, right: true }, 10, { left: true, right: true }],
    ['scrolled past T', { left: true, right: true }, 501, { left: true, right: false }],
    ['back at the start', { left: true, right: true }, 0, { left: false, right: true }],
    ['back below T', { left: true, right: false }, 300, { left: true, right: true }],
    ['exactly at T', { left: true, right: false }, 500, { left: true, right: false }],
  ])('arrows when %s', (_name, before, x, after) => {
    // 414 / 0.828 is 500, which makes T = 500 here. The result is a new object, so it is compared
    // by content.
    expect(arrowStates(before, x, 1000, 414)).toEqual(after)
  })
})

describe('the report fields', () => {
  it('reads a missing answer as zeros and dashes, with no categories', () => {
    expect(reportFields({})).toEqual({
      categories: [],
      carGrade: '',
      totalPoint: '0',
      normalPoint: '0',
      notNormalPoint: '0',
      inspectionDate: '-',
      inspectionLocation: '-',
      inspectedBy: '-',
    })
  })

  it('keeps the answer order and drops entries that are not records', () => {
    const read = parseGradingReport({
      component: [{ name: 'Exterior' }, null, { name: 'Engine' }],
      inspectionPoint: 40,
      inspectedAt: '2026-03-05T09:30:00+0700',
    })
    const fields = reportFields(read ?? {})
    expect(fields.categories.map((category) => category.name)).toEqual(['Exterior', 'Engine'])
    expect(fields.totalPoint).toBe('40')
    // 09:30 at +0700 is 02:30 UTC, which is still 4 March in zones well west of UTC, so either day
    // is accepted.
    expect(fields.inspectionDate).toMatch(/^0[45] Maret 2026$/)
  })

  it.each([
    ['A', 'detailsGradeA'],
    ['B', 'detailsGradeB'],
    ['C', 'detailsGradeC'],
    ['D', null],
    ['', null],
  ])('grade %j shows %s', (grade, picture) => {
    expect(gradePicture(grade)).toBe(picture)
  })

  it.each([
    ['without its own points', { totalFail: 2, pass: ['a', 'b', 'c', 'd', 'e'] }, 7],
    ['with its own points', { inspectionPoint: 30, totalFail: 2, pass: ['a'] }, 30],
    ['with own points of 0', { inspectionPoint: 0, totalFail: 1 }, 1],
  ])('a category %s counts %s points', (_name, category, points) => {
    // Own points of 0 count as not given: 1 failed part plus no passed list gives 1.
    expect(categoryPoints(category)).toBe(points)
  })
})
