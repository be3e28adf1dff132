import type { MailAppFacility } from './types'

let installed = true
let opened = 0

export const mailApp: MailAppFacility = {
  openInbox: async () => {
    if (!installed) throw new Error('No mail app')
    opened += 1
  },
}

/** Test control: whether a mail app is installed, and how often its inbox was opened. */
export const mailAppControl = {
  setInstalled(value: boolean) {
    installed = value
  },
  opened: () => opened,
  reset() {
    installed = true
    opened = 0
  },
}
