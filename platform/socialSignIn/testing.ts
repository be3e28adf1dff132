import { createDemoSocialSignIn } from './demo'

const providers = createDemoSocialSignIn()

export const socialSignIn = providers.facility
/** Test control: how the next prompt of each provider ends, and what was asked of them. */
export const socialSignInControl = providers
