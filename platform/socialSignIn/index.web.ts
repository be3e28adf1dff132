import { createDemoSocialSignIn } from './demo'

// A browser has no provider SDK here either: the demo providers sign in the demo's accounts,
// so the web build walks the same roads as a phone.
export const socialSignIn = createDemoSocialSignIn().facility
