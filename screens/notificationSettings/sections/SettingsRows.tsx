import { Fragment } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { NOTIFICATION_SETTINGS, SIDE_MENU } from '@/strings'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import {
  masterShows,
  topicShows,
  type Channel,
  type Group,
  type NotificationConfig,
  type SettingsState,
} from '../settingsRules'
import { SettingSwitch } from './SettingSwitch'

type RowsProps = {
  state: SettingsState
  onTopic: (topic: NotificationConfig, channel: Channel) => void
  onMaster: (group: Group, channel: Channel) => void
}

/** A group's master row: push first, then e-mail, each switching the whole group. */
export function NotificationMasterRow({ state, group, onMaster }: RowsProps & { group: Group }) {
  return (
    <View style={styles.block}>
      <SettingSwitch
        caption={SIDE_MENU.PUSH_NOTIFICATION}
        hint={NOTIFICATION_SETTINGS.ALL_PUSH_NOTIFICATION}
        value={masterShows(state, group, 'notify')}
        onToggle={() => onMaster(group, 'notify')}
        testID={`switch-settings-${group}-all-notify`}
      />
      <View style={styles.divider} />
      <SettingSwitch
        caption={SIDE_MENU.EMAIL}
        hint={NOTIFICATION_SETTINGS.ALL_EMAIL}
        value={masterShows(state, group, 'email')}
        onToggle={() => onMaster(group, 'email')}
        testID={`switch-settings-${group}-all-email`}
      />
      <View style={styles.divider} />
    </View>
  )
}

/** One topic: its name, then its e-mail and push switches. */
export function NotificationTopicRow({
  state,
  topic,
  onTopic,
}: Omit<RowsProps, 'onMaster'> & { topic: NotificationConfig }) {
  const id = topic.notificationTypeId
  return (
    <View style={styles.block}>
      <TextSemiBold style={styles.name}>{topic.name ?? id}</TextSemiBold>
      <SettingSwitch
        caption={SIDE_MENU.EMAIL}
        value={topicShows(state, topic, 'email')}
        onToggle={() => onTopic(topic, 'email')}
        testID={`switch-settings-${id}-email`}
      />
      <SettingSwitch
        caption={SIDE_MENU.PUSH_NOTIFICATION}
        value={topicShows(state, topic, 'notify')}
        onToggle={() => onTopic(topic, 'notify')}
        testID={`switch-settings-${id}-notify`}
      />
      <View style={styles.divider} />
    </View>
  )
}

/** The transactional tab: master, buying topics, a divider, selling topics. */
export function TransactionalRows(props: RowsProps) {
  const heading = (icon: keyof typeof Images, caption: string) => (
    <View style={styles.heading}>
      <Image source={Images[icon]} style={styles.icon} resizeMode="contain" />
      <TextSemiBold style={styles.headingText}>{caption}</TextSemiBold>
    </View>
  )
  const topics = (list: NotificationConfig[]) =>
    list.map((topic) => (
      <Fragment key={topic.notificationTypeId}>
        <NotificationTopicRow state={props.state} topic={topic} onTopic={props.onTopic} />
      </Fragment>
    ))
  return (
    <View>
      <NotificationMasterRow {...props} group="transactional" />
      {heading('notificationSettingsBuy', SIDE_MENU.BUYING)}
      {topics(props.state.loaded.buying)}
      <View style={styles.thick} />
      {heading('notificationSettingsSell', SIDE_MENU.SELLING)}
      {topics(props.state.loaded.selling)}
    </View>
  )
}

export function GeneralRows(props: RowsProps) {
  return (
    <View>
      <NotificationMasterRow {...props} group="recent" />
      {props.state.loaded.recent.map((topic) => (
        <NotificationTopicRow
          key={topic.notificationTypeId}
          state={props.state}
          topic={topic}
          onTopic={props.onTopic}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: moderateScale(16) },
  name: { fontSize: fonts.font15, color: Colors.labelTextDarkBlue, marginTop: moderateScale(12) },
  divider: { height: 1, backgroundColor: Colors.dividerColor },
  thick: { height: moderateScale(8), backgroundColor: Colors.dividerColor },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(16),
  },
  icon: { width: moderateScale(24), height: moderateScale(24), marginRight: moderateScale(8) },
  headingText: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue },
})
