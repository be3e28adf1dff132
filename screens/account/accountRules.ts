import type { Images } from '@/assets/imageRegistry'
import type { ACCOUNT } from '@/strings'

type Caption = keyof typeof ACCOUNT

/** What a menu row opens: an app route, or the web page of a configuration key. */
export type MenuTarget = { route: string } | { configKey: string }

export type MenuRow = {
  label: string
  icon: keyof typeof Images
  caption: Caption
  target: MenuTarget
  signedInOnly: boolean
}

export const TOP_ROWS: readonly MenuRow[] = [
  {
    label: 'button-account-my-account',
    icon: 'myAccount',
    caption: 'MY_ACCOUNT',
    target: { route: 'Profile' },
    signedInOnly: true,
  },
  {
    label: 'button-account-promo',
    icon: 'promo',
    caption: 'PROMO',
    target: { configKey: 'articles-promotion' },
    signedInOnly: false,
  },
  {
    label: 'button-account-notification-settings',
    icon: 'notificationSetting',
    caption: 'NOTIFICATION_SETTING',
    target: { route: 'notificationSettings' },
    signedInOnly: true,
  },
]

export const ABOUT_ROWS: readonly MenuRow[] = [
  {
    label: 'button-account-about',
    icon: 'companyProfile',
    caption: 'COMPANY_PROFILE',
    target: { configKey: 'aboutUs' },
    signedInOnly: false,
  },
  {
    label: 'button-account-location',
    icon: 'ourLocation',
    caption: 'OUR_LOCATION',
    target: { route: 'StoreLocator' },
    signedInOnly: false,
  },
  {
    label: 'button-account-blog',
    icon: 'blog',
    caption: 'BLOG',
    target: { configKey: 'articles-news' },
    signedInOnly: false,
  },
  {
    label: 'button-account-tnc',
    icon: 'termsAndConditions',
    caption: 'TERMS_AND_CONDITION',
    target: { configKey: 'termsAndConditions' },
    signedInOnly: false,
  },
  {
    label: 'button-account-privacy-policy',
    icon: 'privacyPolicy',
    caption: 'PRIVACY_POLICY',
    target: { configKey: 'privacyPolicy' },
    signedInOnly: false,
  },
]

/** The rows a shopper sees: a guest none of the signed-in ones. */
export function visibleRows(rows: readonly MenuRow[], signedIn: boolean): MenuRow[] {
  return rows.filter((row) => signedIn || !row.signedInOnly)
}

/** The version line: "v" directly followed by the installed version. */
export const versionLine = (version: string) => `v${version}`
