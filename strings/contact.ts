import { getDeploymentSettings } from '@/services/env'
import type { Language } from './fragment'

// Contact details are deployment settings; texts hold only the fixed pieces around them.

export function supportEmail(): string {
  return getDeploymentSettings().SUPPORT_EMAIL_ADDRESS ?? ''
}

export function callCentreNumber(language: Language): string {
  const settings = getDeploymentSettings()
  return (
    (language === 'eng' ? settings.CALL_CENTRE_NUMBER_ENG : settings.CALL_CENTRE_NUMBER_BAH) ?? ''
  )
}

export function exampleEmail(): string {
  return getDeploymentSettings().EXAMPLE_EMAIL_ADDRESS ?? ''
}

export function examplePhone(): string {
  return getDeploymentSettings().EXAMPLE_PHONE_NUMBER ?? ''
}

/** The example mobile number as shoppers write it at home, with its leading 0. */
export function localExamplePhone(): string {
  const phone = examplePhone()
  return phone === '' || phone.startsWith('0') ? phone : `0${phone}`
}
