/*
 * Drives the popup hook through successive sets of props, the way the form feeds it from the
 * checkout slice. The result is a pair: whether the popup is visible, and the operation that
 * closes it. The cases cover what opens it, what closes it and which rule wins when both apply.
 */
import { act, renderHook } from '@testing-library/react-native'
import { useSaveToProfilePopup, type SaveToProfileInputs } from './useSaveToProfilePopup'

const start: SaveToProfileInputs = {
  generateIdenumSuccess: null,
  profileInfoUpdatingLoader: undefined,
  showUpdateProfileConfirmationPopup: false,
}

/**
 * Rerendering replaces the whole set of props, so the steps below spread the starting values again
 * and repeat the flag when it should stay on.
 */
function mount(initial: Partial<SaveToProfileInputs> = {}) {
  return renderHook((props: SaveToProfileInputs) => useSaveToProfilePopup(props), {
    initialProps: { ...start, ...initial },
  })
}

describe('useSaveToProfilePopup', () => {
  it('opens after a passed check from Continue, stays open when the outcome clears, closes when the update ends', () => {
    const hook = mount()
    hook.rerender({
      ...start,
      showUpdateProfileConfirmationPopup: true,
      generateIdenumSuccess: false,
    })
    expect(hook.result.current[0]).toBe(false)
    hook.rerender({
      ...start,
      showUpdateProfileConfirmationPopup: true,
      generateIdenumSuccess: true,
    })
    expect(hook.result.current[0]).toBe(true)
    hook.rerender({
      ...start,
      showUpdateProfileConfirmationPopup: true,
      generateIdenumSuccess: null,
    })
    // The form clears the outcome right after acting on it, so a popup tied to the current outcome
    // would vanish before the buyer could answer.
    expect(hook.result.current[0]).toBe(true)
    hook.rerender({
      ...start,
      showUpdateProfileConfirmationPopup: true,
      profileInfoUpdatingLoader: false,
    })
    expect(hook.result.current[0]).toBe(false)
  })

  it('never opens for the form submitting itself', () => {
    const hook = mount()
    // The check passes here too, but the flag stays false, and that alone keeps the popup hidden.
    hook.rerender({ ...start, generateIdenumSuccess: true })
    expect(hook.result.current[0]).toBe(false)
  })

  it('lets hidden win when both rules act on the first draw', () => {
    const hook = mount({
      generateIdenumSuccess: true,
      showUpdateProfileConfirmationPopup: true,
      profileInfoUpdatingLoader: false,
    })
    expect(hook.result.current[0]).toBe(false)
  })

  it('closes at once through its close operation and opens again on the next passed check', () => {
    const hook = mount({ showUpdateProfileConfirmationPopup: true })
    hook.rerender({
      ...start,
      showUpdateProfileConfirmationPopup: true,
      generateIdenumSuccess: true,
    })
    // Closing changes state outside a rerender, so act is needed for the result to be current on
    // the next line.
    act(() => hook.result.current[1]())
    expect(hook.result.current[0]).toBe(false)
    // The outcome goes from true through null to true, so the second pass reaches the hook as a
    // change of value.
    hook.rerender({
      ...start,
      showUpdateProfileConfirmationPopup: true,
      generateIdenumSuccess: null,
    })
    hook.rerender({
      ...start,
      showUpdateProfileConfirmationPopup: true,
      generateIdenumSuccess: true,
    })
    expect(hook.result.current[0]).toBe(true)
  })
})
