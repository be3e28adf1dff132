import type { MailAppFacility } from './types'

// No mail-app opener is bundled: the caller shows its "no mail app" notice.
export const mailApp: MailAppFacility = {
  openInbox: () => Promise.reject(new Error('No mail app opener in this build')),
}
