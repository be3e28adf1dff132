/*
 * Runs the dialog against a store under fake timers and reads its countdown off the resend
 * button's text. The first case follows one wait to its end and into the next; the second closes
 * the dialog midway, then puts a run-out time in the store and shows the dialog again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { LOGON_LABELS } from '@/strings'
import { renderWithStore } from '@/ui/testing/renderWithStore'
import { AccountActivationDialog } from './AccountActivationDialog'

const EMAIL = 'ana@example.com'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const button = () => screen.getByTestId('button-activation-resend')
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000))

it('counts the first wait from 00:30, then offers Resend, which counts from 05:00', () => {
  const onClose = jest.fn()
  const view = renderWithStore(<AccountActivationDialog email={EMAIL} visible onClose={onClose} />)
  expect(button()).toHaveTextContent('00 : 30')
  tick(1)
  expect(button()).toHaveTextContent('00 : 29')
  tick(29)
  expect(button()).toHaveTextContent('00 : 00')
  // "00 : 00" stays up for a full second: only the tick after it finds no time left, so the first
  // wait takes 31 ticks.
  tick(1)
  expect(button()).toHaveTextContent(LOGON_LABELS.RESEND_EMAIL)
  expect(view.state().LogonReducer.EmailTimeStamp?.[EMAIL]).toBeUndefined()
  fireEvent.press(button())
  tick(1)
  expect(button()).toHaveTextContent('04 : 59')
})

it('closing keeps the time left for the e-mail, and a stored 05:00 offers Resend at once', () => {
  const onClose = jest.fn()
  const view = renderWithStore(<AccountActivationDialog email={EMAIL} visible onClose={onClose} />)
  tick(13)
  fireEvent.press(screen.getByTestId('button-activation-close'))
  expect(onClose).toHaveBeenCalled()
  expect(view.state().LogonReducer.EmailTimeStamp?.[EMAIL]).toEqual({ min: '00', sec: '17' })
  act(() => {
    view.dispatch({
      type: 'RESEND_EMAIL_TIMER',
      payload: { email: EMAIL, value: { min: '05', sec: '00' } },
    })
  })
  // Hiding first matters: the dialog resets itself when visible changes, so this checks that the
  // stored 05:00 wins over a fresh 00:30.
  view.rerenderWithStore(
    <AccountActivationDialog email={EMAIL} visible={false} onClose={onClose} />,
  )
  view.rerenderWithStore(<AccountActivationDialog email={EMAIL} visible onClose={onClose} />)
  expect(button()).toHaveTextContent(LOGON_LABELS.RESEND_EMAIL)
})
