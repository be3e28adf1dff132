/*
 * Derives the back end's base addresses from the build settings and holds the table of service
 * paths that are appended to them. The settings are read once, when the module loads, so the
 * addresses stay fixed afterwards. Most table entries are plain text; those that need an id or a
 * type are functions that encode it before placing it in the path. Account calls without an entry
 * of their own can be built with the prefix helper at the end.
 */
import { getEnvConfig } from './env'
import { wellFormedText } from './http'

/**
 * Runs at import, so the build settings must be readable before anything imports this module.
 */
const env = getEnvConfig()

export const HYBRIS_SERVER = env.API_SERVER ?? ''
/**
 * Joined without a slash, so API_SERVER has to end with one. When the setting is absent the bare
 * path remains, so this constant is never empty, unlike HYBRIS_SERVER.
 */
export const API_BASE_URL = `${env.API_SERVER ?? ''}quandorwebservices/v2/quandor/`
export const AUTH_API_URL = `${env.API_SERVER ?? ''}authorizationserver/oauth/token`
/**
 * HYBRIS_BASE_URL feeds this constant, HYBRIS_IMAGE_SERVER and WEBVIEW_ENDPOINT alike; changing
 * the setting moves all three.
 */
export const API_BASE_URL_NO_WEBSERVICE = env.HYBRIS_BASE_URL ?? ''
export const HYBRIS_IMAGE_SERVER = env.HYBRIS_BASE_URL ?? ''

/**
 * A path on the image server, joined with one slash: the server's address ends with one and the
 * back end's media paths may begin with one, and a doubled slash is a missing picture.
 */
export function onImageServer(path: string, server: string = HYBRIS_IMAGE_SERVER): string {
  // With no server set, the path goes back untouched, its leading slash included.
  if (server === '') return path
  // Strips every slash at the seam and puts one back: "host//" with "/medias/a.jpg" gives
  // "host/medias/a.jpg". Slashes inside the path are kept.
  return `${server.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}
export const WEBVIEW_ENDPOINT = env.HYBRIS_BASE_URL ?? ''
export const LMS_BASE_URL = env.LMS_BASE_URL ?? ''
export const SHARING_URL = env.SHARING_URL ?? ''
/**
 * The setting behind this one is called DOWNLOAD_URL; search for that name when changing the
 * value.
 */
export const QA_URL = env.DOWNLOAD_URL ?? ''
export const NOT_FOUND_URL = '/404?mobileApp=true'
/**
 * No fallback is needed for this record and the next: the settings reader creates both objects
 * even when their fields are absent, so check the fields rather than the object.
 */
export const OAUTH_CRED = env.OAUTH_CRED
export const AZURE_BLOB = env.AZURE_BLOB

// A path segment from outside the app; half a surrogate pair goes as U+FFFD, as in every request.
const segment = (value: string) => encodeURIComponent(wellFormedText(value))

/**
 * Paths of the commerce web services, relative to `API_BASE_URL` unless noted. Ids that
 * the function entries take come from outside (e-mail addresses, product codes) and are encoded.
 */
export const API_ENDPOINTS = {
  CheckUsers: 'checkUsers/v2',
  Stores: 'stores',
  ProductDetails: 'products/',
  // The id fills exactly one path segment: "@" becomes "%40" and "/" becomes "%2F", so an id
  // holding a slash cannot alter the route. Pass the raw id, as one already encoded would be
  // encoded twice.
  AppointmentInfo: (userId: string) => `users/${segment(userId)}/get-appointment`,
  StatusFeed: 'feeds/orders/statusfeed?timestamp=2018-09-23T16:44:35Z',
  UserRegistration: 'users',
  UserEmailVerification: (userId: string) => `users/${segment(userId)}/verifyemail`,
  UserPostLoginValidation: (userId: string) => `users/${segment(userId)}/loginStatus`,
  UserOTPGeneration: (userId: string) => `users/${segment(userId)}/generateotp`,
  UserOTPValidation: (userId: string) => `users/${segment(userId)}/validateotp`,
  ProductSearch: 'products/search',
  FacetSearch: 'products/facets',
  ProductNearme: 'products/nearMe',
  RecentView: 'products/recentlyView',
  RecommendedProducts: 'products/productPreference',
  ForgotPassword: 'forgottenpasswordtokens',
  ContactUs: 'contactus',
  RegionCity: 'regioncity',
  Banner: 'quandorContentCatalog/Online/quandorcontent/homepage/banner',
  CalculateLoan: 'loan-eligibility',
  Compare: 'products/productCompare/',
  Config: 'mobileconfiguration',
  cancelOrder: 'cancelOrder',
  Inspiration: 'quandorContentCatalog/Online/quandorcontent/homepage/inspiration',
  ProfileUpdate: 'my-account/profile-update',
  Reference: 'reference',
  Notifications: 'notifications',
  CustomerNotificationsConfig: 'customerNotificationConfigs',
  UnreadNotifications: 'unreadNotifications',
  UpdateReadNotification: 'updateReadNotification',
  MarkAllNotificationsRead: 'markNotificationsRead',
  UnitSold: 'unitsold/',
  CheckVoucherCode: 'checkVoucher',
  VoucherCode: 'vouchers/voucher-api',
  ApplyVoucher: 'vouchers/voucherApply',
  ReleaseVoucher: 'vouchers/voucherRelease',
  TransactionalNotifications: 'transactional-notification',
  TransactionalNotificationsDetail: 'notification-detail',
  GetPointOfService: 'trade-in/get-pointOfService',
  GetRegionCity: 'regioncity',
  PaymentMethodInformation: 'payment-methods-information',
  GetDropDownOrderList: 'trade-in/get-dropDownOrderList',
  postSaveTradeInForm: 'trade-in/save-form',
  DownloadTradeInPDF: 'trade-in/downloadPDF',
  PersonalizationQuestions: 'personalization-questionnaire',
  PersonalizationSurvey: 'is-personalization-survey-filled',
  PersonalizationSummary: 'personalization-summary',
  PersonalizationResult: 'personalization-result',
  Vcv: 'vcv',
  bundlePackage: 'bundle-package',
  confirmOrderCompleted: 'order/confirmOrderComplete',
  ferlocare: 'ferlocare',
  PreOrderPriceEstimation: 'pre-order/price-estimation',
  PreOrderFormSubmit: 'pre-order/save-form',
  PreOrderEvent: 'activeEvents',
  biddingWishlist: 'bidding-on-wishlist',
  wishlistCount: 'wishlist-entry-count',
  vccStatus: 'vcc',
  AutoComplete: 'autocomplete',
  PriceEstimation: 'price-breaket',
  submitCarPhoto: 'add-photo',
  sellCarAppointment: 'updateAppointment',
  sellCarSubmitUploadedDocuments: 'sellcar-detail/upload-document',
  sendOtp: 'otp/generate',
  validateOtp: 'otp/validate',
  verifyUserWithOtp: 'verifyuser',
  verifyTokenForgotPassword: 'forgottenpasswordtokens/verifytoken',
  changePassword: 'forgottenpasswordtokens/changepwd',
  checkoutSummaryPage: 'checkout/mobileApp/orderConfirmation',
  getOrderBadge: (userId: string) => `orderbadge/${segment(userId)}`,
  markOrderBadgeRead: (userId: string) => `orderbadge/${segment(userId)}/read`,
  userOTPDeleteAccount: (userId: string) => `users/${segment(userId)}/delete`,
  userOTPCancelDeleteAccount: (userId: string) => `${segment(userId)}/cancel-delete`,
  // Here the value lands in the query, where the same encoding turns "&" and "=" into escapes, so
  // the type cannot start another parameter.
  getLegalText: (type: string) => `get-legal-text?type=${segment(type)}`,
  getTabProductsCount: 'products/tabProductsCount',
  getVAList: 'payment/getPaymentMethodsList',
  // A product code with a slash would otherwise be split into two path levels ahead of "/grade".
  getCarGradingDetails: (productCode: string) => `products/${segment(productCode)}/grade`,
  createVa: 'payment/createVA',
  cancelVa: 'payment/cancelVa',
  disbursement: 'payment/disbursement',
  getDisbursementDetail: '/payment/getDisbursementDetail',
  checkBankAccountName: 'checkBankAccountName',
  isPhoneUserVerified: '/is-phoneverified',
  sendOtpPhoneVerified: '/generateotp-for-phone',
  isPhoneRegister: 'is-number-registered',
  otpResetTimer: 'resettime',
  checkDisbursement: 'payment/checkDisbursement',
  getInspectionBranches: '/v1/inspection-branch',
} as const

/** "users/<uid><rest>": the prefix of every account call, with the user id encoded. */
export function userPath(userId: string, rest = ''): string {
  // Only the id is encoded; rest is appended as given, so it must bring its own leading slash and
  // have its variable parts encoded already. For example, "u1" with "/carts" gives
  // "users/u1/carts".
  return `${API_ENDPOINTS.UserRegistration}/${segment(userId)}${rest}`
}
