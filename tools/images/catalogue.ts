// Every picture the app ships: its registry name, its file under assets/images/ and how it is
// drawn. The order is the registry's: app-wide pictures, browsing, then buying and the account.
import { C } from './palette'
import type { GlyphName } from './glyphs'
import {
  type CarType,
  type Picture,
  banner,
  carSide,
  circleLogo,
  couponSeparator,
  dotRing,
  gradeBadge,
  icon,
  iconWithBadge,
  nameTile,
  numberMark,
  pill,
  promoButton,
  ribbon,
  rule,
  spinner,
  spot,
  stamp,
  tagLabel,
  wordmark,
  disc,
  skyline,
} from './draw'
import {
  addSlot,
  auctionBackground,
  auctionGuideStep,
  bodyType,
  brandsBackground,
  cameraOverlay,
  carDropdown,
  carPhoto,
  checkbox,
  couponBackground,
  gradientScene,
  homeScene,
  inspirationCard,
  lifestyle,
  overlayButton,
  participationTicket,
  paymentCardBackground,
  photoGuide,
  photoPlaceholder,
  pointsBanner,
  priceRange,
  radio,
  salesAdvisorSearch,
  showroomScene,
  slantedBar,
  softBackground,
  stepsBackground,
  watermarkBackground,
} from './scenes'

export type Entry = { name: string; file: string; draw: () => Picture }

const at = (name: string, draw: () => Picture): Entry => ({ name, file: `${name}.webp`, draw })
const as = (name: string, file: string, draw: () => Picture): Entry => ({ name, file, draw })

// Recurring looks.
const plain =
  (g: GlyphName, ink: string = C.navy, size = 64) =>
  () =>
    icon(g, ink, { size })
const onDisc =
  (g: GlyphName, bg: string, ink: string = C.white, size = 72) =>
  () =>
    icon(g, ink, { bg, size })
const onTile =
  (g: GlyphName, bg: string, ink: string = C.white, size = 80) =>
  () =>
    icon(g, ink, { bg, size, shape: 'rounded' })
const tinted =
  (g: GlyphName, ink: string, tint: string, size = 72) =>
  () =>
    icon(g, ink, { bg: tint, size })
const tabIcon = (g: GlyphName, selected: boolean) => () =>
  selected
    ? icon(g, C.white, { bg: C.orange, size: 96 })
    : icon(g, C.midGrey, { bg: C.white, border: C.grey, size: 96 })
const bottomTab = (g: GlyphName, selected: boolean) => () =>
  icon(g, selected ? C.navy : C.grey, { size: 64 })
const numbered =
  (n: string, fillColour: string, ink: string, size = 64, border?: string) =>
  () =>
    numberMark(n, fillColour, ink, { size, border })
const point =
  (
    g: GlyphName,
    n: string | undefined,
    tint: string = C.paleBlue,
    ink: string = C.blue,
    size = 160,
  ) =>
  () =>
    spot(g, { size, tint, ink, number: n })
const bannerArt = (
  glyph: GlyphName,
  car: CarType,
  carColour: string,
  w: number,
  h: number,
  tint: string,
) =>
  disc(w * 0.8, h * 0.38, h * 0.26, glyph, C.white, tint) +
  carSide(car, w * 0.52, h * 0.5, (h * 0.44) / 100, carColour)

// ------------------------------------------------------------------ app-wide pictures

const splashAndHeader: Entry[] = [
  at('splashLogo', () =>
    wordmark('ferlo', C.white, { height: 200, emblem: 'ring', emblemColour: C.orange }),
  ),
  as('quandorLogoColorImg', 'quandorLogoColor2x.webp', () =>
    wordmark('quandor', C.navy, { height: 72, emblem: 'wave', emblemColour: C.orange }),
  ),
  as('ferloLogoColorImg', 'ferloLogoColor.webp', () =>
    wordmark('ferlo', C.white, { height: 72, emblem: 'ring', emblemColour: C.orange }),
  ),
  as('searchIconImg', 'headerSearchIconColor.webp', plain('search', C.navy)),
  as('searchIconWhite', 'headerSearchIcon2x.webp', plain('search', C.white)),
  as('bellBlueIcon', 'bellBlue.webp', plain('bell', C.blue)),
  as('bellWhiteIcon', 'bellWhite2x.webp', plain('bell', C.white)),
  as('userImage', 'userimage.webp', () =>
    icon('user', C.blue, { bg: C.white, border: C.blue, size: 64 }),
  ),
  as('bahasaLogin', 'loginbahasa.webp', () =>
    pill('Masuk', C.white, C.blue, { height: 56, glyph: 'signIn', border: C.blue }),
  ),
  as('logoFerlo', 'ic_ferlo_logo.webp', () =>
    wordmark('ferlo', C.blue, { height: 120, emblem: 'ring', emblemColour: C.orange }),
  ),
  as('hamburgerImg', 'hamburgerMenuIconColor.webp', plain('menu', C.navy)),
  as('menuWhite', 'hamburgerMenuIcon.webp', plain('menu', C.white)),
  as('profileRoundImg', 'profileRound1346.webp', () =>
    icon('user', C.shadowBlue, { bg: C.paleBlue, size: 96 }),
  ),
  as('quandorLogoWhiteColor', 'quandorLogoWhiteColor2x.webp', () =>
    wordmark('quandor', C.white, { height: 72, emblem: 'wave', emblemColour: C.orange }),
  ),
  as('quandorWhiteIcon', 'quandorlogoWhite.webp', () =>
    wordmark('quandor', C.white, { height: 72, emblem: 'wave', emblemColour: C.white }),
  ),
  as('quandorSummaryWhiteLogo', 'quandorwhitecolor.webp', () =>
    wordmark('quandor', C.white, { height: 96, emblem: 'ring', emblemColour: C.orange }),
  ),
]

const bottomTabs: Entry[] = [
  as('bottomNavHome', 'ic_home.webp', bottomTab('home', false)),
  as('bottomNavHomeSelected', 'ic_home_selected.webp', bottomTab('home', true)),
  as('bottomNavFavorite', 'ic_favorite.webp', bottomTab('heart', false)),
  as('bottomNavFavoriteSelected', 'ic_favorite_selected.webp', bottomTab('heartFilled', true)),
  as('bottomNavOrder', 'ic_order.webp', bottomTab('receipt', false)),
  as('bottomNavOrderSelected', 'ic_order_selected.webp', bottomTab('receipt', true)),
  as('bottomNavHelp', 'ic_help.webp', bottomTab('help', false)),
  as('bottomNavHelpSelected', 'ic_help_selected.webp', bottomTab('help', true)),
  as('bottomNavAccount', 'ic_account.webp', bottomTab('userCircle', false)),
  as('bottomNavAccountSelected', 'ic_account_selected.webp', bottomTab('userCircle', true)),
]

const arrows: Entry[] = [
  as('arrowBackImg', 'arrowBack.webp', plain('arrowLeft', C.navy)),
  as('arrowBackWhiteImg', 'arrowBackWhite.webp', plain('arrowLeft', C.white)),
  as('arrowNextWhiteImg', 'arrowNextWhite.webp', plain('arrowRight', C.white)),
  at('arrowDownBlue', plain('chevronDown', C.blue, 48)),
  at('arrowDownDarkBlue', plain('chevronDown', C.navy, 48)),
  at('arrowLeftDarkBlue', plain('chevronLeft', C.navy, 48)),
  at('arrowRightDarkBlue', plain('chevronRight', C.navy, 48)),
  at('arrowRightShadowBlue', plain('chevronRight', C.shadowBlue, 48)),
  at('arrowUpBlue', plain('chevronUp', C.blue, 48)),
  as('arrowUpWhiteImg', 'arrowUpWhite.webp', plain('chevronUp', C.white, 48)),
  as('collapseImg', 'collapse.webp', () => icon('chevronUp', C.blue, { bg: C.paleBlue, size: 48 })),
  as('expandImg', 'expand.webp', () => icon('chevronDown', C.blue, { bg: C.paleBlue, size: 48 })),
  at('collapseDown', plain('caretDown', C.navy, 48)),
  at('detailsArrowUp', plain('chevronUp', C.shadowBlue, 48)),
  at('detailsArrowDown', plain('chevronDown', C.shadowBlue, 48)),
  at('chevronDown', plain('chevronDown', C.darkGrey, 48)),
  at('bigChevronArrowLeft', () => overlayButton('chevronLeft', 96)),
  at('bigChevronArrowRight', () => overlayButton('chevronRight', 96)),
  as('navImageCarsLeftSlider', 'prevCars.webp', () =>
    icon('chevronLeft', C.navy, { bg: C.white, border: C.grey, size: 80 }),
  ),
  as('navImageCarsRightSlider', 'nextCars.webp', () =>
    icon('chevronRight', C.navy, { bg: C.white, border: C.grey, size: 80 }),
  ),
  as('leftArrow', 'leftArrowIcon.webp', () =>
    icon('chevronLeft', C.white, { border: C.white, size: 64 }),
  ),
  as('rightArrow', 'rightArrowImage.webp', () =>
    icon('chevronRight', C.white, { border: C.white, size: 64 }),
  ),
  at('arrowAllIcon', plain('expandAll', C.blue, 48)),
  as('dropdownIcon', 'ic_arrow_down.webp', plain('caretDown', C.shadowBlue, 48)),
  as('menuRightArrow', 'ic_right_arrow.webp', plain('chevronRight', C.midGrey, 48)),
  as('icSearchArrowDown', 'ic_search_arrow_down.webp', plain('caretDown', C.navy, 40)),
  as('icSearchArrowUp', 'ic_search_arrow_up.webp', plain('caretUp', C.navy, 40)),
  as('arrowDownImg', 'arrowDown.webp', plain('arrowDown', C.navy)),
  as('arrowUpImg', 'arrowUp.webp', plain('arrowUp', C.navy)),
  as('arrowDownGray', 'down-arrow-grey.webp', plain('arrowDown', C.midGrey)),
  as('arrowDownOrange', 'down-arrow-orange.webp', plain('arrowDown', C.orange)),
  as('arrowRightGray', 'right-arrow-grey.webp', plain('arrowRight', C.midGrey)),
  as('arrowRightOrange', 'right-arrow-orange.webp', plain('arrowRight', C.orange)),
  as('rightArrowBig', 'rightArrowIconBig.webp', plain('chevronRight', C.navy, 96)),
  at('chevronBundle', () => icon('chevronDown', C.orange, { bg: C.lightOrange, size: 48 })),
]

const closeAndDelete: Entry[] = [
  as('closeImg', 'close.webp', plain('close', C.white, 48)),
  at('closeIcon', () => icon('close', C.white, { bg: C.navy, size: 96 })),
  at('whiteCloseIcon', () => icon('close', C.white, { size: 48, scale: 0.94 })),
  as('sortCloseImg', 'sortClose.webp', plain('close', C.navy, 48)),
  as('icCloseWhite', 'icWhiteClose.webp', () =>
    icon('closeCircleFilled', C.white, { alt: C.navy, size: 56 }),
  ),
  as('deleteWishlistImage', 'deleteWishlist.webp', () =>
    icon('closeCircleFilled', C.darkGrey, { alt: C.white, size: 56 }),
  ),
  as('clearImg', 'cancelImage.webp', () =>
    icon('closeCircleFilled', C.grey, { alt: C.white, size: 48 }),
  ),
  as('icCloseBlue', 'ic_close_blue.webp', plain('close', C.blue, 48)),
]

const selection: Entry[] = [
  as('selectedImg', 'selected_big.webp', () => checkbox('on')),
  as('unselectedImg', 'unselected_big.webp', () => checkbox('off')),
  at('checkboxDisabled', () => checkbox('disabled')),
  at('selected', () => radio(true)),
  as('checkmarkBlue', 'checkmark_blue.webp', () =>
    icon('checkCircleFilled', C.brightBlue, { size: 48 }),
  ),
  as('whiteTickIcon', 'white-tick.webp', plain('check', C.white, 48)),
  as('blueTickIcon', 'blueTick.webp', plain('check', C.blue, 48)),
  as('shadeBlueTickIcon', 'shade-blue-tick.webp', plain('check', C.turquoise, 48)),
  as('checkSuperior', 'check_superior.webp', () =>
    iconWithBadge('medal', C.orange, 'check', C.green, 72),
  ),
]

const signs: Entry[] = [
  as('errorImg', 'error_big.webp', () => icon('alertFilled', C.red, { size: 48 })),
  as('verifiedImg', 'verified_big.webp', () => icon('checkCircleFilled', C.green, { size: 48 })),
  at('errorIconOrange', () => icon('alertFilled', C.orange, { size: 48 })),
  as('alertYellow', 'alert_yellow.webp', () => icon('warningFilled', C.yellow, { size: 48 })),
  at('informationIconBlue', () => icon('infoFilled', C.blue, { size: 48 })),
  at('informationIconWhite', plain('info', C.white, 48)),
  at('toolTipIcon', plain('help', C.shadowBlue, 48)),
  as('disclaimerBlueLogo', 'disclaimerBlue.webp', plain('info', C.blue, 48)),
  at('disclaimerLightOrange', () => icon('infoFilled', C.coral, { size: 48 })),
  as('paylaterDisclaimerBlueLogo', 'paylaterDisclaimerBlue.webp', () =>
    iconWithBadge('wallet', C.blue, 'letterI', C.orange, 64),
  ),
  at('disclaimer', plain('info', C.navy, 48)),
  as('disclaimerOrangeLogo', 'disclaimerOrange.webp', plain('info', C.orange, 48)),
  as('disclaimerWhiteLogo', 'disclaimerWhite.webp', () =>
    icon('infoFilled', C.white, { alt: C.navy, size: 48 }),
  ),
  as('paylaterDisclaimerWhiteLogo', 'paylaterDisclaimerWhite.webp', () =>
    iconWithBadge('wallet', C.white, 'letterI', C.orange, 64),
  ),
  as('bundleTooltipIcon', 'bundle-tooltip.webp', () =>
    icon('infoFilled', C.shadowBlue, { size: 40 }),
  ),
  at('groupSuccess', () =>
    spot('people3', {
      size: 200,
      tint: C.paleGreen,
      ink: C.green,
      accent: 'check',
      accentColour: C.green,
    }),
  ),
]

const steppers: Entry[] = [
  at('stepOne', numbered('1', C.blue, C.white)),
  at('stepTwo', numbered('2', C.blue, C.white)),
  at('stepTwoDisable', numbered('2', C.lightGrey, C.midGrey, 64, C.grey)),
  at('stepThreeDisable', numbered('3', C.lightGrey, C.midGrey, 64, C.grey)),
  at('stepDone', onDisc('check', C.blue, C.white, 64)),
  at('checkmarkStepper', onDisc('check', C.green, C.white, 64)),
  at('alertStepper', onDisc('exclaim', C.orange, C.white, 64)),
  at('warningStepper', () => icon('warningFilled', C.yellow, { size: 64 })),
  at('rectangleLine', () => rule(160, 6, C.grey)),
  at('step', () => radio(true, 64, C.navy)),
  at('numberOneProfile', numbered('1', C.navy, C.white)),
  at('numberTwoUnselected', numbered('2', C.white, C.midGrey, 64, C.midGrey)),
  at('oneNumberIcon', numbered('1', C.orange, C.white, 56)),
  at('twoNumberIcon', numbered('2', C.orange, C.white, 56)),
  at('threeNumberIcon', numbered('3', C.orange, C.white, 56)),
  at('fourNumberIcon', numbered('4', C.orange, C.white, 56)),
]

const loaders: Entry[] = [
  as('activityIndicatorImg', 'activityIndicator.gif', () => dotRing(160, [C.blue, C.orange])),
  as('loadingSpinner', 'loading_spinner.gif', () => spinner(64, C.white, null)),
  as('productImagePlaceholderImg', 'productImagePlaceholder.webp', () =>
    photoPlaceholder(402, 270, 'sedan'),
  ),
  as('carDefaultImage', 'car_default_image.webp', () => photoPlaceholder(400, 240, 'mpv')),
  at('productNotFound', () =>
    spot('carSearch', {
      size: 240,
      tint: C.paleBlue,
      ink: C.shadowBlue,
      accent: 'close',
      accentColour: C.orange,
    }),
  ),
  as('productNotFoundBig', 'productNotFound_big.webp', () =>
    spot('search', {
      size: 320,
      tint: C.paleBlue,
      ink: C.shadowBlue,
      car: 'sedan',
      carColour: C.grey,
      accent: 'close',
    }),
  ),
  at('emptyLocationSearching', () =>
    spot('pin', {
      size: 200,
      tint: C.paleBlue,
      ink: C.shadowBlue,
      accent: 'search',
      accentColour: C.blue,
    }),
  ),
  as('carImage', 'imageCar.webp', () => carPhoto('sedan', C.blue, 400, 240, { studioBg: false })),
  at('staticCarImage', () => carPhoto('suv', C.orange, 480, 300)),
  at('staticProductImage', () => carPhoto('hatchback', C.red, 480, 320)),
]

const lines: Entry[] = [
  at('divider', () => rule(4, 64, C.grey)),
  at('dividerIcon', () => rule(6, 96, C.grey, 'dotted')),
  as('dottedLine', 'dotted-line.webp', () => rule(720, 6, C.grey, 'dotted')),
  at('separatorLine', () => rule(720, 2, C.grey)),
  as('grayLineImage', 'grayLine.webp', () => rule(720, 4, C.grey)),
  as('blueLineImage', 'blueLine.webp', () => rule(720, 4, C.blue)),
  as('orangeLineImage', 'orangeLine.webp', () => rule(720, 4, C.orange)),
  as('rectangleSlantImg', 'rectangleSlant.webp', () => slantedBar()),
]

const formIcons: Entry[] = [
  as('mail', 'ic_mail.webp', plain('mail', C.shadowBlue)),
  as('phone', 'ic_phone.webp', plain('phone', C.shadowBlue)),
  as('email', 'ic_email.webp', tinted('mail', C.blue, C.paleBlue)),
  as('whatsapp', 'ic_whatsapp.webp', onDisc('chatPhone', C.green)),
  as('showPassword', 'ic_show_password.webp', plain('eye', C.shadowBlue)),
  as('hidePassword', 'ic_hide_password.webp', plain('eyeOff', C.shadowBlue)),
  as('datePickerImage', 'datepicker.webp', plain('calendar', C.shadowBlue)),
  as('calendarIcon', 'calendar_icon.webp', plain('calendar', C.navy, 48)),
  at('calendarActiveIcon', plain('calendar', C.orange)),
  at('blueDateIcon', plain('calendar', C.blue)),
  at('scheduleActiveIcon', plain('clock', C.orange)),
  at('locationActiveIcon', plain('pin', C.orange)),
  at('blueLocationIcon', plain('pin', C.blue)),
  at('locationpin', () => icon('pinFilled', C.orange, { size: 64 })),
  at('locationIcon', plain('pin', C.shadowBlue, 48)),
  as('icCopy', 'ic_copy.webp', plain('copy', C.navy)),
  as('uploadIcon', 'upload.webp', plain('upload', C.blue)),
  at('ic_location', () => icon('pinFilled', C.blue, { size: 64 })),
  at('ic_clock', plain('clock', C.navy)),
  as('uploaderIcon', 'uploader.webp', tinted('cloudUp', C.blue, C.paleBlue, 96)),
  as('uploadedIcon', 'uploaded.webp', tinted('cloudCheck', C.green, C.paleGreen, 96)),
  as('callImg', 'call192.webp', onDisc('phoneFilled', C.green, C.white, 96)),
  as('callImg_big', 'call192_big.webp', onDisc('phoneFilled', C.green, C.white, 192)),
  at('callSupport', tinted('headset', C.blue, C.paleBlue)),
  as('durationImg', 'duration.webp', plain('hourglass', C.navy)),
]

const signIn: Entry[] = [
  as('googleIcon', 'google.webp', () => circleLogo('G', C.white, C.blue, 96, C.grey)),
  as('appleIcon', 'apple.webp', () => icon('apple', C.white, { bg: C.black, size: 96 })),
  as('facebookIcon', 'facebook.webp', () => circleLogo('f', '#1f5fbf', C.white, 96)),
  as('userImg', 'profile_big.webp', () => icon('user', C.blue, { bg: C.paleBlue, size: 192 })),
  at('loginModalIcon', () =>
    spot('userCircle', {
      size: 200,
      tint: C.paleBlue,
      ink: C.blue,
      accent: 'lock',
      accentColour: C.orange,
    }),
  ),
  as('googleBlackIcon', 'google-icon.webp', () => circleLogo('G', C.black, C.white, 96)),
  as('appleBlackIcon', 'iphone-icon.webp', () =>
    icon('apple', C.black, { bg: C.white, border: C.grey, size: 96 }),
  ),
  as('facebookBlackIcon', 'fb-icon.webp', () => circleLogo('f', C.black, C.white, 96)),
  as('twitterIcon', 'twitterBlue.webp', () => circleLogo('t', C.brightBlue, C.white, 96)),
  at('signInButton', () =>
    pill('Masuk', C.blue, C.white, { height: 88, glyph: 'signIn', minWidth: 320 }),
  ),
]

// ------------------------------------------------------------------ browsing

const home: Entry[] = [
  // The guide's steps: the screen draws each step's number beside its picture.
  at('howitworksImage1', () => spot('search', { size: 240, car: 'sedan' })),
  at('howitworksImage2', () => spot('card', { size: 240, accent: 'check', accentColour: C.green })),
  at('howitworksImage3', () => spot('calendarCheck', { size: 240 })),
  at('howitworksImage4', () => spot('key', { size: 240, car: 'suv', carColour: C.orange })),
  at('familyOrientedImage', () => lifestyle('family')),
  at('cityDriving', () => lifestyle('city')),
  at('companyCarImage', () => lifestyle('company')),
  at('driveStyleImage', () => lifestyle('style')),
  as('bgFindBasedOnBrand', 'bg_find_based_on_brand.webp', () => brandsBackground(720, 480)),
  as('tabBuyCar', 'tab_buy_car.webp', tabIcon('carTag', false)),
  as('tabBuyCarSelected', 'tab_buy_car_selected.webp', tabIcon('carTag', true)),
  as('tabSellCar', 'tab_sell_car.webp', tabIcon('carMoney', false)),
  as('tabSellCarSelected', 'tab_sell_car_selected.webp', tabIcon('carMoney', true)),
  as('tabAuction', 'tab_auction.webp', tabIcon('gavel', false)),
  as('tabAuctionSelected', 'tab_auction_selected.webp', tabIcon('gavel', true)),
  as('tabTradeIn', 'tab_trade_in.webp', tabIcon('carSwap', false)),
  as('tabTradeInSelected', 'tab_trade_in_selected.webp', tabIcon('carSwap', true)),
  as('tabPreOrder', 'tab_pre_order.webp', tabIcon('carClock', false)),
  as('tabPreOrderSelected', 'tab_pre_order_selected.webp', tabIcon('carClock', true)),
  as('sellCarPoint1', 'sell_car_point_1.webp', point('documentList', '1')),
  as('sellCarPoint2', 'sell_car_point_2.webp', point('magnifierCheck', '2')),
  as('sellCarPoint3', 'sell_car_point_3.webp', point('banknote', '3')),
  as(
    'sellCarChecklist',
    'sell_car_checklist.webp',
    point('listCheck', undefined, C.paleGreen, C.green),
  ),
  as('auctionPoint1', 'auction_point_1.webp', point('userCheck', '1', C.mistBlue, C.navy)),
  as('auctionPoint2', 'auction_point_2.webp', point('ticket', '2', C.mistBlue, C.navy)),
  as('auctionPoint3', 'auction_point_3.webp', point('gavel', '3', C.mistBlue, C.navy)),
  as('auctionPoint4', 'auction_point_4.webp', point('carKey', '4', C.mistBlue, C.navy)),
  as('tradeInPoint1', 'trade_in_point_1.webp', point('documentList', '1', C.lightOrange, C.orange)),
  as(
    'tradeInPoint2',
    'trade_in_point_2.webp',
    point('magnifierCheck', '2', C.lightOrange, C.orange),
  ),
  as('tradeInPoint3', 'trade_in_point_3.webp', point('carSwap', '3', C.lightOrange, C.orange)),
  as('tradeInPoint4', 'trade_in_point_4.webp', point('thumbsUp', '4', C.lightOrange, C.orange)),
  as('preOrderPoint1', 'pre_order_point_1.webp', point('carSearch', '1', C.paleBlue, C.teal)),
  as(
    'preOrderPoint2And3',
    'pre_order_point_2_and_3.webp',
    point('calendarCheck', '2-3', C.paleBlue, C.teal),
  ),
  as(
    'footerPoint1',
    'footer_point_1.webp',
    point('shieldCheck', undefined, C.lightOrange, C.orange, 128),
  ),
  as(
    'footerPoint2',
    'footer_point_2.webp',
    point('magnifierCheck', undefined, C.lightOrange, C.orange, 128),
  ),
  as(
    'footerPoint3',
    'footer_point_3.webp',
    point('banknote', undefined, C.lightOrange, C.orange, 128),
  ),
  as(
    'footerPoint4',
    'footer_point_4.webp',
    point('headset', undefined, C.lightOrange, C.orange, 128),
  ),
  as('personalizationIcon', 'personalization.webp', tinted('sliders', C.blue, C.paleBlue, 96)),
  at('personalization_Orange', onDisc('arrowRight', C.orange, C.white, 96)),
  at('tipsTricksImage1', () =>
    inspirationCard('Tips & Trik', 'wrench', C.blue, C.skyBlue, 'sedan'),
  ),
  at('tipsTricksImage2', () =>
    inspirationCard('Hemat BBM', 'fuel', C.teal, C.turquoise, 'citycar'),
  ),
  at('brandToyoto', () => nameTile('TOYOTA', C.red)),
  at('brandDaihatsu', () => nameTile('DAIHATSU', C.navy)),
  at('brandHonda', () => nameTile('HONDA', C.red)),
  at('brandNissan', () => nameTile('NISSAN', C.darkGrey)),
  at('brandMitsubishi', () => nameTile('MITSUBISHI', C.red)),
  at('brandSuzuki', () => nameTile('SUZUKI', C.blue)),
  at('tipsTricksImage', () =>
    inspirationCard('Tips & Trik', 'bookGuide', C.navy, C.blue, 'hatchback'),
  ),
  at('getInspiredEventsImage', () =>
    inspirationCard('Event', 'calendarStar', C.orange, C.coral, 'suv'),
  ),
  at('videoPlayIcon', () => icon('play', C.orange, { alt: C.white, size: 96 })),
  at('brandBenz', () => nameTile('MERCEDES-BENZ', C.black)),
  at('brandBmw', () => nameTile('BMW', C.blue)),
  at('brandFord', () => nameTile('FORD', C.navy)),
  at('brandKia', () => nameTile('KIA', C.red)),
  at('brandLexus', () => nameTile('LEXUS', C.black)),
  at('brandMazda', () => nameTile('MAZDA', C.darkGrey)),
  at('brandSubaru', () => nameTile('SUBARU', C.navy)),
  at('brandVolkswagen', () => nameTile('VOLKSWAGEN', C.blue)),
  as('brandBackgroundImage', 'brand-selection-bg.webp', () =>
    softBackground(720, 400, C.paleBlue, C.white),
  ),
  at('heroSearchIcon', onDisc('search', C.orange)),
  at('welcome_smile', () => spot('smile', { size: 200, tint: C.paleYellow, ink: C.orange })),
]

const promotions: Entry[] = [
  as('vOderProductsGif', 'vOderProductsGif.gif', () => promoButton(192)),
  as('giftBoxImg', 'giftBox.webp', () => icon('giftFilled', C.orange, { alt: C.white, size: 64 })),
  at('giftBoxIcon', plain('gift', C.blue, 56)),
  // The card writes the amount on it, so the tag itself carries no text.
  at('downPaymentTag', () => tagLabel('\u2007'.repeat(6), C.orange, C.white, 48)),
  at('vOderProducts', () => promoButton(192, true)),
  as('fireImg', 'fire.webp', () => icon('fireFilled', C.orange, { alt: C.yellow, size: 64 })),
  as('icGift', 'ic-gift.webp', plain('gift', C.orange, 56)),
]

const searchAndListing: Entry[] = [
  as('toyotaIconImg', 'toyotaIcon.webp', () =>
    nameTile('TOYOTA', C.red, { width: 120, height: 120, round: true }),
  ),
  as('daihatsuIconImg', 'daihatsuIcon.webp', () =>
    nameTile('DAIHATSU', C.navy, { width: 120, height: 120, round: true }),
  ),
  as('bmwIconImg', 'bmwIcon.webp', () =>
    nameTile('BMW', C.blue, { width: 120, height: 120, round: true }),
  ),
  as('hondaIconImg', 'hondaIcon.webp', () =>
    nameTile('HONDA', C.red, { width: 120, height: 120, round: true }),
  ),
  as('mitsubishiIconImg', 'mitsubishiIcon.webp', () =>
    nameTile('MITSUBISHI', C.red, { width: 120, height: 120, round: true }),
  ),
  as('sortOptionImg', 'sortOption_big.webp', plain('sort', C.navy)),
  as('sortOptionActiveImg', 'sortOptionActive.webp', onTile('sort', C.orange, C.white, 64)),
  as('filterOptionImg', 'filterOption_big.webp', plain('filter', C.navy)),
  as('filterOptionActiveImg', 'filterOptionActive.webp', onTile('filter', C.orange, C.white, 64)),
  at('PLP_Banner', () =>
    banner(720, 160, {
      from: C.navy,
      to: C.blue,
      title: 'Rekomendasi untukmu',
      subtitle: 'Mobil pilihan sesuai kebutuhanmu',
      titleSize: 30,
      art: bannerArt('sparkle', 'hatchback', C.orange, 720, 160, C.blue),
    }),
  ),
  as('contactBanner', 'contactimage.webp', () =>
    gradientScene(
      720,
      240,
      C.skyBlue,
      C.navy,
      // The banner's caption is centred: the art keeps to the edges.
      disc(648, 120, 38, 'headset', C.white, C.skyBlue) + skyline(20, 240, 1.2, '#ffffff22'),
    ),
  ),
  as('toyotaAvanzaImg', 'toyotaAvanza.webp', () => carPhoto('mpv', '#aeb6c2', 480, 280)),
  as('plpBgImg', 'PLP_bg.webp', () => softBackground(720, 360, C.paleBlue, C.white)),
]

const cardBadges: Entry[] = [
  as('starEmptyImg', 'starFavoriteEmpty.webp', () =>
    icon('star', C.midGrey, { bg: C.white, size: 56, scale: 0.62 }),
  ),
  as('starFilledImg', 'starFavoriteFilled.webp', () =>
    icon('starFilled', C.orange, { bg: C.white, size: 56, scale: 0.62 }),
  ),
  as('plpGradeA', 'plp_GradeA.webp', () => gradeBadge('A', 'plp')),
  as('plpGradeB', 'plp_GradeB.webp', () => gradeBadge('B', 'plp')),
  as('plpGradeC', 'plp_GradeC.webp', () => gradeBadge('C', 'plp')),
  as('plpNew', 'plp_New.webp', () => pill('New', C.green, C.white, { height: 44, radius: 8 })),
  as('plpFlashSale', 'plp_FlashSale.webp', () =>
    pill('Flash Sale', C.red, C.white, { height: 44, radius: 8, glyph: 'bolt' }),
  ),
  as('plpPromo', 'plp_Promo.webp', () =>
    pill('Promo', C.orange, C.white, { height: 44, radius: 8, glyph: 'percentTag' }),
  ),
  as('plpCertified', 'plp_Certified.webp', () =>
    pill('Certified', C.blue, C.white, { height: 44, radius: 8, glyph: 'shieldCheck' }),
  ),
  as('plpNonCertified', 'plp_NonCertified.webp', () =>
    pill('Not Certified', C.midGrey, C.white, { height: 44, radius: 8 }),
  ),
  as('plpUnitLelang', 'plp_UnitLelang.webp', () =>
    pill('Unit Lelang', C.navy, C.white, { height: 44, radius: 8, glyph: 'gavel' }),
  ),
  as('plpGradeD', 'plp_GradeD.webp', () => gradeBadge('D', 'plp')),
  as('plpGradeE', 'plp_GradeE.webp', () => gradeBadge('E', 'plp')),
  as('plpGradeNoCheck', 'plp_GradeNoCheck.webp', () => gradeBadge('?', 'plp')),
  as('badgeBaruImg', 'badgeBaru.webp', () => ribbon('BARU', C.green, C.white)),
  as('badgePenjualanImg', 'badgePenjualan.webp', () => ribbon('PENJUALAN', C.red, C.white)),
  as('badgePromosiImg', 'badgePromosi.webp', () => ribbon('PROMOSI', C.orange, C.white)),
  at('badgePreSalesReady', () =>
    pill('Pre-Sales Ready', C.teal, C.white, { height: 44, radius: 8, glyph: 'clock' }),
  ),
  at('badgePreSalesDoneInspection', () =>
    pill('Inspeksi Selesai', C.green, C.white, { height: 44, radius: 8, glyph: 'checkCircle' }),
  ),
  at('badgeFlashsale', () => ribbon('FLASH SALE', C.red, C.white)),
  at('badgeAuction', () => ribbon('LELANG', C.navy, C.white)),
  at('badgeAuctionPDP', () => pill('Lelang', C.navy, C.white, { height: 56, glyph: 'gavel' })),
  as('soldBadgeImage', 'soldBadge.webp', () => stamp('SOLD', C.red)),
  at('wishListIcon', plain('heart', C.red)),
]

const compare: Entry[] = [
  as('compareIconDarkBlue', 'compare.webp', () =>
    icon('compare', C.navy, { bg: C.white, border: C.grey, size: 64 }),
  ),
  as('compareIconOrange', 'compareActive.webp', onDisc('compare', C.orange, C.white, 64)),
  at('compareIconPDP', plain('compare', C.navy)),
  as('compareAddedIconPDP', 'compareAddedPDP.webp', plain('compareCheck', C.orange)),
  as('addProductImg', 'addProduct.webp', () => addSlot()),
  at('compareIcon', plain('compare', C.blue)),
  as('compareAddedIcon', 'compareAdded.webp', plain('compareCheck', C.green)),
  as('compareIconWhite', 'compareWhite.webp', plain('compare', C.white)),
  as('compareWithTextImg', 'compareWithText.webp', () =>
    pill('Bandingkan', C.white, C.navy, { height: 56, glyph: 'compare', border: C.navy }),
  ),
]

const specTab = (g: GlyphName, active: boolean) => () =>
  icon(g, active ? C.blue : C.grey, { size: 64 })
const specIcon = (g: GlyphName) => plain(g, C.darkGrey)

const productDetail: Entry[] = [
  as('pdpGradeA', 'pdp_Grade_A.webp', () => gradeBadge('A', 'pdp')),
  as('pdpGradeB', 'pdp_Grade_B.webp', () => gradeBadge('B', 'pdp')),
  as('pdpGradeC', 'pdp_Grade_C.webp', () => gradeBadge('C', 'pdp')),
  as('pdpNew', 'pdp_New.webp', () => pill('New', C.green, C.white, { height: 56 })),
  as('pdpFlashSale', 'pdp_FlashSale.webp', () =>
    pill('Flash Sale', C.red, C.white, { height: 56, glyph: 'bolt' }),
  ),
  as('pdpPromo', 'pdp_Promo.webp', () =>
    pill('Promo', C.orange, C.white, { height: 56, glyph: 'percentTag' }),
  ),
  as('pdpCertified', 'pdp_Certified.webp', () =>
    pill('Certified', C.blue, C.white, { height: 56, glyph: 'shieldCheck' }),
  ),
  as('pdpNotCertified', 'pdp_Not_Certified.webp', () =>
    pill('Not Certified', C.midGrey, C.white, { height: 56 }),
  ),
  as('pdpLelangItem', 'pdp_Lelang_Item.webp', () =>
    pill('Lelang Item', C.navy, C.white, { height: 56, glyph: 'gavel' }),
  ),
  as('starEmptyPDPImg', 'starFavoriteEmptyPDP.webp', () => overlayButton('star', 72)),
  at('shareIcon', plain('share', C.navy)),
  at('threeSixtyIconBlack', plain('rotate360', C.black)),
  at('presellBadgePDPInspeksi', () =>
    pill('Inspeksi Pre-Sales', C.green, C.white, { height: 56, glyph: 'magnifierCheck' }),
  ),
  at('presellBadgePDPReady', () =>
    pill('Pre-Sales Ready', C.teal, C.white, { height: 56, glyph: 'clock' }),
  ),
  at('servicePromise1', point('medal', undefined, C.paleBlue, C.blue, 144)),
  at('servicePromise2', point('tools', undefined, C.paleBlue, C.blue, 144)),
  at('servicePromise3', point('refund', undefined, C.paleBlue, C.blue, 144)),
  at('servicePromise4', point('documentCheck', undefined, C.paleBlue, C.blue, 144)),
  as('vcvBackground', 'banner.webp', () =>
    gradientScene(
      720,
      280,
      C.teal,
      C.navy,
      bannerArt('magnifierCheck', 'sedan', C.white, 720, 280, C.teal),
    ),
  ),
  as('vcvlogoImage', 'vcvBundleLogo.webp', () =>
    wordmark('VCV', C.navy, {
      width: 220,
      height: 70,
      emblem: 'check',
      emblemColour: C.teal,
      sub: 'Velmora Car Valuation',
      subColour: C.teal,
    }),
  ),
  at('cspec_info_active', specTab('info', true)),
  at('cspec_info_inactive', specTab('info', false)),
  at('cspec_car_detail_active', specTab('car', true)),
  at('cspec_car_detail_inactive', specTab('car', false)),
  at('cspec_engine_active', specTab('engine', true)),
  at('cspec_engine_inactive', specTab('engine', false)),
  at('cspec_interior_active', specTab('seat', true)),
  at('cspec_interior_inactive', specTab('seat', false)),
  at('cspec_exterior_active', specTab('carFront', true)),
  at('cspec_exterior_inactive', specTab('carFront', false)),
  at('cspec_safety_active', specTab('shieldCar', true)),
  at('cspec_safety_inactive', specTab('shieldCar', false)),
  at('cspec_service_history_active', specTab('wrench', true)),
  at('cspec_service_history_inactive', specTab('wrench', false)),
  at('cspec_documents_active', specTab('document', true)),
  at('cspec_documents_inactive', specTab('document', false)),
  at('countIcon', plain('counter', C.blue)),
  at('aturCalc', plain('calculator', C.blue)),
  at('konsultansiChat', plain('chatQuestion', C.blue)),
  as('downloadRincianCreditIcon', 'downloadRincianCredit.webp', plain('documentDownload', C.blue)),
  at('tradeInIcon', () => spot('carSwap', { size: 160, tint: C.lightOrange, ink: C.orange })),
  as('pdpchat', 'pdp_chat.webp', plain('chat', C.blue)),
  at('bundlePackCredit', tinted('card', C.blue, C.paleBlue, 64)),
  at('bundlePackCash', tinted('banknote', C.green, C.paleGreen, 64)),
  as('pdpGradeD', 'pdp_Grade_D.webp', () => gradeBadge('D', 'pdp')),
  as('pdpGradeE', 'pdp_Grade_E.webp', () => gradeBadge('E', 'pdp')),
  at('threeSixtyIcon', plain('rotate360', C.white)),
  at('maximizeIcon', plain('maximize', C.white)),
  at('productDetailsImage', () => carPhoto('sedan', C.blue, 720, 480)),
  at('mileageIcon', specIcon('gauge')),
  at('yearManufactureIcon', specIcon('calendar')),
  at('transmissionIcon', specIcon('gearShift')),
  at('fuelTypeIcon', specIcon('fuel')),
  at('stnkExpiryDateIcon', specIcon('idCard')),
  at('noofOwnersIcon', specIcon('users')),
  at('engineccIcon', specIcon('engine')),
  at('driveTrainIcon', specIcon('drivetrain')),
  as('mpvDashboard', 'mpv_dashboard_overlay.webp', () => cameraOverlay('dashboard')),
  as('mpvFront', 'mpv_front_overlay.webp', () => cameraOverlay('front')),
  as('mpvFrontRight', 'mpv_front_right_overlay.webp', () => cameraOverlay('frontRight')),
  as('mpvInterior', 'mpv_interior_overlay.webp', () => cameraOverlay('interior')),
  as('mpvMachine', 'mpv_machine_overlay.webp', () => cameraOverlay('engine')),
  as('mpvRear', 'mpv_rear_overlay.webp', () => cameraOverlay('rear')),
  as('mpvRearSide', 'mpv_rear_side_overlay.webp', () => cameraOverlay('rearSide')),
  as('doorCar', 'ic_door_car.webp', plain('door', C.navy)),
  at('carInspectionIcon', tinted('magnifierCheck', C.blue, C.paleBlue)),
]

const loanCalculator: Entry[] = [
  as('icLogoVcc', 'ic_logoVcc.webp', () =>
    wordmark('VCC', C.white, { height: 64, bg: C.navy, emblem: 'wave', emblemColour: C.orange }),
  ),
  as('icLogoKvf', 'ic_logoKvf.webp', () =>
    wordmark('KVF', C.white, { height: 64, bg: C.teal, emblem: 'wave', emblemColour: C.white }),
  ),
  as('vccLogoIcon', 'vccLogo.webp', () =>
    wordmark('VCC', C.navy, {
      height: 80,
      emblem: 'ring',
      emblemColour: C.orange,
      sub: 'Velmora Credit Companies',
    }),
  ),
  as('icDieverifikasi', 'ic_dieverifikasi.webp', () =>
    pill('Diverifikasi', C.paleGreen, C.green, { height: 40, glyph: 'checkCircle' }),
  ),
]

const testDrive: Entry[] = [
  at('testDriveBanner', () =>
    gradientScene(
      720,
      240,
      C.blue,
      C.navy,
      `<path d="M360 240 L470 120 H520 L600 240 Z" fill="#ffffff22"/>` +
        carSide('suv', 430, 120, 1.1, C.orange),
    ),
  ),
  at('testDriveHome', () => homeScene()),
  at('testDriveShowroom', () => showroomScene('SHOWROOM')),
  at('testDriveShowroomPaylater', () => showroomScene('SHOWROOM', 'wallet')),
  at('testDriveFillInfo', point('documentList', '1', C.paleBlue, C.blue, 144)),
  at('testDriveConfirmDate', point('calendarCheck', '2', C.paleBlue, C.blue, 144)),
  at('testDriveStartTestDrive', point('steering', '3', C.paleBlue, C.blue, 144)),
  at('testDrivePayPaylater', point('wallet', '4', C.paleBlue, C.blue, 144)),
  at('testDriveUserGuidance', tinted('bookGuide', C.blue, C.paleBlue, 64)),
  at('testDriveSummaryDetails', () =>
    spot('clipboard', { size: 200, car: 'sedan', carColour: C.orange }),
  ),
  at('ktpIcon', plain('idCard', C.blue, 72)),
  at('modalHeader', () =>
    gradientScene(720, 160, C.blue, C.skyBlue, carSide('sedan', 470, 50, 1.05, C.white)),
  ),
  as('testDriveIcon', 'testDrive.webp', plain('steering', C.blue)),
  at('testDriveImage', point('steering', undefined, C.paleBlue, C.blue, 144)),
  at('payImage', point('wallet', undefined, C.paleBlue, C.blue, 144)),
  as('bookingImage', 'bookImage.webp', point('calendarCheck', undefined, C.paleBlue, C.blue, 144)),
  as('pickYourCarIcon', 'pickYourCar.webp', point('carSearch', '1', C.lightOrange, C.orange, 144)),
  as(
    'testDriveBookIcon',
    'testDriveBook.webp',
    point('calendar', '2', C.lightOrange, C.orange, 144),
  ),
  as(
    'arriveToShowroomIcon',
    'arriveToShowroom.webp',
    point('store', '3', C.lightOrange, C.orange, 144),
  ),
  as('payCarIcon', 'payCar.webp', point('carKey', '4', C.lightOrange, C.orange, 144)),
  at('testDriveSummary', () =>
    spot('clipboard', { size: 200, accent: 'check', accentColour: C.green }),
  ),
  as('testDriveButtonIcon', 'testDriveIcon.webp', onDisc('steering', C.blue)),
]

const grading: Entry[] = [
  as('carGradingBG', 'pdp_Background_ferlo.webp', () =>
    watermarkBackground(720, 327, C.navy, C.blue, 'ferlo'),
  ),
  as('detailsGradeA', 'details_Grade_A.webp', () => gradeBadge('A', 'details')),
  as('detailsGradeB', 'details_Grade_B.webp', () => gradeBadge('B', 'details')),
  as('detailsGradeC', 'details_Grade_C.webp', () => gradeBadge('C', 'details')),
  as('detailsGradeD', 'details_Grade_D.webp', () => gradeBadge('D', 'details')),
  as('detailsGradeE', 'details_Grade_E.webp', () => gradeBadge('E', 'details')),
]

const auction: Entry[] = [
  at('tavroModalBackground', () => auctionBackground()),
  at('tavroCircleIcon', () => circleLogo('TAVRO', C.navy, C.white, 120, C.orange)),
  at('ferloCircleIcon', () => circleLogo('ferlo', C.white, C.blue, 120, C.blue)),
  at('tavroStepLeft', () => auctionGuideStep('left')),
  at('tavroStepRight', () => auctionGuideStep('right')),
  at('tavroNplTicket', () => participationTicket()),
  at('tavroIcon', () =>
    wordmark('TAVRO', C.navy, { height: 72, emblem: 'gavel', emblemColour: C.orange }),
  ),
]

// ------------------------------------------------------------------ buying and the account

const toggle = (g: GlyphName, enabled: boolean) => () =>
  enabled
    ? icon(g, C.white, { bg: C.blue, size: 80, shape: 'rounded' })
    : icon(g, C.midGrey, { bg: C.lightGrey, size: 80, shape: 'rounded' })
const section = (n: string, blue: boolean) =>
  numbered(n, blue ? C.brightBlue : C.lightGrey, blue ? C.white : C.midGrey, 56)

const checkout: Entry[] = [
  as(
    'payMentCheckOut',
    'paymentcheckout.webp',
    point('banknote', undefined, C.paleBlue, C.blue, 120),
  ),
  as('loanCheckOut', 'loancheckout.webp', point('bank', undefined, C.paleBlue, C.blue, 120)),
  as(
    'depositCheckOut',
    'depositcheckout.webp',
    point('wallet', undefined, C.paleBlue, C.blue, 120),
  ),
  at('checkoutCashEnabled', toggle('banknote', true)),
  at('checkoutCashDisabled', toggle('banknote', false)),
  at('checkoutCreditEnabled', toggle('card', true)),
  at('checkoutCreditDisabled', toggle('card', false)),
  at('sectionOne', section('1', false)),
  at('sectionTwo', section('2', false)),
  at('sectionThree', section('3', false)),
  at('sectionFour', section('4', false)),
  at('sectionOneBlue', section('1', true)),
  at('sectionTwoBlue', section('2', true)),
  at('sectionThreeBlue', section('3', true)),
  at('sectionFourBlue', section('4', true)),
  as('icPromoBLue', 'ic_promo_blue.webp', plain('percentTag', C.blue)),
  as('separatorCoupon', 'separator_coupon.webp', () => couponSeparator(640, C.grey, C.lightGrey)),
  as('icPromoGrey', 'ic_promo_grey.webp', plain('percentTag', C.midGrey)),
  as('separatorBonus', 'separator_bonus.webp', () => couponSeparator(640, C.orange, C.lightOrange)),
  as('icBonus', 'ic_bonus.webp', tinted('gift', C.orange, C.lightOrange, 64)),
  as('kuponBg', 'kupon-bg.webp', () => couponBackground()),
  as('pickupBranchGrayIcon', 'pickupBranchGray.webp', plain('store', C.midGrey)),
  as('pickupBranchBlueIcon', 'pickupBranchBlue.webp', plain('store', C.blue)),
  as('homeDeliveryGrayIcon', 'homeDeliveryGray.webp', plain('truck', C.midGrey)),
  as('homeDeliveryBlueIcon', 'homeDeliveryBlue.webp', plain('truck', C.blue)),
]

const packages: Entry[] = [
  // The insurer of the car-insurance plans: their cards and details name it.
  as('ruvezivadLogoIcon', 'ruveziVADLogo.webp', () =>
    wordmark('Lindar', C.navy, {
      width: 210,
      height: 120,
      emblem: 'shield',
      emblemColour: C.teal,
      sub: 'OTO',
      subColour: C.teal,
    }),
  ),
  as('insuranceLogoIcon', 'insurance-service-logo.webp', () =>
    wordmark('Lindar Oto', C.navy, { height: 64, emblem: 'shield', emblemColour: C.blue }),
  ),
  at('bundleServiceIcon', onDisc('shieldCar', C.blue)),
  at('bundleServiceIconPlain', plain('shieldCar', C.blue, 72)),
  at('ferlocareIcon', onDisc('tools', C.orange)),
  at('ferlocareIconPlain', plain('tools', C.orange, 72)),
  as('frameIcon', 'Frame.webp', plain('frame', C.teal, 72)),
  at('bundleServiceInactiveIcon', onDisc('shieldCar', C.grey)),
  at('ferlocareInactiveIcon', onDisc('tools', C.grey)),
  at('ferlocareWhiteLogo', () =>
    wordmark('ferlocare', C.white, { height: 72, emblem: 'ring', emblemColour: C.white }),
  ),
  at('documentsIcon', plain('documents', C.blue)),
  at('inspectionIcon', plain('magnifierCheck', C.teal)),
  at('morePackageIcon', plain('layersPlus', C.blue)),
]

const bankTile = (label: string, ink: string) => () =>
  nameTile(label, ink, { width: 160, height: 100 })

const payment: Entry[] = [
  as('paylaterIcon', 'pay.webp', onTile('wallet', C.orange, C.white, 72)),
  at('Card_payment', () => paymentCardBackground()),
  as('visaCard', 'visacontact.webp', bankTile('VISA', C.navy)),
  as('masterCard', 'mastercontact.webp', bankTile('Mastercard', C.orange)),
  as('bcaCard', 'bcacontact.webp', bankTile('BCA', C.blue)),
  as('mandiriCard', 'mandiricontact.webp', bankTile('MANDIRI', C.navy)),
  as('permataCard', 'permanatcontact.webp', bankTile('PERMATA', C.green)),
  as('indoCard', 'bankindocontact.webp', bankTile('BANK INDO', C.red)),
  at('mandiriLogo', () =>
    wordmark('mandiri', C.navy, { height: 72, emblem: 'wave', emblemColour: C.yellow }),
  ),
  as('logoVelmoraPay', 'logo_velmorapay.webp', () =>
    wordmark('VelmoraPay', C.navy, { height: 72, emblem: 'ring', emblemColour: C.orange }),
  ),
  at('moneyTransferIcon', plain('moneyTransfer', C.blue)),
]

const orders: Entry[] = [
  at('tradeinimg', () => pill('Tukar Tambah', C.orange, C.white, { height: 64, glyph: 'carSwap' })),
  as('addPhoto', 'ic_add_photo.webp', () =>
    icon('imagePlus', C.blue, { bg: C.paleBlue, shape: 'rounded', size: 96 }),
  ),
  as('deleteImage', 'ic_delete_image.webp', onDisc('trash', C.red, C.white, 56)),
  as('documentActive', 'document-active.webp', plain('documentCheck', C.blue)),
  as('claimExpiredGray', 'claim-expired.webp', plain('document', C.midGrey)),
  at('claimAcceptedIcon', () => icon('checkCircleFilled', C.green, { size: 64 })),
  at('claimSubmittedIcon', onDisc('hourglass', C.yellow, C.white, 64)),
  as('claimAcceptedBigIcon', 'claimAccepted2x.webp', () =>
    icon('checkCircleFilled', C.green, { size: 120 }),
  ),
  at('claimExpired', () => icon('closeCircleFilled', C.red, { size: 120 })),
  at('downloadIconActive', plain('download', C.blue)),
  at('downloadIconInactive', plain('download', C.grey)),
  at('refund', () => spot('refund', { size: 160, tint: C.paleGreen, ink: C.green })),
  as('refundModalBackground', 'refund_steps_background.webp', () => stepsBackground()),
  at('LookingSalesAdvisor', () => salesAdvisorSearch()),
  at('user', () => icon('user', C.white, { bg: C.grey, size: 112 })),
  at('noClaimHistory', () =>
    spot('documents', {
      size: 200,
      tint: C.lightGrey,
      ink: C.midGrey,
      accent: 'search',
      accentColour: C.shadowBlue,
    }),
  ),
]

const BUY_STEPS: GlyphName[] = ['receipt', 'wallet', 'documentCheck', 'truck', 'carKey']
const SELL_STEPS: GlyphName[] = ['documentList', 'magnifierCheck', 'tag', 'carKey', 'banknote']
const stage = (g: GlyphName, colour: string | null) => () =>
  colour
    ? icon(g, C.white, { bg: colour, size: 64 })
    : icon(g, C.midGrey, { bg: C.lightGrey, size: 64 })
// The selling steps of the notification centre: a ringed glyph, apart from the order tracker's discs.
const ringed = (g: GlyphName, colour: string | null) => () =>
  icon(g, colour ?? C.midGrey, { bg: C.white, border: colour ?? C.grey, size: 64 })
const category = (g: GlyphName, ink: string, tint: string) => tinted(g, ink, tint, 64)

const trackers: Entry[] = [
  at('notifications_leads_orange', stage('chat', C.orange)),
  at('notifications_awaitingPayment_orange', stage('hourglass', C.orange)),
  ...[1, 2, 3, 4, 5].map((n) =>
    at(`notifications_buy_process${n}_grey`, stage(BUY_STEPS[n - 1], null)),
  ),
  ...[1, 2, 3, 4, 5].map((n) =>
    at(`notifications_buy_process${n}_orange`, stage(BUY_STEPS[n - 1], C.orange)),
  ),
  as('sellReceived', 'ic_sell_received.webp', stage('inbox', C.blue)),
  as('sellConfirmed', 'ic_confirmed.webp', stage('checkCircle', C.blue)),
  as('sellSellOffer', 'ic_sell_offer.webp', stage('tag', C.blue)),
  as('sellHandover', 'ic_sell_handover.webp', stage('key', C.blue)),
  as('sellPaymentSuccess', 'ic_sell_payment_success.webp', stage('banknote', C.blue)),
  as('sellReceivedInactive', 'ic_sell_received_inactive.webp', stage('inbox', null)),
  as('sellConfirmedInactive', 'ic_confirmed_inactive.webp', stage('checkCircle', null)),
  as('sellSellOfferInactive', 'ic_sell_offer_inactive.webp', stage('tag', null)),
  as('sellHandoverInactive', 'ic_sell_handover_inactive.webp', stage('key', null)),
  as(
    'sellPaymentSuccessInactive',
    'ic_sell_payment_success_inactive.webp',
    stage('banknote', null),
  ),
  as('updatesIcon', 'ic_updates.webp', category('megaphone', C.blue, C.paleBlue)),
  as('promoIcon', 'ic_promo.webp', category('percentTag', C.orange, C.lightOrange)),
  as('eventIcon', 'ic_event.webp', category('calendarStar', C.teal, C.paleBlue)),
  as('newsIcon', 'ic_news.webp', category('newspaper', C.navy, C.paleBlue)),
  as('accountIcon', 'ic_account_user.webp', category('userCircle', C.green, C.paleGreen)),
  as('allReadIcon', 'allRead.webp', plain('doubleCheck', C.blue)),
  as('allReadGreyIcon', 'allRead_grey.webp', plain('doubleCheck', C.grey)),
  at('notifications_empty', () =>
    spot('inbox', {
      size: 240,
      tint: C.paleBlue,
      ink: C.shadowBlue,
      accent: 'bell',
      accentColour: C.orange,
    }),
  ),
  at('notifications_buy_receivedBlue', stage('receipt', C.blue)),
  ...[1, 2, 3, 4, 5].map((n) =>
    at(`notifications_sell_process${n}_grey`, ringed(SELL_STEPS[n - 1], null)),
  ),
  ...[1, 2, 3, 4, 5].map((n) =>
    at(`notifications_sell_process${n}_blue`, ringed(SELL_STEPS[n - 1], C.blue)),
  ),
  at('notifications_car', stage('car', C.navy)),
  as('sellCarHandover', 'ic_sell_car_handover.webp', stage('car', C.blue)),
  as('sellPaymentProcessed', 'ic_sell_payment_processed.webp', stage('moneyTransfer', C.blue)),
  as('sellCarHandoverInactive', 'ic_sell_car_handover_inactive.webp', stage('car', null)),
  as(
    'sellPaymentProcessedInactive',
    'ic_sell_payment_processed_inactive.webp',
    stage('moneyTransfer', null),
  ),
  as('wishlistNotification', 'wishlist_notification.webp', () =>
    iconWithBadge('heart', C.red, 'bell', C.orange, 64),
  ),
  as('wishlistNotificationWhite', 'wishlist_notification_white.webp', () =>
    iconWithBadge('heart', C.white, 'bell', C.orange, 64),
  ),
]

const sellCar: Entry[] = [
  at('sellCarBanner', () =>
    gradientScene(
      720,
      300,
      C.orange,
      C.coral,
      bannerArt('banknote', 'sedan', C.white, 720, 300, C.orange),
    ),
  ),
  at('sellCarPriceEstimation', () => priceRange()),
  as('capture', 'ic_capture.webp', plain('shutter', C.white, 120)),
  as('flashOn', 'ic_flash_on.webp', plain('bolt', C.white)),
  as('flashOff', 'ic_flash_off.webp', plain('boltOff', C.white)),
  at('photo_guide_1', () => photoGuide('front')),
  at('photo_guide_2', () => photoGuide('rear')),
  at('photo_guide_3', () => photoGuide('left')),
  at('photo_guide_4', () => photoGuide('right')),
  at('photo_guide_5', () => photoGuide('interior')),
  at('photo_guide_6', () => photoGuide('dashboard')),
  at('photo_guide_7', () => photoGuide('engine')),
  at('photo_guide_8', () => photoGuide('document')),
  as('preorderBackground', 'preorderBG.webp', () =>
    gradientScene(
      720,
      412,
      C.navy,
      C.blue,
      bannerArt('calendarCheck', 'mpv', C.orange, 720, 412, C.navy),
    ),
  ),
  as('search_car', 'ic_search_car.webp', () =>
    spot('carSearch', { size: 200, tint: C.paleBlue, ink: C.shadowBlue }),
  ),
  at('sellCarStatic', () =>
    pointsBanner(
      720,
      400,
      'Jual mobilmu di ferlo',
      ['Harga terbaik', 'Inspeksi gratis', 'Pembayaran cepat'],
      C.orange,
      C.coral,
      'carMoney',
    ),
  ),
  at('sellCarStaticPriceContent', () =>
    pointsBanner(
      720,
      300,
      'Estimasi harga jual',
      ['Sesuai kondisi mobil', 'Tanpa biaya'],
      C.navy,
      C.blue,
      'chart',
    ),
  ),
  at('sellCarDiscountTag', () => tagLabel('DISKON', C.red, C.white, 48)),
  as('searchCar', 'search_car.webp', () =>
    spot('search', {
      size: 200,
      tint: C.lightOrange,
      ink: C.orange,
      car: 'hatchback',
      carColour: C.blue,
    }),
  ),
  at('pengajuan', point('documentList', '1', C.lightOrange, C.orange, 144)),
  at('inspeksi', point('magnifierCheck', '2', C.lightOrange, C.orange, 144)),
  at('hasilinspeksi', point('clipboard', '3', C.lightOrange, C.orange, 144)),
  at('jual', point('banknote', '4', C.lightOrange, C.orange, 144)),
]

const tradeIn: Entry[] = [
  at('tradeinbanner', () =>
    gradientScene(
      720,
      420,
      C.navy,
      C.teal,
      // Title and text stand in the middle: the cars keep below them, the disc above them.
      carSide('sedan', 300, 268, 0.9, C.grey) +
        carSide('suv', 500, 260, 1.0, C.orange) +
        disc(640, 70, 46, 'carSwap', C.white, C.navy),
    ),
  ),
  at('ic_buy_car', plain('carTag', C.blue)),
  at('ic_sell_car', plain('carMoney', C.blue)),
  at('tradeinuspcontent', () =>
    pointsBanner(
      720,
      400,
      'Tukar tambah di ferlo',
      ['Nilai tukar terbaik', 'Proses cepat', 'Pilihan mobil beragam'],
      C.teal,
      C.navy,
      'carSwap',
    ),
  ),
  at('tradeinkamudropdown', () => carDropdown()),
  at('tradeInInfo1', point('documentList', '1', C.paleYellow, C.orange, 144)),
  at('tradeInInfo2', point('magnifierCheck', '2', C.paleYellow, C.orange, 144)),
  at('tradeInInfo3', point('carSearch', '3', C.paleYellow, C.orange, 144)),
  at('tradeInInfo4', point('thumbsUp', '4', C.paleYellow, C.orange, 144)),
]

// The questionnaire tints its answer pictures grey or white: only the glyph may be opaque, or a
// tinted picture is a blank disc.
const answer = (g: GlyphName) => plain(g, C.navy, 100)

const personalization: Entry[] = [
  as('personalizationBgHeader', 'personalization_bg_header.webp', () =>
    gradientScene(
      720,
      300,
      C.blue,
      C.skyBlue,
      // The screen writes its title and text over the left two thirds: the art keeps right.
      disc(590, 110, 56, 'sparkle', C.white, C.blue) +
        disc(560, 230, 28, 'sliders', '#ffffff55', C.white),
    ),
  ),
  at('personalization1Blue', numbered('1', C.skyBlue, C.white)),
  at('personalization2Blue', numbered('2', C.skyBlue, C.white)),
  at('personalization3Blue', numbered('3', C.skyBlue, C.white)),
  at('personalization2White', numbered('2', C.white, C.skyBlue, 64, C.skyBlue)),
  at('personalization3White', numbered('3', C.white, C.skyBlue, 64, C.skyBlue)),
  at('personalizationGreen', numbered('1', C.green, C.white)),
  at('personalizationLine', () => rule(200, 6, C.blue, 'dashed')),
  at('personalizationCredit', answer('card')),
  at('personalizationCash', answer('banknote')),
  at('personalizationPickup', () => bodyType('pickup')),
  at('personalizationSedan', () => bodyType('sedan')),
  at('personalizationCityCar', () => bodyType('citycar')),
  at('personalizationHatchBack', () => bodyType('hatchback')),
  at('personalizationSUV', () => bodyType('suv')),
  at('personalizationMPV', () => bodyType('mpv')),
  at('personalizationMiniBus', () => bodyType('minibus')),
  at('personalizationHarga', answer('tag')),
  at('personalizationRuang', answer('people3')),
  at('personalizationHargaKeamanan', answer('shieldCheck')),
  at('personalizationHemat', answer('fuel')),
  at('personalizationHargaPerwatan', answer('wrench')),
  at('personalizationOperasional', answer('road')),
  at('personalizationTampilan', answer('sparkle')),
  at('personalizationFitur', answer('chip')),
  at('personalizationPrestise', answer('crown')),
  at('personalizationTidak', answer('ban')),
  at('carseats', point('seat', undefined, C.paleBlue, C.blue, 144)),
  at('personalizationBanner', () =>
    banner(720, 300, {
      from: C.blue,
      to: C.skyBlue,
      title: 'Temukan mobil impianmu',
      subtitle: 'Jawab 3 pertanyaan singkat',
      titleSize: 36,
      art: bannerArt('sliders', 'mpv', C.orange, 720, 300, C.blue),
    }),
  ),
  as('personalizationBannerNew', 'personalizationBanner2.0.webp', () =>
    banner(720, 300, {
      from: C.orange,
      to: C.coral,
      title: 'Rekomendasi personal',
      subtitle: 'Mobil yang cocok untukmu',
      titleSize: 36,
      art: bannerArt('sparkle', 'suv', C.white, 720, 300, C.orange),
    }),
  ),
  at('personalization_recommended', () =>
    pill('Recommended', C.orange, C.white, { height: 48, glyph: 'starFilled' }),
  ),
  at('personalizationCreditWhite', plain('card', C.white, 96)),
  at('personalizationCashWhite', plain('banknote', C.white, 96)),
  at('personalizationCashBlue', plain('banknote', C.blue, 96)),
  at('personalizationCreditBlue', plain('card', C.blue, 96)),
  at('carTestPer', () => carPhoto('mpv', C.orange, 320, 200)),
  at('personalizationArrow', onDisc('arrowRight', C.blue, C.white, 64)),
  at('personalizationOrange', plain('sliders', C.orange, 72)),
  at('personalizationNumber', numbered('1', C.white, C.navy, 64, C.navy)),
]

const account: Entry[] = [
  as('myAccount', 'ic_my_account.webp', plain('user')),
  as('promo', 'ic_account_promo.webp', plain('percentTag')),
  as('notificationSetting', 'ic_notification_setting.webp', plain('bellGear')),
  as('companyProfile', 'ic_company_profile.webp', plain('building')),
  as('ourLocation', 'ic_our_location.webp', plain('pin')),
  as('blog', 'ic_blog.webp', plain('pen')),
  as('privacyPolicy', 'ic_privacy.webp', plain('lock')),
  as('termsAndConditions', 'ic_terms_and_conditions.webp', plain('documentList')),
  at('notificationSettingsBuy', onDisc('carTag', C.blue)),
  at('notificationSettingsSell', onDisc('carMoney', C.orange)),
  at('cobaTawar', plain('bargain', C.orange)),
  as('transactionGuideline', 'ic_transaction_guideline.webp', plain('bookGuide')),
]

const help: Entry[] = [
  at('helpCenterFAQ', point('chatQuestion', undefined, C.paleBlue, C.blue, 160)),
  at('helpCenterContactUs', point('headset', undefined, C.paleBlue, C.blue, 160)),
  at('helperCenterGuide', point('bookGuide', undefined, C.paleBlue, C.blue, 160)),
  as('icEmailBlue', 'ic_email_blue.webp', plain('mail', C.blue, 56)),
  as('icTimeBlue', 'ic_time-active_blue.webp', plain('clock', C.blue, 56)),
  as('icTelephoneBlue', 'ic_social-telephone_blue.webp', plain('phone', C.blue, 56)),
  as('icLocationBlue', 'ic_location_blue.webp', plain('pin', C.blue, 56)),
]

export const CATALOGUE: Entry[] = [
  ...splashAndHeader,
  ...bottomTabs,
  ...arrows,
  ...closeAndDelete,
  ...selection,
  ...signs,
  ...steppers,
  ...loaders,
  ...lines,
  ...formIcons,
  ...signIn,
  ...home,
  ...promotions,
  ...searchAndListing,
  ...cardBadges,
  ...compare,
  ...productDetail,
  ...loanCalculator,
  ...testDrive,
  ...grading,
  ...auction,
  ...checkout,
  ...packages,
  ...payment,
  ...orders,
  ...trackers,
  ...sellCar,
  ...tradeIn,
  ...personalization,
  ...account,
  ...help,
]
