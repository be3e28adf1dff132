import { KeyboardAvoidingView } from 'react-native'
import type { KeyboardAvoidingViewProps } from 'react-native'
import { device } from '@/platform/device'

export type KeyboardSafeContainerProps = KeyboardAvoidingViewProps

/** Keeps its children clear of the on-screen keyboard: padding on iOS, nothing elsewhere. */
export function KeyboardSafeContainer({ children, ...viewProps }: KeyboardSafeContainerProps) {
  const behavior = device.platformName() === 'ios' ? 'padding' : undefined
  return (
    <KeyboardAvoidingView behavior={behavior} {...viewProps}>
      {children}
    </KeyboardAvoidingView>
  )
}
