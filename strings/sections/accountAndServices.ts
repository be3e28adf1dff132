import type { StringFragment } from '../fragment'
import { carGradingFragment, compareFragment, vcvInspectionFragment } from './compare'
import {
  contactModalMessageFragment,
  contactUsErrorFragment,
  contactUsFragment,
  helpCenterFragment,
  storeLocatorFragment,
  transactionGuideFragment,
} from './contactUs'
import {
  accountFragment,
  bottomNavigationFragment,
  documentFragment,
  favoriteFragment,
  generalUseFragment,
  notificationSettingsFragment,
  personalizationFragment,
  sideMenuFragment,
  tryToBidFragment,
  userDeletionFragment,
  verifyEmailFragment,
  versionUpdateFragment,
} from './general'
import {
  additionalPackagesFragment,
  errorMessagesFragment,
  loanEligibilityFragment,
  paylaterFragment,
} from './loan'
import { failureMessagesFragment } from './failures'
import { orderCenterFragment, orderDetailsFragment, refundFragment } from './orders'
import { profileFragment } from './profile'
import {
  preorderFragment,
  sellCarFragment,
  tradeInFragment,
  tradeInValidationFragment,
} from './tradeIn'

// Everything around the purchase: account, orders, help and contact, comparing, loans, trade-in
// and selling, and the shell's own texts.
export const accountAndServices = [
  profileFragment,
  orderDetailsFragment,
  orderCenterFragment,
  refundFragment,
  contactUsFragment,
  contactUsErrorFragment,
  contactModalMessageFragment,
  helpCenterFragment,
  transactionGuideFragment,
  storeLocatorFragment,
  compareFragment,
  vcvInspectionFragment,
  carGradingFragment,
  loanEligibilityFragment,
  paylaterFragment,
  additionalPackagesFragment,
  errorMessagesFragment,
  failureMessagesFragment,
  tradeInFragment,
  tradeInValidationFragment,
  sellCarFragment,
  preorderFragment,
  versionUpdateFragment,
  bottomNavigationFragment,
  accountFragment,
  favoriteFragment,
  tryToBidFragment,
  verifyEmailFragment,
  userDeletionFragment,
  generalUseFragment,
  personalizationFragment,
  sideMenuFragment,
  notificationSettingsFragment,
  documentFragment,
] as const satisfies readonly StringFragment[]
