import type { MailAppFacility } from './types'

// A web page cannot open the shopper's mail inbox: the caller shows its "no mail app" notice.
export const mailApp: MailAppFacility = {
  openInbox: () => Promise.reject(new Error('A browser cannot open a mail inbox')),
}
