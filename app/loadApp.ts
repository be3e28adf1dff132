import type { ComponentType } from 'react'
import { App } from './App'

/** Hands the root component over once its modules have run: on the phones, as the bundle loads. */
export function loadApp(then: (root: ComponentType) => void): void {
  then(App)
}
