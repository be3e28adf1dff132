import type { UnknownAction } from 'redux'
import { asRun, type SliceReducer } from './asRun'

/**
 * One handled action: the record it starts from (the initial one unless given), the fields it
 * sets, the fields it leaves unset, or the whole record that replaces the slice.
 */
export type SliceCase<S> = {
  name?: string
  action: UnknownAction
  from?: S
  sets?: { [K in keyof S]?: S[K] }
  unsets?: (keyof S)[]
  replacedBy?: S
}

export const INIT: UnknownAction = { type: '@@redux/INIT' }

export function expectedAfter<S extends object>(from: S, testCase: SliceCase<S>): S {
  if (testCase.replacedBy) return testCase.replacedBy
  const next: S = { ...from, ...testCase.sets }
  for (const key of testCase.unsets ?? []) delete next[key]
  return next
}

/** Runs a case and checks the whole resulting record and that it is a new one. */
export function expectCase<S extends object>(reducer: SliceReducer<S>, testCase: SliceCase<S>) {
  const from = testCase.from ?? asRun(reducer)(undefined, INIT)
  const next = asRun(reducer)(from, testCase.action)
  expect(next).not.toBe(from)
  expect(next).toStrictEqual(expectedAfter(from, testCase))
  return next
}

/** Applies actions in order from the initial record. */
export function applyAll<S>(reducer: SliceReducer<S>, actions: UnknownAction[], from?: S): S {
  return actions.reduce<S>(
    (state, action) => asRun(reducer)(state, action),
    from ?? asRun(reducer)(undefined, INIT),
  )
}

/** Rows for it.each: `[name or action type, case]`. */
export function rows<S>(cases: SliceCase<S>[]): [string, SliceCase<S>][] {
  return cases.map((testCase) => [testCase.name ?? String(testCase.action.type), testCase])
}

/**
 * Checks the defaults a slice is known to start from, each field on its own, and that the
 * fields it starts without are absent: unset is a state of its own, which some screens test
 * for. Fields named in neither list are the slice's own business and are not looked at.
 */
export function expectDefaults<S extends object>(
  record: S,
  defaults: { [K in keyof S]?: unknown },
  absent: readonly string[] = [],
) {
  for (const [field, value] of Object.entries(defaults)) {
    expect({ [field]: (record as Record<string, unknown>)[field] }).toStrictEqual({
      [field]: value,
    })
  }
  for (const field of absent) expect(record).not.toHaveProperty(field)
}
