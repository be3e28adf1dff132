import type { ComponentType } from 'react'
import { App } from './App'
import { startHomeRequests } from './earlyRequests'

/**
 * Hands the root component over once its modules have run: on the phones, as the bundle loads.
 * The home tab, where the phones always start, has its first cars and banners asked for first.
 */
export function loadApp(then: (root: ComponentType) => void): void {
  startHomeRequests()
  then(App)
}
