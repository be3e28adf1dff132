import type { FailureKind } from '@/services/httpErrors'
import type { Navigator } from '@/services/navigation'

export type { LogonParams } from '@/services/routeParams'

export type LogonNavigation = Navigator

/** What the tab host gives both forms. */
export type TabHostProps = {
  indexChange(index: number): void
  setEmail(text: string): void
  setPhoneNumber(text: string): void
  displaySocialMediaError(): void
  /** Every sign-in of the screen; resolves with the kind of failure when no answer came. */
  signIn(login: string, password: string): Promise<FailureKind | null>
  /** The login and password of the screen's last sign-in, if any. */
  lastSignIn(): { login: string; password: string } | null
}
