import type { AppNavigator } from '@/services/routeParams'
import type { ComponentType } from 'react'

export type HostedPreOrderFormProps = {
  navigation: AppNavigator
}

// The event pre-order form belongs to its own feature; the app shell hands it in at start, so
// this screen never imports another screen's folder. Without one the buying topic shows no form.
let preOrderForm: ComponentType<HostedPreOrderFormProps> | undefined

export function registerPreOrderForm(form: ComponentType<HostedPreOrderFormProps> | undefined) {
  preOrderForm = form
}

export function hostedPreOrderForm() {
  return preOrderForm
}
