import { parseStatusNotificationList } from '@/services/domain/notification'
import { HOME_LABELS } from '@/strings'
import {
  generalMove,
  listOf,
  moveOrigin,
  pictureOf,
  priceOf,
  statusCounts,
  transactionTarget,
  orderCodeOf,
  type NotificationItem,
} from './notificationRules'

const user = {
  uid: 'budi@ferlo.example',
  contactNumber: '6281234567890',
  isContactNumberVerified: false,
  isEmailVerified: true,
}
const reservations = [{ hybrissoid: 'FR-10001' }, { usedvehiclesalesorderid: 'X' }]
const link = (targetUrl_Mobile: string): NotificationItem => ({ targetUrl_Mobile })

describe('where a general notification leads', () => {
  it.each<[string, unknown]>([
    ['quandor://cari-mobil', { kind: 'route', target: { to: 'PLP' } }],
    ['ferlo://cari-mobil', { kind: 'route', target: { to: 'PLP' } }],
    ['my-account/profile', { kind: 'route', target: { to: 'Profile' } }],
    ['quandor://my-account/wishlist', { kind: 'route', target: { to: 'Favorite' } }],
    ['quandor://my-account/order', { kind: 'route', target: { to: 'Order', page: 'order' } }],
    [
      'quandor://my-account/sellhistory',
      { kind: 'route', target: { to: 'Order', page: 'sellhistory' } },
    ],
    [
      'quandor://my-account/order/FR-10001',
      {
        kind: 'route',
        target: { to: 'OrderDetailsScreen', orderCode: 'FR-10001', emailID: user.uid },
      },
    ],
    ['quandor://my-account/order/FR-99999', { kind: 'none' }],
    ['quandor://my-account/unknown', { kind: 'none' }],
    [
      'quandor://mobil-bekas/FRL0001',
      { kind: 'route', target: { to: 'PDP', productDetails: 'FRL0001' } },
    ],
    ['quandor://mobil-bekas', { kind: 'none' }],
    [
      'quandor://webview/promo/akhir-tahun',
      { kind: 'webview', path: 'promo/akhir-tahun?mobileApp=true' },
    ],
    ['quandor://webview/faq?mobileApp=true', { kind: 'webview', path: 'faq?mobileApp=true' }],
    ['quandor://webview///evil.example/x', { kind: 'none' }],
    ['quandor://webview/@evil.example', { kind: 'none' }],
    ['https://www.ferlo.example/cari-mobil', { kind: 'none' }],
    ['other://cari-mobil', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%j', (target, move) => {
    expect(generalMove(link(target), user, reservations)).toEqual(move)
  })

  it.each<[Partial<NotificationItem>, unknown]>([
    [{ emailOrPhoneNumber: '6281234567890' }, { kind: 'otp', address: '6281234567890' }],
    [{ emailOrPhoneNumber: '6289999999999' }, { kind: 'none' }],
    [{ emailOrPhoneNumber: 'budi@ferlo.example' }, { kind: 'none' }],
    [
      { emailOrPhoneNumber: '6281234567890', targetUrl_Mobile: 'quandor://cari-mobil' },
      { kind: 'otp', address: '6281234567890' },
    ],
  ])('a verification request %j', (fields, move) => {
    expect(generalMove({ isSecondVerification: true, ...fields }, user, reservations)).toEqual(move)
  })

  it.each([
    ['PDP', 'PDP', 'Account'],
    ['Login', 'Profile', 'Account'],
    ['Home', 'PLP', 'Home'],
  ])('from %s to %s remembers %s', (current, target, origin) => {
    expect(moveOrigin(current, target)).toBe(origin)
  })
})

describe('where a transaction notification leads', () => {
  it.each<[string, string, unknown]>([
    [
      'buying_Payment_Received',
      'FR-10001',
      { to: 'OrderDetailsScreen', orderCode: 'FR-10001', emailID: user.uid },
    ],
    ['buying_Order_Success', 'FR-99999', { to: 'Order', page: 'order' }],
    ['buying_Waiting_For_Payment', '', { to: 'Order', page: 'order' }],
    [
      'selling_Offer_Success',
      'S-1',
      { to: 'Order', page: 'sellhistory', sellOrderId: 'S-1', openSellDetail: true },
    ],
    ['selling_Order_Received', '', { to: 'Order', page: 'sellhistory' }],
    ['buying_lead', 'FR-10001', null],
    ['recent_News', 'FR-10001', null],
  ])('%s with %j', (type, code, target) => {
    expect(transactionTarget(type, code, reservations, user.uid)).toEqual(target)
  })

  it('takes the first order code that is not empty', () => {
    expect(orderCodeOf({ buyingOrderCode: '', sellingOrderCode: 'S-1', orderId: 'O-1' })).toBe(
      'S-1',
    )
    expect(orderCodeOf({ orderId: 'O-1' })).toBe('O-1')
  })
})

describe('the list levels', () => {
  const tab = { generalNotifications: [{ notificationId: 'a' }], unReadNotificationsCount: 2 }
  // The reader leaves out what is no notification.
  const status = parseStatusNotificationList({
    notificationDetails: [{ notificationId: 'b' }, null],
  })

  it.each([
    ['buying', 'a', 2],
    ['selling', 'a', 2],
    ['buying_Order_Success', 'b', 0],
  ])('%s reads its own stored list', (type, id, unread) => {
    const { items, unread: count } = listOf(type, tab, status)
    expect(items.map((item) => item.notificationId)).toEqual([id])
    expect(count).toBe(unread)
  })

  it('reads no list before the first answer', () => {
    expect(listOf('buying', null, null)).toEqual({ items: [], unread: 0 })
  })

  it.each([
    [{ lead: { totalCount: 5, readCount: 3 } }, { total: 5, unread: 2 }],
    [{ lead: { totalCount: 5 } }, { total: 5, unread: 0 }],
    [{}, { total: 0, unread: 0 }],
  ])('counts %j as %j', (counts, expected) => {
    expect(statusCounts(counts, 'lead')).toEqual(expected)
  })
})

describe('the product summary', () => {
  it.each<[Partial<NotificationItem>, string, string]>([
    [{}, HOME_LABELS.TOTAL_AMOUNT, 'Rp -'],
    [{ totalPrice: '1000000', estimatePrice: '1-2' }, HOME_LABELS.TOTAL_AMOUNT, 'Rp 1.000.000'],
    [
      { totalPrice: '1000', notificationType: 'selling_Order_Confirmation' },
      HOME_LABELS.FINAL_PRICE_ESTIMATION,
      'Rp 1.000',
    ],
    [
      { totalPrice: '1000', notificationType: 'selling_Offer_Success' },
      HOME_LABELS.FINAL_PRICE,
      'Rp 1.000',
    ],
    [{ totalPrice: 'Rp 5' }, HOME_LABELS.TOTAL_AMOUNT, 'Rp 5'],
    [{ estimatePrice: '1000-2000' }, HOME_LABELS.PRICE_ESTIMATION, 'Rp 1.000-Rp 2.000'],
  ])('%j shows %s %s', (fields, label, amount) => {
    expect(priceOf(fields)).toEqual({ label, amount })
  })

  it.each([
    ['', /[^/]\/medias\/150-x-100\.jpg$/],
    ['/media/cars/FRL0001.webp', /[^/]\/media\/cars\/FRL0001\.webp$/],
    ['https://cdn.example/car.webp', /^https:\/\/cdn\.example\/car\.webp$/],
  ])('picture %j', (imageUrl, address) => {
    expect(pictureOf({ imageUrl })).toMatch(address)
  })
})
