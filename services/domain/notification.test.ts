import { parseNotificationList, parseStatusCounts } from './notification'

describe('a notification list', () => {
  it.each([
    ['an empty answer', {}, 0],
    ['a side list', { generalNotifications: [{ notificationId: 'a', isRead: false }] }, 1],
    ['a status list', { notificationDetails: [{ notificationId: 'b', totalPrice: '' }] }, 1],
    ['a count in digits', { generalNotifications: [], unReadNotificationsCount: '2' }, 0],
    ['a read mark in text, left out', { generalNotifications: [{ isRead: 'true' }] }, 0],
    ['a price as a number, left out', { notificationDetails: [{ totalPrice: 150000000 }] }, 0],
    ['a link of another shape, left out', { generalNotifications: [{ targetUrl_Mobile: {} }] }, 0],
    ['a null among the items', { generalNotifications: [null, { title: 'T' }] }, 1],
  ])('reads %s', (_name, answer, count) => {
    const list = parseNotificationList(answer)
    expect([
      ...(list?.generalNotifications ?? []),
      ...(list?.notificationDetails ?? []),
    ]).toHaveLength(count)
  })

  it.each([
    ['items as a record', { generalNotifications: { a: {} } }],
    ['a count of another shape', { unReadNotificationsCount: [] }],
    ['no record', 'Success'],
  ])('refuses %s', (_name, answer) => {
    expect(parseNotificationList(answer)).toBeNull()
  })
})

describe('the counts of a side', () => {
  it('keeps the counts and leaves out members that are none', () => {
    expect(
      parseStatusCounts({
        lead: { totalCount: 2, readCount: 1 },
        buyingOrderSuccess: { totalCount: {} },
        note: 'n',
      }),
    ).toEqual({ lead: { totalCount: 2, readCount: 1 } })
  })

  it('refuses an answer that is no record', () => {
    expect(parseStatusCounts([{ totalCount: 1 }])).toBeNull()
  })
})
