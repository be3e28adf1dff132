import { parseRegions } from './regions'

const jakarta = {
  isocode: 'DKI Jakarta',
  name: 'DKI Jakarta',
  cities: [{ isocode: 'Jakarta Barat' }],
}

describe('parseRegions', () => {
  it.each<[string, unknown, unknown]>([
    ['the provinces with their cities', { regions: [jakarta] }, [jakarta]],
    ['an empty list', { regions: [] }, []],
    [
      'a province of another shape among them, left out',
      { regions: [{ isocode: 7 }, jakarta] },
      [jakarta],
    ],
    [
      'a city of another shape, left out',
      { regions: [{ ...jakarta, cities: [{ isocode: 7 }] }] },
      [{ ...jakarta, cities: [] }],
    ],
  ])('reads %s', (_name, answer, regions) => {
    expect(parseRegions(answer)).toEqual(regions)
  })

  it.each<[string, unknown]>([
    ['text', 'DKI Jakarta'],
    ['a list without its record', [jakarta]],
    ['provinces that are no list', { regions: jakarta }],
    ['an answer of another shape', { message: 'ok', count: 'x' }],
    ['an error answer with a list', { errors: [{ type: 'ServerError' }], regions: [] }],
  ])('refuses %s', (_name, answer) => {
    expect(parseRegions(answer)).toBeNull()
  })
})
