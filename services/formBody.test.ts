import { formBody } from './formBody'

describe('formBody', () => {
  it.each([
    ['no record', undefined, ''],
    ['an empty record', {}, ''],
    [
      "RFC 3986 escapes, also for !'()*",
      { a: 'x y', b: "!'()*~-._" },
      'a=x%20y&b=%21%27%28%29%2A~-._',
    ],
    ['reserved characters', { d: '&=+/?#%[]' }, 'd=%26%3D%2B%2F%3F%23%25%5B%5D'],
    [
      'UTF-8, half a surrogate pair as U+FFFD',
      { c: 'é😀', h: 'a\uD800b' },
      'c=%C3%A9%F0%9F%98%80&h=a%EF%BF%BDb',
    ],
    ['absent fields left out, null fields empty', { n: null, u: undefined, e: '' }, 'n=&e='],
    ['numbers and booleans as text', { z: 0, f: false, t: true }, 'z=0&f=false&t=true'],
    ['a date as ISO text', { d: new Date(0) }, 'd=1970-01-01T00%3A00%3A00.000Z'],
    [
      'lists with indices, records in brackets',
      { l: ['a', null], r: { x: 1, y: { z: 'q' } }, none: [] },
      'l%5B0%5D=a&l%5B1%5D=&r%5Bx%5D=1&r%5By%5D%5Bz%5D=q',
    ],
  ])('writes %s', (_name, fields, expected) => {
    expect(formBody(fields)).toBe(expected)
  })
})
