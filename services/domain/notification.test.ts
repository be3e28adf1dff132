import {
  parseNotificationList,
  parseStatusCounts,
  parseStatusNotificationList,
} from './notification'

describe('a notification list', () => {
  const general = parseNotificationList
  const byStatus = parseStatusNotificationList
  it.each([
    ['a side list', general, { generalNotifications: [{ notificationId: 'a', isRead: false }] }, 1],
    [
      'a status list',
      byStatus,
      { notificationDetails: [{ notificationId: 'b', totalPrice: '' }] },
      1,
    ],
    ['a count in digits', general, { generalNotifications: [], unReadNotificationsCount: '2' }, 0],
    ['a read mark in text, left out', general, { generalNotifications: [{ isRead: 'true' }] }, 0],
    ['a price as a number, left out', byStatus, { notificationDetails: [{ totalPrice: 1e8 }] }, 0],
    ['a link of another shape', general, { generalNotifications: [{ targetUrl_Mobile: {} }] }, 0],
    ['a null among the items', general, { generalNotifications: [null, { title: 'T' }] }, 1],
  ])('reads %s', (_name, parse, answer, count) => {
    const list = parse(answer)
    expect([
      ...(list?.generalNotifications ?? []),
      ...(list?.notificationDetails ?? []),
    ]).toHaveLength(count)
  })

  it.each([
    ['items as a record', general, { generalNotifications: { a: {} } }],
    [
      'a count of another shape',
      general,
      { generalNotifications: [], unReadNotificationsCount: [] },
    ],
    ['no record', general, 'Success'],
    ['an answer of another shape', general, { message: 'ok', count: 'x' }],
    ['the other list only', general, { notificationDetails: [] }],
    ['an answer of another shape', byStatus, { message: 'ok', count: 'x' }],
    ['the other list only', byStatus, { generalNotifications: [] }],
  ])('refuses %s', (_name, parse, answer) => {
    expect(parse(answer)).toBeNull()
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

  it.each<[string, unknown]>([
    ['no record', [{ totalCount: 1 }]],
    ['an answer of another shape', { message: 'ok', count: 'x' }],
  ])('refuses %s', (_name, answer) => {
    expect(parseStatusCounts(answer)).toBeNull()
  })

  it('reads an empty answer as no counts', () => {
    expect(parseStatusCounts({})).toEqual({})
  })
})
