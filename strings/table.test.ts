/*
 * Checks the merged string table: first buildTable on small made-up fragments, then the real table
 * built from the product's fragments. The helper shape flattens a section into paths with a kind
 * for each value, and the comparisons between languages and with the expected key lists run on
 * those paths. So a key added to a fragment must also be added to EXPECTED_KEYS, and one held by
 * Indonesian alone to both lists of exceptions. The last test guards texts that the program also
 * uses as values.
 */
import { EXPECTED_KEYS, INDONESIAN_ONLY_KEYS } from './expectedKeys'
import type { SectionKey, SectionValues, StringFragment, StringValue } from './fragment'
import { SECTION_KEYS } from './fragment'
import { ALL_FRAGMENTS, buildTable, findKeyCollisions, STRING_TABLE } from './table'

// Keys only the Indonesian half holds because no screen reads them; everywhere else the two
// halves hold the same keys.
const UNREAD_INDONESIAN_ONLY: Record<string, string[]> = {
  HOME: ['FEATURED_CARS_NEARME_QUERY'],
  CHECKOUT: ['PURCHASE_CREDIT_INFO'],
  PROFILE: [
    'SELL_CAR_CANCEL_BASIC_DESC',
    'RESERVATION_OPEN',
    'RESERVATION_ON_APPROVAL',
    'RESERVATION_APPROVED',
    'RESERVATION_INVOICED',
  ],
  ORDER_DETAILS: ['AMOUNT_OF_THE_BILL', 'ADMIN_FEE'],
  COMPARE: ['AIR_BAG_LOCATION'],
  SIDE_MENU: ['BERITA', 'ACARA', 'UPDATE'],
}

/**
 * The kind is a label to compare across languages, and for arrays it includes the length: thirteen
 * strings give 'texts[13]', so a list with one entry missing in one language counts as a different
 * kind.
 */
function kindOf(value: StringValue): string {
  if (typeof value === 'string') return 'text'
  if (typeof value === 'function') return 'builder'
  // Arrays must be caught before the final return, since typeof reports them as objects and they
  // would pass for groups.
  if (Array.isArray(value)) {
    // The first element decides for the whole array, and an empty array counts as 'texts[0]'.
    const records = value.length > 0 && typeof value[0] === 'object'
    return `${records ? 'records' : 'texts'}[${value.length}]`
  }
  return 'group'
}

/** Every path below a section ("KEY", "GROUP.KEY") with the kind of value it holds. */
function shape(values: SectionValues, prefix = ''): Map<string, string> {
  const out = new Map<string, string>()
  for (const [key, value] of Object.entries(values)) {
    const path = prefix + key
    out.set(path, kindOf(value))
    if (kindOf(value) === 'group') {
      // A group is listed itself and then searched with its path as prefix, so FLASHSALE is
      // followed by entries such as 'FLASHSALE.' plus the inner key. Arrays are not searched.
      for (const [inner, kind] of shape(value as SectionValues, `${path}.`)) out.set(inner, kind)
    }
  }
  return out
}

/**
 * Takes Indonesian before English, the reverse of the pairs given to sideBySide.
 */
const fragment = (section: SectionKey, bah: SectionValues, eng: SectionValues): StringFragment => ({
  section,
  bah,
  eng,
})

describe('buildTable', () => {
  it('gives both halves all 41 sections, in the bound order, even with no fragments', () => {
    const table = buildTable([])
    expect(SECTION_KEYS).toHaveLength(41)
    expect(Object.keys(table.bah)).toEqual([...SECTION_KEYS])
    expect(Object.keys(table.eng)).toEqual([...SECTION_KEYS])
    expect(table.eng.REFUND).toEqual({})
  })

  it('merges fragments of one section and reports keys defined twice', () => {
    const first = fragment('HOME', { A: 'a', B: 'b' }, { A: 'A', B: 'B' })
    const second = fragment('HOME', { C: 'c' }, { C: 'C' })
    // Repeats B in the Indonesian half alone, so exactly one collision is expected, labelled by
    // language, section and key.
    const clash = fragment('HOME', { B: 'other' }, {})
    expect(buildTable([first, second]).bah.HOME).toEqual({ A: 'a', B: 'b', C: 'c' })
    expect(findKeyCollisions([first, second])).toEqual([])
    expect(findKeyCollisions([first, second, clash])).toEqual(['bah HOME B'])
    // The same key in another section is no clash.
    expect(findKeyCollisions([first, fragment('LOGON', { A: 'x' }, { A: 'X' })])).toEqual([])
  })

  it('has no key that two fragments of the product both define', () => {
    expect(findKeyCollisions(ALL_FRAGMENTS)).toEqual([])
  })
})

describe('the string table', () => {
  it.each([...SECTION_KEYS])('%s holds the same keys and kinds in both halves', (section) => {
    const bah = shape(STRING_TABLE.bah[section])
    const eng = shape(STRING_TABLE.eng[section])
    const allowed = UNREAD_INDONESIAN_ONLY[section] ?? []
    const onlyEng = [...eng.keys()].filter((key) => !bah.has(key))
    const onlyBah = [...bah.keys()].filter((key) => !eng.has(key))
    // English gets no exceptions: a key it holds must exist in Indonesian too.
    expect(onlyEng).toEqual([])
    expect(onlyBah.filter((key) => !allowed.includes(key))).toEqual([])
    // Compares kinds only where both halves have the path; missing paths are covered by the two
    // checks above.
    const differentKinds = [...eng].filter(([key, kind]) => bah.has(key) && bah.get(key) !== kind)
    expect(differentKinds).toEqual([])
  })

  it.each(Object.entries(EXPECTED_KEYS))('%s holds exactly the listed keys', (section, listed) => {
    const key = section as SectionKey
    const expected = listed!.split(' ')
    const indonesianOnly = INDONESIAN_ONLY_KEYS[key] ?? []
    // Both sides are sorted because the order of keys does not matter; expected is copied first
    // since sort works in place.
    expect([...shape(STRING_TABLE.bah[key]).keys()].sort()).toEqual([...expected].sort())
    expect([...shape(STRING_TABLE.eng[key]).keys()].sort()).toEqual(
      expected.filter((path) => !indonesianOnly.includes(path)).sort(),
    )
  })

  it('has 298 checkout-details keys and the kinds its lists and builders need', () => {
    for (const half of [STRING_TABLE.bah, STRING_TABLE.eng]) {
      expect(Object.keys(half.CHECKOUT_DETAILS)).toHaveLength(298)
      const details = shape(half.CHECKOUT_DETAILS)
      expect(details.get('MONTHS_LIST')).toBe('texts[13]')
      expect(details.get('PAYMENT_NOTIFY')).toBe('texts[3]')
      const product = shape(half.PRODUCT_DESCRIPTION)
      expect(product.get('TAVRO_GUIDE_LIST')).toBe('records[5]')
      expect(
        ['FLASHSALE', 'COMPREHENSIVE_PLAN', 'INSURANCE_PLANS', 'COUPON_TYPE', 'CAR_GRADING'].map(
          (group) => Object.keys(half.PRODUCT_DESCRIPTION[group]).length,
        ),
      ).toEqual([5, 10, 12, 3, 22])
      expect(shape(half.LOGON_ERROR).get('MAX_OTP_REQUEST_REACHED_FUNC')).toBe('builder')
    }
  })

  it.each(['bah', 'eng'] as const)('%s: texts that double as values stay distinct', (language) => {
    const half = STRING_TABLE[language]
    const checkout = half.CHECKOUT as Record<string, string>
    const details = half.CHECKOUT_DETAILS as Record<string, string>
    // The checkout mode travels between screens as one of these captions.
    const modes = [
      'PURCHASE_NOW_BUTTON',
      'BOOK_WITH_PAYLATER',
      'RESERVE_NOW_BUTTON',
      'HEADER_LABEL_PURCHASE_LOAN',
    ]
    // A Set drops duplicates, so two modes sharing a caption would leave fewer than four and the
    // mode could not be told from its text.
    expect(new Set(modes.map((key) => checkout[key])).size).toBe(4)
    // "Nothing chosen" must not equal a real option of the drop-down lists.
    const optionKeys = ['TITLE_MR', 'TITLE_MRS', 'TITLE_MISS', 'TITLE_MS', 'TITLE_DR', 'TITLE_REV']
    optionKeys.push('GENDER_MALE', 'GENDER_FEMALE', 'MARITAL_MARRIED', 'MARITAL_SINGLE')
    optionKeys.push(
      'MARITAL_DIVORCED',
      'MARITAL_WIDOWED',
      'INDONESIA',
      'ID_CITIZEN',
      'NON_ID_CITIZEN',
    )
    const options = optionKeys.map((key) => details[key])
    expect(options.every((text) => text !== '')).toBe(true)
    // If a translation made the placeholder equal to an option, choosing that option would look
    // like choosing nothing.
    expect(options).not.toContain(details.PLEASE_SELECT)
    const months = half.CHECKOUT_DETAILS.MONTHS_LIST as string[]
    expect(months).not.toContain(details.APPOINTMENT_PICKER_PLACEHOLDER)
  })
})
