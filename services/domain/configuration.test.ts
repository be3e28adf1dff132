import { parseConfiguration } from './configuration'

describe('the mobile configuration', () => {
  it.each([
    ['an entry', [{ key: 'k', value: 'v', configurationType: 'GENERAL' }], ['k']],
    ['an entry without a type', [{ key: 'k', value: 'v' }], ['k']],
    ['no entries', [], []],
    [
      'entries without a text key or value left out',
      [
        { key: 'a', value: '1' },
        { key: 7, value: '1' },
        { key: 'b' },
        { key: 'c', value: true },
        null,
      ],
      ['a'],
    ],
  ])('reads %s', (_name, answer, keys) => {
    expect(parseConfiguration(answer)?.map((entry) => entry.key)).toEqual(keys)
  })

  it.each<[string, unknown]>([
    ['a record', { entries: [] }],
    ['an answer of another shape', { message: 'ok', count: 'x' }],
    ['an empty record', {}],
    ['text', 'config'],
    ['nothing', null],
    ['entries none of which can be read', [{ message: 'ok' }, null, {}]],
    [
      'entries whose types all changed',
      [
        { key: 1, value: true },
        { key: 'k', value: ['v'] },
      ],
    ],
  ])('refuses %s', (_name, answer) => {
    expect(parseConfiguration(answer)).toBeNull()
  })
})
