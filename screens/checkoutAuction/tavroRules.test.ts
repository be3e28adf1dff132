/*
 * Pins down the rules that decide when a step of the auction checkout counts as complete. The
 * field verdicts are tested alone first, then completedSections, which combines them into one flag
 * per step, and last the file name read from a document's address.
 */
import {
  completedSections,
  identityInError,
  nameInError,
  phoneInError,
  storedName,
} from './tavroRules'

describe('field verdicts', () => {
  it.each([
    ['Budi', false],
    ['Budi Santoso', false],
    ['', true],
    ['Budi2', true],
    ['Jean-Luc', true],
    ['Zoë', true],
  ])('name %p in error: %p', (value, inError) => expect(nameInError(value)).toBe(inError))

  // Nine digits is the shortest number accepted, so 812345678 passes and 81234567 fails. 8123 4567
  // has nine characters and fails for its space.
  it.each([
    ['812345678', false],
    ['812345678901', false],
    ['81234567', true],
    ['8123 4567', true],
    ['', true],
  ])('phone %p in error: %p', (value, inError) => expect(phoneInError(value)).toBe(inError))

  it.each([
    ['3171234567890001', false],
    ['A1234567', false],
    ['3171 2345', true],
    ['3171-2345', true],
    ['', true],
  ])('identity number %p in error: %p', (value, inError) =>
    expect(identityInError(value)).toBe(inError),
  )
})

describe('completedSections', () => {
  const complete = {
    firstName: 'Budi',
    lastName: 'Santoso',
    phoneNumber: '81234567890',
    paymentCode: 'BCA_VA',
    identificationNumber: '3171234567890001',
    document: 'http://blob/PersonalFull.jpg',
  }

  // Each change is laid over the complete form, so an altered field lowers just its own step's
  // flag.
  it.each([
    [{}, [true, true, true]],
    [{ phoneNumber: '123456' }, [false, true, true]],
    [{ lastName: '' }, [false, true, true]],
    [{ paymentCode: '' }, [true, false, true]],
    [{ document: '' }, [true, true, false]],
    [{ identificationNumber: '3171-2345' }, [true, true, false]],
  ])('%j gives %j', (change, flags) =>
    expect(completedSections({ ...complete, ...change })).toEqual(flags),
  )
})

it('storedName reads the file name at the end of an address', () => {
  expect(storedName('http://h/documents/a%40b.c_14045/PersonalFull.png?sv=1', 'x')).toBe(
    'PersonalFull.png',
  )
  expect(storedName('', 'PersonalFull')).toBe('PersonalFull')
  // %E0 alone is no valid UTF-8 sequence: decodeURIComponent throws and the fallback comes back.
  expect(storedName('http://h/bad%E0', 'PersonalFull')).toBe('PersonalFull')
})
