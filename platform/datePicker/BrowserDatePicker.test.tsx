/*
 * Tests the conversion between date input text and dates, then the dialog built on it. The dialog
 * tests render it open with fixed bounds, send change events to the raw browser input, and look at
 * the written day and at which callbacks the buttons reach.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { BrowserDatePicker } from './BrowserDatePicker'
import { fromInputValue, toInputValue } from './dateInput'

describe('date input values', () => {
  // Months count from 0 in `Date`, so "2001-06-07" is month 5. A day missing from the calendar (29
  // February 2023) or a month without its leading zero gives null.
  it.each([
    ['2001-06-07', new Date(2001, 5, 7)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', null],
    ['2001-6-7', null],
    ['', null],
  ])('reads %p as %p', (text, date) => {
    expect(fromInputValue(text)).toEqual(date)
    if (date) expect(toInputValue(date)).toBe(text)
  })
})

describe('the browser picker', () => {
  function renderPicker() {
    const props = {
      visible: true,
      date: new Date(2020, 0, 15),
      minimumDate: new Date(2019, 0, 1),
      maximumDate: new Date(2021, 11, 31),
      onConfirm: jest.fn(),
      onCancel: jest.fn(),
      onBlur: jest.fn(),
    }
    render(<BrowserDatePicker {...props} />)
    // The input is a plain DOM element carrying `data-testid`, not React Native's `testID`, so it
    // is found by its element type.
    const input = screen.UNSAFE_root.find((node: { type: unknown }) => node.type === 'input')
    return { props, input }
  }

  it('opens on the date within its bounds and confirms the chosen day', () => {
    const { props, input } = renderPicker()
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2020-01-15',
      min: '2019-01-01',
      max: '2021-12-31',
    })
    fireEvent(input, 'change', { target: { value: '2020-03-05' } })
    fireEvent.press(screen.getByTestId('date-picker-confirm'))
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(2020, 2, 5))
    expect(props.onBlur).toHaveBeenCalled()
  })

  it('writes the day with the month named in the build language, whatever form the browser uses', () => {
    const { input } = renderPicker()
    // Expects Indonesian month names, the language of the test build's default channel.
    expect(screen.getByTestId('date-picker-day')).toHaveTextContent('15 Januari 2020')
    fireEvent(input, 'change', { target: { value: '2020-08-05' } })
    expect(screen.getByTestId('date-picker-day')).toHaveTextContent('5 Agustus 2020')
    fireEvent(input, 'change', { target: { value: '' } })
    expect(screen.getByTestId('date-picker-day')).toHaveTextContent('')
  })

  // One day past the maximum, one day before the minimum, and no date at all.
  it.each([['2022-01-01'], ['2018-12-31'], ['']])('will not confirm %p', (text) => {
    const { props, input } = renderPicker()
    fireEvent(input, 'change', { target: { value: text } })
    fireEvent.press(screen.getByTestId('date-picker-confirm'))
    expect(props.onConfirm).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('date-picker-cancel'))
    // Exactly one call also shows that the press on the disabled confirm button did nothing: had
    // it got through, it would have ended in `onCancel` as well.
    expect(props.onCancel).toHaveBeenCalledTimes(1)
  })
})
