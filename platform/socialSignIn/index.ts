import { createDemoSocialSignIn } from './demo'

// No provider SDK is bundled: the demo providers answer with the demo's own accounts.
export const socialSignIn = createDemoSocialSignIn().facility
