import { alphabethCount, validateName } from '@/services/names'
import { LOGON_ERRORS, PROFILE_LABELS } from '@/strings'

const outcome = (name: string | undefined, isLastName?: boolean) =>
  validateName(name, isLastName).then(
    () => 'valid',
    (message: string) => message,
  )

describe('validateName', () => {
  it.each([
    ['Budi', false, 'valid'],
    ['Siti Nurhaliza', false, 'valid'],
    ["O'Brien-Smith", true, 'valid'],
    ['José', false, 'valid'],
    ['Ng', true, 'valid'],
    [undefined, false, PROFILE_LABELS.PROFILE_FIRSTNAME_REQUIRED],
    ['', false, PROFILE_LABELS.PROFILE_FIRSTNAME_REQUIRED],
    ['', true, PROFILE_LABELS.PROFILE_LASTNAME_REQUIRED],
    ['Budi2', false, LOGON_ERRORS.INVALID_ALPHABETH_ONLY_NAME],
    ['   ', false, LOGON_ERRORS.INVALID_FIRST_NAME],
    ['B', true, LOGON_ERRORS.INVALID_FIRST_NAME],
    ['Budi!', false, LOGON_ERRORS.INVALID_FIRST_NAME],
    ['李明', false, LOGON_ERRORS.INVALID_FIRST_NAME],
    ['Éé', false, LOGON_ERRORS.INVALID_FIRST_NAME],
  ])('%p (last name %p): %p', async (name, isLastName, expected) => {
    expect(await outcome(name, isLastName)).toBe(expected)
  })

  it('fails with the texts of the build language', async () => {
    expect(await outcome('', true)).toBe('Nama belakang tidak bisa kosong.')
    expect(await outcome('A1')).toBe('Nama hanya terdiri dari huruf')
  })
})

it.each([
  ['Budi', 4],
  ['José', 3],
  ['a-b c', 3],
  ['', 0],
])('alphabethCount(%p) is %p', (text, expected) => {
  expect(alphabethCount(text)).toBe(expected)
})
