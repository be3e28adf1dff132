export type MailAppFacility = {
  /** Opens the inbox of the phone's mail app; rejects when there is none. */
  openInbox(): Promise<void>
}
