import { buildEnvFacility } from '@/platform/buildEnv'
import type { Language } from './fragment'

// Contact details are deployment settings; texts hold only the fixed pieces around them.

function setting(key: string): string {
  return buildEnvFacility.readBuildEnv()[key] ?? ''
}

export function supportEmail(): string {
  return setting('SUPPORT_EMAIL_ADDRESS')
}

export function callCentreNumber(language: Language): string {
  return setting(language === 'eng' ? 'CALL_CENTRE_NUMBER_ENG' : 'CALL_CENTRE_NUMBER_BAH')
}

export function exampleEmail(): string {
  return setting('EXAMPLE_EMAIL_ADDRESS')
}

export function examplePhone(): string {
  return setting('EXAMPLE_PHONE_NUMBER')
}

/** The example mobile number as shoppers write it at home, with its leading 0. */
export function localExamplePhone(): string {
  const phone = examplePhone()
  return phone === '' || phone.startsWith('0') ? phone : `0${phone}`
}
