import { accountTopicsOf } from './pushTopics'

const registered = [{ key: 'notification_registered', value: 'registered_users' }]

// The sign-out leaves the topics the sign-in joined, by the same rule.
it.each([
  ['a\u{1F600}', registered, ['registered_users', 'a55357']],
  ['ab-1', [], ['ab451']],
  ['', registered, []],
  [null, registered, []],
])('%p with %j leaves %j', (userName, configData, topics) => {
  expect(accountTopicsOf(userName, configData)).toEqual(topics)
})
