// A car's inspection report as "products/<code>/grade" sends it: the grade, the points and the
// categories, each with its passed parts and its damaged parts' photos.

import {
  listOf,
  number,
  parseWith,
  recordOf,
  text,
  textOrNumber,
  unlessErrorAnswer,
  type ReadBy,
} from './recordSchema'

const readIndicatedPart = recordOf({
  name: text,
  description: text,
  images: listOf(recordOf({ url: text })),
})
export type IndicatedPart = ReadBy<typeof readIndicatedPart>

const readGradingCategory = recordOf({
  name: text,
  iconActive: text,
  grade: text,
  totalFail: number,
  inspectionPoint: number,
  pass: listOf(text),
  damage: listOf(readIndicatedPart),
})
export type GradingCategory = ReadBy<typeof readGradingCategory>

// A report is its categories (none for a car without findings); the grade may be missing.
const readGradingReport = unlessErrorAnswer(
  recordOf(
    {
      overallGrade: text,
      inspectionPoint: textOrNumber,
      inspectionPointPass: textOrNumber,
      inspectionPointNotPass: textOrNumber,
      inspectedAt: text,
      inspectionLocation: text,
      inspectedBy: text,
      component: listOf(readGradingCategory),
    },
    ['component'],
  ),
)
// The screen starts from an empty report before the first.
export type GradingReport = Partial<ReadBy<typeof readGradingReport>>

/** The report the answer holds; null for an answer that is none. */
export function parseGradingReport(answer: unknown): GradingReport | null {
  return parseWith(readGradingReport, answer)
}
