import { isPlainData, plainFields } from './plainData'

class Position {
  latitude = -6.2
}

describe('plain data for route parameters and stack entries', () => {
  it('keeps text, numbers, flags, null, lists and records as they are', () => {
    const record = {
      from: 'Home',
      count: 3,
      signedIn: false,
      none: null,
      personalizationProps: { answerWsDTO: { bodyShape: ['SUV', 'MPV'] }, list: [{ code: 1 }] },
    }
    expect(plainFields(record)).toEqual(record)
    expect(isPlainData(record)).toBe(true)
  })

  it('leaves out functions, instances and undefined fields at any depth', () => {
    const record = {
      from: 'PLP',
      pushNavigationStack: jest.fn(),
      position: new Position(),
      when: new Date(0),
      gone: undefined,
      nested: { keep: 'x', run: () => undefined },
      list: ['a', () => undefined],
    }
    expect(plainFields(record)).toEqual({ from: 'PLP', nested: { keep: 'x' }, list: ['a', null] })
    expect(isPlainData(record)).toBe(false)
    expect(isPlainData(plainFields(record))).toBe(true)
  })

  it('drops the inner reference of a record that holds itself, and gives {} for no record', () => {
    const looped: Record<string, unknown> = { from: 'Home' }
    looped.self = looped
    expect(plainFields(looped)).toEqual({ from: 'Home' })
    expect(isPlainData(looped)).toBe(false)
    // The same record twice side by side is no loop.
    const shared = { code: 'FRL0001' }
    expect(plainFields({ a: shared, b: shared })).toEqual({ a: shared, b: shared })
    for (const value of [undefined, null, 'text', ['a'], () => undefined]) {
      expect(plainFields(value)).toEqual({})
    }
  })
})
