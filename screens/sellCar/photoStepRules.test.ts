import { emptySlots, photoSubmission, photosComplete, type PhotoSlot } from './photoStepRules'

const stored = (localUri: string): PhotoSlot => ({
  localUri,
  url: `https://blob/${localUri}`,
  isLoading: false,
})
const eight = (files: string[]) => files.map(stored)

describe('photosComplete', () => {
  it.each<[string, PhotoSlot[], boolean]>([
    ['no photo yet', emptySlots(), false],
    ['eight different photos', eight(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']), true],
    ['one photo used twice', eight(['a', 'a', 'c', 'd', 'e', 'f', 'g', 'h']), false],
    [
      'a failed upload',
      [...eight(['a', 'b', 'c', 'd', 'e', 'f', 'g']), { localUri: 'h', url: '', isLoading: false }],
      false,
    ],
  ])('%s', (_, slots, complete) => {
    expect(photosComplete(slots)).toBe(complete)
  })
})

it('puts each slot under its own number', () => {
  const body = photoSubmission(
    eight(['front', 'frontSide', 'c', 'd', 'e', 'f', 'g', 'h']),
    [],
    'SELL-1',
    'sari@ferlo.id',
  )
  expect(body).toMatchObject({
    gambar2: 'https://blob/front',
    gambar1: 'https://blob/frontSide',
    gambar4: 'https://blob/c',
    gambar3: 'https://blob/d',
    gambar8: 'https://blob/h',
    description1: '',
    code: 'SELL-1',
    email: 'sari@ferlo.id',
  })
})
