/*
 * Exercises the notification centre's parsers: the inbox lists, the counts of a side, and the
 * settings with their update. The recurring question is whether an answer is empty or unreadable,
 * because an empty inbox or a side without counts is valid while a record of another shape must
 * give null. Bad items are left out one by one, but a missing required list or a malformed count
 * beside it refuses the answer.
 */
import {
  configUpdateSaved,
  parseConfigUpdate,
  parseNotificationConfigSet,
  parseNotificationList,
  parseStatusCounts,
  parseStatusNotificationList,
} from './notification'

describe('a notification list', () => {
  // Both parsers know the same members and differ only in the list they require, so each refuses
  // an answer holding just the other's list.
  const general = parseNotificationList
  const byStatus = parseStatusNotificationList
  // The last column counts the items that survive. No item member is required, so `{ title: 'T' }`
  // alone is kept, but a member of the wrong type drops its item: a price must be text, even an
  // empty one.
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

  // A bad `unReadNotificationsCount` belongs to the answer itself, not to an item, so it cannot be
  // left out and the whole list is refused.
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
    // One readable count is enough to accept the answer. `buyingOrderSuccess` goes because its
    // total is neither text nor number.
    expect(
      parseStatusCounts({
        lead: { totalCount: 2, readCount: 1 },
        buyingOrderSuccess: { totalCount: {} },
        note: 'n',
      }),
    ).toEqual({ lead: { totalCount: 2, readCount: 1 } })
  })

  // The second record has members but none is a count, which marks it as another kind of answer.
  it.each<[string, unknown]>([
    ['no record', [{ totalCount: 1 }]],
    ['an answer of another shape', { message: 'ok', count: 'x' }],
  ])('refuses %s', (_name, answer) => {
    expect(parseStatusCounts(answer)).toBeNull()
  })

  // With no members at all there is nothing to contradict the shape, so the result is an empty
  // record and not null.
  it('reads an empty answer as no counts', () => {
    expect(parseStatusCounts({})).toEqual({})
  })
})

describe('the notification settings', () => {
  // Leaves out `mobileAppsEnabled`: only the id is required of a topic.
  const topic = { notificationTypeId: 'recent_News', name: 'Berita', emailEnabled: true }
  // The last column adds up the topics of the three lists, so the first case gives 1 + 0 + 1 = 2.
  // One list is enough to be accepted, unless the answer also carries `errors`.
  it.each<[string, unknown, number | null]>([
    [
      'all three lists',
      {
        buyingNotificationConfigs: [topic],
        sellingNotificationConfigs: [],
        recentNotificationConfigs: [topic],
      },
      2,
    ],
    ['one list (the others count as empty)', { recentNotificationConfigs: [topic] }, 1],
    [
      'a topic without its id, left out',
      { recentNotificationConfigs: [{ name: 'Berita' }, topic] },
      1,
    ],
    ['an empty record', {}, null],
    ['a record of another shape', { message: 'ok', count: 'x' }, null],
    ['a list', [topic], null],
    ['a list that is no list', { recentNotificationConfigs: topic }, null],
    ['an error answer', { errors: [{ type: 'ServerError' }], recentNotificationConfigs: [] }, null],
  ])('reads %s', (_name, answer, topics) => {
    const read = parseNotificationConfigSet(answer)
    // A list the answer did not name is undefined here and counts as 0, while a refused answer
    // stays null.
    const count = read
      ? [
          read.buyingNotificationConfigs,
          read.sellingNotificationConfigs,
          read.recentNotificationConfigs,
        ]
          .map((list) => list?.length ?? 0)
          .reduce((a, b) => a + b, 0)
      : null
    expect(count).toBe(topics)
  })

  // Saved and kept can differ: text or a list confirms the update but holds no record for the
  // slice, so `parseConfigUpdate` gives null. An empty record or an empty body counts as neither.
  it.each<[string, unknown, boolean, boolean]>([
    ['the saved settings', { recentNotificationConfigs: [topic] }, true, true],
    ['text', 'Success', true, false],
    ['a list', [topic], true, false],
    ['an empty record', {}, false, false],
    ['an error answer', { errors: [{ type: 'ValidationError' }] }, false, false],
    ['no body', '', false, false],
  ])('an update answered with %s: saved %p, kept %p', (_name, answer, saved, kept) => {
    expect(configUpdateSaved(answer)).toBe(saved)
    expect(parseConfigUpdate(answer) !== null).toBe(kept)
  })
})
