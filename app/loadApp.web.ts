import type { ComponentType } from 'react'
import type * as AppModule from './App'
import type * as EarlyRequests from './earlyRequests'
import type * as LaunchLink from './navigation/launchLink'
import type * as LaunchPage from './navigation/launchPage'

// In the browser the app's modules run in a few tasks rather than in the one that loads the
// bundle, so the page can draw and answer between them. A stage runs those modules of its group
// that have not run yet, each in its usual order. First, before even the store, the car page
// of a launch link starts loading, or else the home tab's first cars and banners are asked for.
/* eslint-disable @typescript-eslint/no-require-imports */
const stages: (() => void)[] = [
  () => {
    const launch = require('./navigation/launchLink') as typeof LaunchLink
    if (launch.launchCarPage())
      (require('./navigation/launchPage') as typeof LaunchPage).preloadLaunchPage()
    else (require('./earlyRequests') as typeof EarlyRequests).startHomeRequests()
  },
  () => require('@/state/store'),
  () => require('@/ui/header/HeaderNavigationBar'),
  () => require('@/screens/home/HomeContainer'),
  () => require('./navigation/BottomTabs'),
  () => require('expo'),
]
const rootComponent = () => (require('./App') as typeof AppModule).App
/* eslint-enable @typescript-eslint/no-require-imports */

/** Hands the root component over once its modules have run, a stage a task. */
export function loadApp(then: (root: ComponentType) => void): void {
  let next = 0
  const step = () => {
    if (next < stages.length) {
      stages[next++]()
      setTimeout(step, 0)
    } else {
      then(rootComponent())
    }
  }
  setTimeout(step, 0)
}
