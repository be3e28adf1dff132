/*
 * Replays sequences of taps through the pure choice rules and checks what stays chosen, whether
 * the step may be left or saved, and which answers are built from it. Each tap returns a new
 * choice, so a test can go on from an intermediate one.
 */
import {
  buildAnswers,
  canLeaveStepTwo,
  canSave,
  noChoice,
  tapPriority,
  tapShape,
  type Choice,
} from './choiceRules'

/**
 * `reduce` feeds each result into the next tap, so `lastTapped` is carried along as it would be on
 * screen.
 */
const tapAll = (tap: (choice: Choice, name: string) => Choice, names: string[], from = noChoice) =>
  names.reduce(tap, from)

describe('body shapes', () => {
  it('keeps at most three: a fourth replaces the one chosen last', () => {
    const three = tapAll(tapShape, ['SUV', 'Pickup', 'Sedan'])
    expect(canLeaveStepTwo(three)).toBe(true)
    // The set briefly holds four names; Sedan, the one tapped just before, is then removed and MPV
    // stays.
    const four = tapShape(three, 'MPV')
    expect(four.chosen).toEqual(['SUV', 'Pickup', 'MPV'])
    expect(canLeaveStepTwo(four)).toBe(true)
  })

  it('switches a chosen shape off, which disables the next button', () => {
    // The second tap on Pickup removes it. Two are left, and the step needs exactly three.
    const two = tapAll(tapShape, ['SUV', 'Pickup', 'Sedan', 'Pickup'])
    expect(two.chosen).toEqual(['SUV', 'Sedan'])
    expect(canLeaveStepTwo(two)).toBe(false)
  })
})

describe('priorities', () => {
  it('"Tidak ada preferensi" replaces three priorities and stays on when tapped again', () => {
    const three = tapAll(tapPriority, ['Keamanan', 'Prestise', 'Ruang luas'])
    const none = tapPriority(three, 'Tidak ada preferensi')
    expect(none.chosen).toEqual(['Tidak ada preferensi'])
    expect(canSave(none)).toBe(true)
    expect(tapPriority(none, 'Tidak ada preferensi').chosen).toEqual(['Tidak ada preferensi'])
  })

  it('another priority pushes "Tidak ada preferensi" out', () => {
    const none = tapPriority(noChoice, 'Tidak ada preferensi')
    const one = tapPriority(none, 'Keamanan')
    // One ordinary priority is not enough to save; it takes three, or the no-preference entry
    // alone.
    expect(one.chosen).toEqual(['Keamanan'])
    expect(canSave(one)).toBe(false)
  })

  it('keeps at most three like the shapes', () => {
    const four = tapAll(tapPriority, ['Keamanan', 'Prestise', 'Ruang luas', 'Fitur terbaru'])
    expect(four.chosen).toEqual(['Keamanan', 'Prestise', 'Fitur terbaru'])
    expect(canSave(four)).toBe(true)
  })
})

describe('the saved answers', () => {
  it('list the codes in the fixed order, with MPV as "MVP", and the budget as numbers', () => {
    // MPV is tapped first yet its code comes last, because the codes follow the option list and
    // not the taps.
    const shapes = tapAll(tapShape, ['MPV', 'Pickup', 'Sedan'])
    const priorities = tapAll(tapPriority, ['Prestise', 'Harga Terjangkau', 'Keamanan'])
    // The minimum goes in as text and the maximum as a number; both come out as numbers.
    expect(buildAnswers('cash', '50000000', 90_000_000, shapes, priorities)).toEqual({
      paymentType: 'CASH',
      priceRange: [50_000_000, 90_000_000],
      bodyShape: ['PICKUP', 'SEDAN', 'MVP'],
      preference: ['BEST-DEAL', 'SAFETY', 'PRESTIGE'],
    })
  })

  it('send the credit type and the lone no-preference code', () => {
    const answers = buildAnswers(
      'credit',
      '1',
      '2',
      tapAll(tapShape, ['SUV', 'Pickup', 'Sedan']),
      tapPriority(noChoice, 'Tidak ada preferensi'),
    )
    expect(answers.paymentType).toBe('CREDIT')
    expect(answers.bodyShape).toEqual(['PICKUP', 'SEDAN', 'SUV'])
    expect(answers.preference).toEqual(['NO-PREFERENCE'])
  })
})
