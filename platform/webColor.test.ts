import Color from './webColor'

// The package itself, which the phones' build keeps.
const Original = jest.requireActual<typeof Color>('color')

// The inputs the navigation library meets: the theme's colours in the forms they are written.
const INPUTS = [
  '#2093d1',
  '#FFFFFF',
  '#000',
  'white',
  'black',
  'transparent',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  '#ff6a00',
  'rgb(242, 242, 242)',
  '#12345678',
]

// The calls the library makes, as it makes them.
const CALLS: [string, (color: typeof Color) => (input: string) => unknown][] = [
  ['isLight', (C) => (input) => C(input).isLight()],
  ['isDark', (C) => (input) => C(input).isDark()],
  ['alpha', (C) => (input) => C(input).alpha()],
  ['alpha(0.5).string', (C) => (input) => C(input).alpha(0.5).string()],
  ['alpha(0.68).rgb().string', (C) => (input) => C(input).alpha(0.68).rgb().string()],
  ['fade(0.85).string', (C) => (input) => C(input).fade(0.85).string()],
  ['darken(0.71).string', (C) => (input) => C(input).darken(0.71).string()],
  ['mix(card, 0.5).hex', (C) => (input) => C(input).mix(C('#f2f2f2'), 0.5).hex()],
  ['string', (C) => (input) => C(input).string()],
  ['hex', (C) => (input) => C(input).hex()],
]

describe('the web colour helper', () => {
  it.each(CALLS)('%s answers as the colour package does', (_name, call) => {
    const ours = INPUTS.map(call(Color))
    const theirs = INPUTS.map(call(Original))
    expect(ours).toEqual(theirs)
  })

  it('refuses what is no colour, as the package does', () => {
    expect(() => Color('no-such-colour')).toThrow('Unable to parse color')
  })
})
