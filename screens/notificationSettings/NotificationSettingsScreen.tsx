import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { messageFor } from '@/services/httpErrors'
import type { ScreenProps } from '@/services/routeParams'
import { NOTIFICATION_SETTINGS, SIDE_MENU } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { AlertModal } from '@/ui/dialogs/AlertModal'
import { ConfirmationModal } from '@/ui/dialogs/ConfirmationModal'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { hasPending, type Channel, type Group, type NotificationConfig } from './settingsRules'
import { GeneralRows, TransactionalRows } from './sections/SettingsRows'
import { useNotificationSettings } from './useNotificationSettings'

type NotificationSettingsScreenProps = ScreenProps<'notificationSettings'>

type TabName = 'transactional' | 'general'

const DIALOG_TITLE = 'Notification Settings'

/** The `notificationSettings` route: e-mail and push per topic, saved behind a prompt. */
export function NotificationSettingsScreen({ navigation }: NotificationSettingsScreenProps) {
  const [tabName, setTabName] = useState<TabName>('transactional')
  const settings = useNotificationSettings()
  const { state, act } = settings
  const pending = hasPending(state)
  const rowProps = {
    state,
    onTopic: (topic: NotificationConfig, channel: Channel) =>
      act({ type: 'topic', topic, channel }),
    onMaster: (group: Group, channel: Channel) => act({ type: 'master', group, channel }),
  }

  const tab = (name: TabName, caption: string) => (
    <Pressable
      key={name}
      onPress={() => setTabName(name)}
      style={[styles.tab, tabName === name && styles.tabActive]}
      testID={`tab-settings-${name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: tabName === name }}
    >
      <TextSemiBold style={[styles.tabText, tabName === name && styles.tabTextActive]}>
        {caption}
      </TextSemiBold>
    </Pressable>
  )

  let content
  if (settings.loadFailure && !settings.loaded) {
    content = <ErrorState failure={settings.loadFailure} onRetry={() => void settings.reload()} />
  } else {
    content = (
      <FullScreenLoader showLoader={!settings.loaded || settings.saving} style={styles.page}>
        <ScrollView style={styles.page}>
          {tabName === 'transactional' ? (
            <TransactionalRows {...rowProps} />
          ) : (
            <GeneralRows {...rowProps} />
          )}
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton
            title={SIDE_MENU.NOTIFICATION_SETTINGS_SUBMIT}
            onPress={settings.submit}
            testID="button-settings-submit"
            accessibilityLabel="button-settings-submit"
            // Always pressable: without a change pending it does nothing.
            buttonStyle={[styles.submit, !pending && styles.submitIdle]}
          />
        </View>
      </FullScreenLoader>
    )
  }

  return (
    <View style={styles.page} testID="notification-settings-screen">
      <HeaderNavigationBar
        navigation={navigation}
        textTitle={NOTIFICATION_SETTINGS.NOTIFICATION_SETTINGS_HEADER}
        hideIcons
        goBackAction={settings.goBack}
      />
      <View style={styles.tabs}>
        {tab('transactional', NOTIFICATION_SETTINGS.TRANSACTIONAL_HEADER)}
        {tab('general', NOTIFICATION_SETTINGS.GENERAL_HEADER)}
      </View>
      {content}
      <ConfirmationModal
        visible={settings.prompt}
        title={DIALOG_TITLE}
        message={NOTIFICATION_SETTINGS.SETTINGS_SAVE_MSG}
        cancelText={NOTIFICATION_SETTINGS.CANCEL_SETTING}
        confirmText={NOTIFICATION_SETTINGS.SAVE_SETTING}
        cancelAction={settings.discard}
        confirmAction={() => void settings.save()}
        closeAction={settings.closePrompt}
      />
      <AlertModal
        visible={settings.saved}
        title={DIALOG_TITLE}
        message={NOTIFICATION_SETTINGS.SETTING_SAVED}
        confirmAction={settings.closeSaved}
      />
      <AlertModal
        visible={settings.saveFailed}
        title={DIALOG_TITLE}
        message={messageFor('rejected')}
        confirmAction={settings.closeSaveFailed}
      />
    </View>
  )
}

// The route loads this module on demand, which needs a default export.
export default NotificationSettingsScreen

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  tabs: { flexDirection: 'row', backgroundColor: Colors.colorWhite },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    borderBottomWidth: 2,
    borderBottomColor: Colors.dividerColor,
  },
  tabActive: { borderBottomColor: Colors.colorNotifBlue },
  tabText: { fontSize: fonts.font13, color: Colors.colorShadowBlue, textAlign: 'center' },
  tabTextActive: { color: Colors.colorNotifBlue },
  footer: { padding: moderateScale(16), borderTopWidth: 1, borderTopColor: Colors.dividerColor },
  submit: { borderRadius: moderateScale(24), backgroundColor: Colors.colorOrange },
  submitIdle: { backgroundColor: Colors.placeholderColor },
})
