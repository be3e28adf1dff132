import { getDeploymentSettings } from './env'

const deployment = getDeploymentSettings()

// The classic form "^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$" backtracks exponentially on
// near-misses. This form accepts exactly the same addresses: runs of word characters with
// single "." or "-" between them on both sides, the domain's last part being "." and 2-3
// word characters.
export const EMAIL_REGEX = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/
export const DIGIT_REGEX = /\d+/
export const ONLY_DIGIT_REGEX = /^\d+$/
export const ONLY_NUMBER = /^[0-9]+$/
export const NO_SPCLCHAR = /^[A-Za-z0-9]+$/
export const NAME_REGEX = /^[A-Za-z ]+$/
export const INTERNATIONAL_NAME =
  /^[ "',\-.A-Za-z\u00C0-\u00CF\u00D1-\u00D6\u00D8-\u00DD\u00DF-\u00E5\u00E7-\u00F6\u00F8-\u00FD\u00FF\u0104-\u0107\u010C\u010D\u0116-\u0119\u012E\u012F\u0141-\u0144\u0152\u0160\u0161\u016A\u016B\u0172\u0173\u0178-\u017E\u2018\u2019\u201C-\u201E\u2032\u2033\u2202]+$/
export const ALPHANUMERIC_REGEX = /[A-Za-z]/g
export const NO_DIGIT_REGEX = /^\D+$/
export const ALPHA_DIGIT_REGEX = /^(?!\d+$)(?:[a-zA-Z0-9][a-zA-Z0-9 @&-]*)?$/
export const ALPHA_NOSPACE_REGEX = /^(?!.* )(?=.*?[A-Z])(?=.*?[a-z]).{8,}$/
export const ACCOUNT_NUMBER_REGEX = /^[0-9]{4,18}$/
export const SPECIAL_CHARACTER = /[!@#$%^&*()_+\-=[\]{};:"|<>/?~]/

export const DOKU_SUCCESS = '#Success'
export const DOKU_FAILURE = '?mobileApp=true#STATUS=FAILED'
export const DOKU_ORDER_CONFIRMATION = '/orderConfirmation'

export type WebviewRedirectionRule = {
  hybrisRelativePath: string[]
  filter: 'contains' | 'endswith' | string
  mobileAppRoute: string
}

const storefrontHost = deployment.STOREFRONT_HOST ?? ''

export const WEBVIEW_REDIRECTION_MAPPING: readonly WebviewRedirectionRule[] = [
  { hybrisRelativePath: ['/search'], filter: 'contains', mobileAppRoute: 'PLP' },
  {
    hybrisRelativePath: [
      '/quandor/in',
      '/quandor/in/',
      storefrontHost,
      `${storefrontHost}/`,
    ].filter((path) => path !== '' && path !== '/'),
    filter: 'endswith',
    mobileAppRoute: 'Home',
  },
  { hybrisRelativePath: ['/hubungi-kami'], filter: 'endswith', mobileAppRoute: 'ContactUs' },
  { hybrisRelativePath: ['/lokasi-cabang'], filter: 'endswith', mobileAppRoute: 'StoreLocator' },
  { hybrisRelativePath: ['/sell-car'], filter: 'endswith', mobileAppRoute: 'sellCar' },
]

/** The route a web-view URL is redirected to, first matching rule and text winning; null when none. */
export function findWebviewRedirection(url: string): string | null {
  for (const rule of WEBVIEW_REDIRECTION_MAPPING) {
    if (rule.filter !== 'contains' && rule.filter !== 'endswith') continue
    for (const path of rule.hybrisRelativePath) {
      const hit = rule.filter === 'contains' ? url.includes(path) : url.endsWith(path)
      if (hit) return rule.mobileAppRoute
    }
  }
  return null
}

export const filtersWithSlider = {
  param: ['price', 'tdpValue', 'installmentValue', 'mileageValue', 'productionYearValue'],
  paramFrom: [
    'productPriceFrom',
    'totalDownPaymentFrom',
    'installmentFrom',
    'mileageFrom',
    'productionYearFrom',
  ],
  paramTo: [
    'productPriceTo',
    'totalDownPaymentTo',
    'installmentTo',
    'mileageTo',
    'productionYearTo',
  ],
} as const

export const TOAST_TIMEOUT = 5000
export const NAME_INPUT_MAXLENGTH = 35
// The bounds the profile's e-mail and password fields have, for the fields beside them.
export const EMAIL_INPUT_MAXLENGTH = 50
export const PASSWORD_INPUT_MAXLENGTH = 50
// The bound of the free text fields beside them (an address, a vehicle search).
export const TEXT_INPUT_MAXLENGTH = 200
export const DOWNLOAD_SIZE = 8388608
export const ERROR_CODE_SIZE = 50110

export const URI_PREFIX = 'quandor://'
export const PLAYSTORE_PATH = `market://details?id=${deployment.PLAYSTORE_PACKAGE_ID ?? ''}`
export const APPSTORE_PATH = `itms-apps://${deployment.APPSTORE_HOST ?? ''}/US/app/id${deployment.APPSTORE_ID ?? ''}`
const viewerHost = deployment.INTERIOR_360_CDN_HOST ?? ''
// The panorama viewer's stand-alone page on its host; a loopback host (the demo's) speaks http.
export const INTERIOR_360_CDN = `${/^(localhost|127\.\d+\.\d+\.\d+)(:\d+)?$/.test(viewerHost) ? 'http' : 'https'}://${viewerHost}/2.4/pannellum.htm?panorama=`
