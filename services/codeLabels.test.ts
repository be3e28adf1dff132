import { parseCarFuel, parseCarTransmission, parseVcvResult } from '@/services/codeLabels'
import { TRADEIN_LABLES } from '@/strings'

it.each([
  ['AT', 'AUTOMATIC_TRANSMISSION'],
  ['MT', 'MANUAL_TRANSMISSION'],
  ['MULTITRONIK', 'MULTITRONIC_TRANSMISSION'],
  ['', 'MULTITRONIC_TRANSMISSION'],
  [undefined, 'MULTITRONIC_TRANSMISSION'],
])('transmission %p reads as %s', (code, key) => {
  const label = TRADEIN_LABLES[key as keyof typeof TRADEIN_LABLES]
  expect(parseCarTransmission(code)).toBe(label)
  expect(label).not.toBe('')
})

it('names the transmissions in the build language', () => {
  expect(parseCarTransmission('AT')).toBe('Automatik')
})

it.each([
  ['bensin', 'Bensin'],
  ['BENSIN', 'Bensin'],
  ['solar', 'Solar'],
  ['listrik', 'Solar'],
  [undefined, 'Solar'],
])('fuel %p reads as %p', (fuel, expected) => {
  expect(parseCarFuel(fuel)).toBe(expected)
})

it.each([
  ['PASS', 'Lulus'],
  ['NOT_PASS', 'Tidak Lulus'],
  ['NOT_AVAILABLE', 'Belum Tersedia'],
  [undefined, 'Belum Tersedia'],
])('inspection result %p reads as %p', (code, expected) => {
  expect(parseVcvResult(code)).toBe(expected)
})
