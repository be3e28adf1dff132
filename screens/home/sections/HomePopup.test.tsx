/*
 * Checks when the home pop-up appears, which picture address and buttons it uses, and how it
 * closes. Fake timers drive the slide animation, and startNewRun resets the module-level run state
 * that would otherwise leak from one test into the next. Most cases go through showPopup, which
 * waits for the slide-in to end before anything is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'
import { getDeploymentSettings } from '@/services/env'
import { HomePopup, startNewRun } from './HomePopup'

const settings = getDeploymentSettings()

beforeEach(() => {
  jest.useFakeTimers()
  // A fixed time makes the picture address predictable. The fake clock is installed first, so
  // rendering and animation in the test run on it.
  startNewRun(1_700_000_000_000)
})

afterEach(() => {
  jest.useRealTimers()
})

/**
 * Renders with mock handlers, which props can override, and moves the clock on by the 300 ms
 * slide. Without that step the card would still count as sliding, and a backdrop tap would be
 * ignored.
 */
function showPopup(props: Partial<Parameters<typeof HomePopup>[0]> = {}) {
  const handlers = {
    navigateToLiveChat: jest.fn(),
    sellCarButton: jest.fn(),
    buyCarButton: jest.fn(),
  }
  const view = render(<HomePopup {...handlers} {...props} />)
  act(() => {
    jest.advanceTimersByTime(300)
  })
  return { ...view, handlers }
}

const welcomeShown = () => screen.queryByTestId('home-popup-welcome') !== null
const preOrderShown = () => screen.queryByTestId('home-popup-preorder') !== null
/**
 * getByType throws unless exactly one Image is rendered, so this also relies on the card having a
 * single picture.
 */
const pictureUri = () => screen.UNSAFE_getByType(Image).props.source.uri

describe('the welcome pop-up', () => {
  it('shows once a run, with its sell button as the only button', () => {
    const first = showPopup()
    expect(welcomeShown()).toBe(true)
    expect(screen.queryByText('Beli Mobil Sekarang')).toBeNull()
    fireEvent.press(screen.getByText('Jual Mobil Kamu'))
    expect(first.handlers.navigateToLiveChat).toHaveBeenCalledTimes(1)
    // The host's action decides what happens next; the card stays.
    expect(welcomeShown()).toBe(true)
    first.unmount()

    showPopup()
    expect(welcomeShown()).toBe(false)
  })

  it('takes a fresh picture address each run', () => {
    const first = showPopup()
    expect(pictureUri()).toBe(`${settings.WELCOME_POPUP_IMAGE_URL}?random_number=1700000000000`)
    first.unmount()
    // Moving the run's time from 1700000000000 to 1700000500000 must change the query value, since
    // the address is built from that time.
    startNewRun(1_700_000_500_000)
    showPopup()
    expect(pictureUri()).toBe(`${settings.WELCOME_POPUP_IMAGE_URL}?random_number=1700000500000`)
  })

  it('closes at once with its cross, and slides away from a backdrop tap', () => {
    showPopup()
    fireEvent.press(screen.getByText('×'))
    expect(welcomeShown()).toBe(false)

    startNewRun()
    showPopup()
    fireEvent.press(screen.getByTestId('home-popup-backdrop'))
    // Still shown straight after the tap: the card is removed only when the slide-out has
    // finished, 300 ms later.
    expect(welcomeShown()).toBe(true)
    act(() => {
      jest.advanceTimersByTime(300)
    })
    expect(welcomeShown()).toBe(false)
  })

  it('ignores a backdrop tap while the card is still sliding in', () => {
    // Renders directly instead of through showPopup, because the tap has to land before the clock
    // moves.
    render(<HomePopup navigateToLiveChat={jest.fn()} />)
    fireEvent.press(screen.getByTestId('home-popup-backdrop'))
    act(() => {
      jest.advanceTimersByTime(1000)
    })
    expect(welcomeShown()).toBe(true)
  })
})

describe('the pre-order pop-up', () => {
  it('shows each time without using up the welcome showing', () => {
    // The first showing is unmounted at once, so the second proves that a pre-order card can come
    // back within the same run.
    showPopup({ preOrder: true }).unmount()
    const again = showPopup({ preOrder: true })
    expect(preOrderShown()).toBe(true)
    expect(pictureUri()).toBe(settings.PREORDER_POPUP_IMAGE_URL)
    fireEvent.press(screen.getByText('Jual Mobil Kamu'))
    fireEvent.press(screen.getByText('Beli Mobil Sekarang'))
    expect(again.handlers.sellCarButton).toHaveBeenCalledTimes(1)
    expect(again.handlers.buyCarButton).toHaveBeenCalledTimes(1)
    expect(again.handlers.navigateToLiveChat).not.toHaveBeenCalled()
    again.unmount()

    // The welcome card must still appear here, after two pre-order showings, because those leave
    // the run's flag untouched.
    const welcome = showPopup()
    expect(welcomeShown()).toBe(true)
    welcome.unmount()
    showPopup({ preOrder: true })
    expect(preOrderShown()).toBe(true)
  })
})
