import type { TradeInFormState, TradeInParams } from './tradeInRules'

type Draft = { state: TradeInFormState; params: TradeInParams }

// The way back from the store locator reopens the route without parameters; the form as the
// shopper left it waits here for that return, and only for it.
let draft: Draft | null = null

export function keepForReturn(state: TradeInFormState, params: TradeInParams) {
  draft = { state, params }
}

/** The kept form when this opening is the bare return; any opening with an entry drops it. */
export function takeReturnDraft(params: TradeInParams): Draft | null {
  const kept = draft
  draft = null
  return kept && params.tradeInFormType === undefined ? kept : null
}
