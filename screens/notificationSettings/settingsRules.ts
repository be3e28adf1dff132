// The notification settings with the shopper's pending changes, kept apart from what was loaded
// until a save or a discard.

export type Channel = 'email' | 'notify'
export type Group = 'transactional' | 'recent'

export type NotificationConfig = {
  notificationTypeId: string
  name?: string
  emailEnabled: boolean
  mobileAppsEnabled: boolean
}

export type TopicLists = {
  buying: NotificationConfig[]
  selling: NotificationConfig[]
  recent: NotificationConfig[]
}

type Flags = Record<Channel, boolean>
type Choice = Record<Channel, boolean | null>

export type SettingsState = {
  loaded: TopicLists
  /** The master rows' own flags: all on at load, a channel off once a topic of it is toggled. */
  masters: Record<Group, Flags>
  /** A master switch's pending choice per channel, null when none. */
  choices: Record<Group, Choice>
  changedTopics: string[]
  changedMasters: string[]
  /** Each touched topic's current flags, in the order first touched. */
  records: [string, Flags][]
}

export const MASTER_ID: Record<Group, string> = {
  transactional: 'all_transactional',
  recent: 'all_recent',
}

export const keyOf = (id: string, channel: Channel) => `${id}_${channel}`
export const groupOf = (id: string): Group =>
  id.includes('buying') || id.includes('selling') ? 'transactional' : 'recent'

const listOf = (value: unknown): NotificationConfig[] =>
  Array.isArray(value)
    ? value.filter(
        (item): item is NotificationConfig =>
          !!item && typeof item === 'object' && typeof item.notificationTypeId === 'string',
      )
    : []

/** The settings answer's three lists; a missing or malformed list counts as empty. */
export function topicListsOf(answer: Record<string, unknown>): TopicLists {
  return {
    buying: listOf(answer.buyingNotificationConfigs),
    selling: listOf(answer.sellingNotificationConfigs),
    recent: listOf(answer.recentNotificationConfigs),
  }
}

export const topicsOf = (lists: TopicLists, group: Group) =>
  group === 'transactional' ? [...lists.buying, ...lists.selling] : lists.recent

const loadedFlags = (topic: NotificationConfig): Flags => ({
  email: topic.emailEnabled === true,
  notify: topic.mobileAppsEnabled === true,
})

// A master channel is on when every topic of its group is; an empty group counts as all on.
function masterFlags(topics: NotificationConfig[]): Flags {
  return {
    email: topics.every((topic) => topic.emailEnabled === true),
    notify: topics.every((topic) => topic.mobileAppsEnabled === true),
  }
}

const noChoice = (): Choice => ({ email: null, notify: null })

/** The state right after a load (or a discard): nothing pending. */
export function settingsFrom(loaded: TopicLists): SettingsState {
  return {
    loaded,
    masters: {
      transactional: masterFlags(topicsOf(loaded, 'transactional')),
      recent: masterFlags(topicsOf(loaded, 'recent')),
    },
    choices: { transactional: noChoice(), recent: noChoice() },
    changedTopics: [],
    changedMasters: [],
    records: [],
  }
}

/** The topic's own flags: its latest change, else what was loaded. */
function ownFlags(state: SettingsState, topic: NotificationConfig): Flags {
  return state.records.find(([id]) => id === topic.notificationTypeId)?.[1] ?? loadedFlags(topic)
}

/** What a topic's switch shows: the group's pending master choice, else the topic's own flag. */
export function topicShows(state: SettingsState, topic: NotificationConfig, channel: Channel) {
  const choice = state.choices[groupOf(topic.notificationTypeId)][channel]
  return choice ?? ownFlags(state, topic)[channel]
}

export function masterShows(state: SettingsState, group: Group, channel: Channel): boolean {
  return state.choices[group][channel] ?? state.masters[group][channel]
}

export const hasPending = (state: SettingsState) =>
  state.changedTopics.length > 0 || state.changedMasters.length > 0

export type SettingsAction =
  | { type: 'loaded'; lists: TopicLists }
  | { type: 'topic'; topic: NotificationConfig; channel: Channel }
  | { type: 'master'; group: Group; channel: Channel }
  | { type: 'discard' }
  | { type: 'saved' }

export function settingsReducer(state: SettingsState, action: SettingsAction): SettingsState {
  switch (action.type) {
    case 'loaded':
      return settingsFrom(action.lists)
    case 'discard':
    case 'saved':
      return settingsFrom(state.loaded)
    case 'topic': {
      const { topic, channel } = action
      const id = topic.notificationTypeId
      const group = groupOf(id)
      const own = ownFlags(state, topic)
      const flags = { ...own, [channel]: !own[channel] }
      const key = keyOf(id, channel)
      const masterKey = keyOf(MASTER_ID[group], channel)
      const known = state.records.some(([recorded]) => recorded === id)
      return {
        ...state,
        records: known
          ? state.records.map((entry) => (entry[0] === id ? [id, flags] : entry))
          : [...state.records, [id, flags]],
        changedTopics: state.changedTopics.includes(key)
          ? state.changedTopics.filter((changed) => changed !== key)
          : [...state.changedTopics, key],
        // A topic's own change drops its group's master choice for that channel.
        changedMasters: state.changedMasters.filter((changed) => changed !== masterKey),
        choices: { ...state.choices, [group]: { ...state.choices[group], [channel]: null } },
        masters: { ...state.masters, [group]: { ...state.masters[group], [channel]: false } },
      }
    }
    case 'master': {
      const { group, channel } = action
      const masterKey = keyOf(MASTER_ID[group], channel)
      const shown = masterShows(state, group, channel)
      return {
        ...state,
        changedMasters: state.changedMasters.includes(masterKey)
          ? state.changedMasters
          : [...state.changedMasters, masterKey],
        choices: { ...state.choices, [group]: { ...state.choices[group], [channel]: !shown } },
      }
    }
  }
}

export type ConfigChange = {
  notificationTypeId: string
  emailEnabled: boolean
  mobileAppsEnabled: boolean
}

/**
 * What a save sends: with a master choice pending, every topic of the three lists with its
 * current values; otherwise one record per touched topic, in the order first touched.
 */
export function savePayload(state: SettingsState): ConfigChange[] {
  if (state.changedMasters.length === 0) {
    return state.records.map(([id, flags]) => ({
      notificationTypeId: id,
      emailEnabled: flags.email,
      mobileAppsEnabled: flags.notify,
    }))
  }
  const { buying, selling, recent } = state.loaded
  return [...buying, ...selling, ...recent].map((topic) => ({
    notificationTypeId: topic.notificationTypeId,
    emailEnabled: topicShows(state, topic, 'email'),
    mobileAppsEnabled: topicShows(state, topic, 'notify'),
  }))
}
