import {
  BODY_SHAPE_OPTIONS,
  CASH,
  codesOfNames,
  CREDIT,
  NO_PREFERENCE_NAME,
  PRIORITY_OPTIONS,
} from '@/services/domain/personalizationAnswers'
import type { PersonalizationAnswers } from '@/state/actions/personalizationTypes'
import { amountNumber, type HeldAmount, type PaymentKind } from './budgetRules'

export const MAX_CHOICES = 3

/** The chosen display names of one question and the name tapped last. */
export type Choice = { chosen: readonly string[]; lastTapped?: string }

export const noChoice: Choice = { chosen: [] }

/**
 * A tap on a tile: the name flips, and a fourth name pushes out the one tapped just before,
 * so at most three stay chosen.
 */
export function tapShape(choice: Choice, name: string): Choice {
  const next = new Set(choice.chosen)
  if (next.has(name)) next.delete(name)
  else next.add(name)
  if (next.size > MAX_CHOICES && choice.lastTapped !== undefined) next.delete(choice.lastTapped)
  return { chosen: [...next], lastTapped: name }
}

/** As a shape tap; "Tidak ada preferensi" stands alone and a tap on it never switches it off. */
export function tapPriority(choice: Choice, name: string): Choice {
  const { chosen } = tapShape(choice, name)
  if (name === NO_PREFERENCE_NAME) return { chosen: [NO_PREFERENCE_NAME], lastTapped: name }
  return { chosen: chosen.filter((entry) => entry !== NO_PREFERENCE_NAME), lastTapped: name }
}

export const canLeaveStepTwo = (shapes: Choice) => shapes.chosen.length === MAX_CHOICES

export const canSave = (priorities: Choice) =>
  priorities.chosen.includes(NO_PREFERENCE_NAME) || priorities.chosen.length === MAX_CHOICES

/**
 * The answers to save: the budget as two whole rupiah numbers (held as typed text or as a
 * dragged number, it is sent as one kind), the lists in the questions' fixed order.
 */
export function buildAnswers(
  kind: PaymentKind | null,
  minimum: HeldAmount,
  maximum: HeldAmount,
  shapes: Choice,
  priorities: Choice,
): PersonalizationAnswers {
  return {
    paymentType: kind === 'credit' ? CREDIT : CASH,
    priceRange: [amountNumber(minimum), amountNumber(maximum)],
    bodyShape: codesOfNames(BODY_SHAPE_OPTIONS, shapes.chosen),
    preference: codesOfNames(PRIORITY_OPTIONS, priorities.chosen),
  }
}
