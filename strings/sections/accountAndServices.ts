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
  documentFragment,
  favoriteFragment,
  generalUseFragment,
  notificationSettingsFragment,
  personalizationFragment,
  sideMenuFragment,
  tryToBidFragment,
  verifyEmailFragment,
} from './general'
import { additionalPackagesFragment, loanEligibilityFragment, paylaterFragment } from './loan'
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
  tradeInFragment,
  tradeInValidationFragment,
  sellCarFragment,
  preorderFragment,
  accountFragment,
  favoriteFragment,
  tryToBidFragment,
  verifyEmailFragment,
  generalUseFragment,
  personalizationFragment,
  sideMenuFragment,
  notificationSettingsFragment,
  documentFragment,
] as const satisfies readonly StringFragment[]
