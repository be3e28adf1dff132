import { App } from './App'
import { loadApp } from './loadApp.web'

it('hands the root component over in a later task than the one that loads the bundle', () => {
  jest.useFakeTimers()
  try {
    const handed = jest.fn()
    loadApp(handed)
    expect(handed).not.toHaveBeenCalled()
    // Each stage yields to the page before the next.
    let tasks = 0
    while (handed.mock.calls.length === 0 && tasks < 20) {
      jest.advanceTimersToNextTimer()
      tasks++
    }
    expect(handed.mock.calls).toEqual([[App]])
    expect(tasks).toBeGreaterThan(1)
  } finally {
    jest.useRealTimers()
  }
})
