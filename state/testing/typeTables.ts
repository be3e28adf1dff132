import * as additionalPackages from '../actionTypes/additionalPackages'
import * as checkout from '../actionTypes/checkout'
import * as checkoutDetails from '../actionTypes/checkoutDetails'
import * as compare from '../actionTypes/compare'
import * as contactForm from '../actionTypes/contactForm'
import * as filterSlider from '../actionTypes/filterSlider'
import * as headerSearch from '../actionTypes/headerSearch'
import * as home from '../actionTypes/home'
import * as logon from '../actionTypes/logon'
import * as notificationCenter from '../actionTypes/notificationCenter'
import * as orderDetails from '../actionTypes/orderDetails'
import * as personalization from '../actionTypes/personalization'
import * as productDetails from '../actionTypes/productDetails'
import * as productList from '../actionTypes/productList'
import * as profile from '../actionTypes/profile'
import * as sellCar from '../actionTypes/sellCar'
import * as shared from '../actionTypes/shared'
import * as storeLocator from '../actionTypes/storeLocator'
import * as tradeIn from '../actionTypes/tradeIn'

/** Every action-type table of the app, by feature. */
export const typeTables = {
  additionalPackages,
  checkout,
  checkoutDetails,
  compare,
  contactForm,
  filterSlider,
  headerSearch,
  home,
  logon,
  notificationCenter,
  orderDetails,
  personalization,
  productDetails,
  productList,
  profile,
  sellCar,
  shared,
  storeLocator,
  tradeIn,
}
