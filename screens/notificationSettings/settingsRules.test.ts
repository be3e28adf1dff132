import {
  hasPending,
  masterShows,
  savePayload,
  settingsFrom,
  settingsReducer,
  topicListsOf,
  topicShows,
  type SettingsAction,
  type SettingsState,
} from './settingsRules'

const topic = (notificationTypeId: string, emailEnabled = true, mobileAppsEnabled = true) => ({
  notificationTypeId,
  name: notificationTypeId,
  emailEnabled,
  mobileAppsEnabled,
})
const A = topic('buying_Waiting_For_Payment')
const B = topic('buying_Order_Confirmation', false)
const S = topic('selling_Order_Received', true, false)
const R = topic('recent_News')

const loaded = () =>
  settingsFrom(
    topicListsOf({
      buyingNotificationConfigs: [A, B],
      sellingNotificationConfigs: [S],
      recentNotificationConfigs: [R],
    }),
  )
const run = (...actions: SettingsAction[]): SettingsState =>
  actions.reduce(settingsReducer, loaded())

describe('the master rows after a load', () => {
  it('are on only where every topic of the group is', () => {
    const state = loaded()
    expect(masterShows(state, 'transactional', 'email')).toBe(false)
    expect(masterShows(state, 'transactional', 'notify')).toBe(false)
    expect(masterShows(state, 'recent', 'email')).toBe(true)
  })

  it('count an empty or missing list as all on', () => {
    const state = settingsFrom(topicListsOf({ buyingNotificationConfigs: 'broken' }))
    expect(masterShows(state, 'recent', 'email')).toBe(true)
    expect(masterShows(state, 'transactional', 'notify')).toBe(true)
  })
})

describe('what a save sends', () => {
  it.each<[string, SettingsAction[], ReturnType<typeof savePayload>]>([
    [
      'one record per touched topic, in the order first touched, also one switched back',
      [
        { type: 'topic', topic: R, channel: 'email' },
        { type: 'topic', topic: A, channel: 'notify' },
        { type: 'topic', topic: R, channel: 'email' },
      ],
      [
        { notificationTypeId: R.notificationTypeId, emailEnabled: true, mobileAppsEnabled: true },
        { notificationTypeId: A.notificationTypeId, emailEnabled: true, mobileAppsEnabled: false },
      ],
    ],
    [
      'every topic of the three lists once a master choice is pending',
      [{ type: 'master', group: 'transactional', channel: 'notify' }],
      [
        { notificationTypeId: A.notificationTypeId, emailEnabled: true, mobileAppsEnabled: true },
        { notificationTypeId: B.notificationTypeId, emailEnabled: false, mobileAppsEnabled: true },
        { notificationTypeId: S.notificationTypeId, emailEnabled: true, mobileAppsEnabled: true },
        { notificationTypeId: R.notificationTypeId, emailEnabled: true, mobileAppsEnabled: true },
      ],
    ],
    [
      'a master toggled on and off again still pending, off for the whole group',
      [
        { type: 'master', group: 'transactional', channel: 'email' },
        { type: 'master', group: 'transactional', channel: 'email' },
      ],
      [
        { notificationTypeId: A.notificationTypeId, emailEnabled: false, mobileAppsEnabled: true },
        { notificationTypeId: B.notificationTypeId, emailEnabled: false, mobileAppsEnabled: true },
        { notificationTypeId: S.notificationTypeId, emailEnabled: false, mobileAppsEnabled: false },
        { notificationTypeId: R.notificationTypeId, emailEnabled: true, mobileAppsEnabled: true },
      ],
    ],
    [
      'only the changes made after the last save',
      [
        { type: 'topic', topic: A, channel: 'email' },
        { type: 'saved' },
        { type: 'topic', topic: S, channel: 'email' },
      ],
      [{ notificationTypeId: S.notificationTypeId, emailEnabled: false, mobileAppsEnabled: false }],
    ],
  ])('%s', (_case, actions, payload) => {
    expect(savePayload(run(...actions))).toEqual(payload)
  })
})

describe('pending changes', () => {
  it('a topic toggled twice leaves nothing pending', () => {
    const state = run(
      { type: 'topic', topic: A, channel: 'email' },
      { type: 'topic', topic: A, channel: 'email' },
    )
    expect(hasPending(state)).toBe(false)
  })

  it('a topic change drops its group master choice, and the topics show their own values', () => {
    const chosen = run({ type: 'master', group: 'transactional', channel: 'email' })
    expect(topicShows(chosen, B, 'email')).toBe(true)
    const state = settingsReducer(chosen, { type: 'topic', topic: A, channel: 'email' })
    expect(masterShows(state, 'transactional', 'email')).toBe(false)
    expect(topicShows(state, B, 'email')).toBe(false)
    expect(topicShows(state, A, 'email')).toBe(false)
    expect(state.changedMasters).toEqual([])
  })

  it('a discard shows the loaded values again', () => {
    const state = run(
      { type: 'master', group: 'transactional', channel: 'notify' },
      { type: 'topic', topic: R, channel: 'email' },
      { type: 'discard' },
    )
    expect(hasPending(state)).toBe(false)
    expect(topicShows(state, S, 'notify')).toBe(false)
    expect(topicShows(state, R, 'email')).toBe(true)
  })
})
