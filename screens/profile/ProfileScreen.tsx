import { useRef, useState, type ReactNode } from 'react'
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native'
import { device } from '@/platform/device'
import type { ScreenProps } from '@/services/routeParams'
import { useAppSelector } from '@/state/hooks'
import { ACCOUNT, PROFILE_LABELS } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import { TextRegular } from '@/ui/text/TextRegular'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import {
  ContactSection,
  DeletionSection,
  PasswordSection,
  PromotionsSection,
} from './sections/OtherSections'
import { PersonalSection } from './sections/PersonalSection'
import { SectionHeader } from './sections/ProfileFields'
import { PhoneModals, SaveModals } from './sections/ProfileModals'
import { useProfileForm } from './useProfileForm'
import { useProfileLifecycle } from './useProfileLifecycle'
import { usePhoneFlows } from './usePhoneFlows'
import { useProfileSave } from './useProfileSave'

type ProfileScreenProps = ScreenProps<'Profile'>

const SECTION_TITLES = () => [
  PROFILE_LABELS.PERSONAL_INFORMATION,
  PROFILE_LABELS.CONTACT_ADDRESS,
  PROFILE_LABELS.UPDATE_PASSWORD,
  PROFILE_LABELS.PROMOTIONS,
  PROFILE_LABELS.ACCOUNT_DELETION,
]

/** The `Profile` route: the signed-in user's data in five sections, saved behind an e-mail code. */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const lifecycle = useProfileLifecycle()
  const form = useProfileForm()
  const scroll = useRef<ScrollView>(null)
  const save = useProfileSave(form, navigation, () =>
    scroll.current?.scrollTo({ y: 0, animated: true }),
  )
  const phone = usePhoneFlows()
  const [open, setOpen] = useState([true, true, true, true, true])
  const [deletionOpen, setDeletionOpen] = useState(false)
  const changedSections = useAppSelector((state) => state.ProfileReducer.changedSections)

  const section = (index: number, body: ReactNode) => (
    <View key={index}>
      <SectionHeader
        title={SECTION_TITLES()[index]}
        changed={changedSections.includes(index)}
        expanded={open[index]}
        onPress={() => setOpen((now) => now.map((value, at) => (at === index ? !value : value)))}
        testID={`section-profile-${index}`}
      />
      {open[index] ? body : null}
    </View>
  )

  let content: ReactNode
  if (lifecycle.userLoaded === false && !form.loaded) {
    content = <ErrorState failure="unknown" onRetry={() => void lifecycle.reloadUser()} />
  } else {
    content = (
      <FullScreenLoader showLoader={!form.loaded} style={styles.page}>
        <KeyboardAvoidingView
          style={styles.page}
          behavior={device.platformName() === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            ref={scroll}
            style={styles.page}
            contentContainerStyle={styles.body}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {lifecycle.userLoaded === false ? (
              // The form shows the record it had; the shopper is told it is not the latest.
              <ErrorState
                failure="unknown"
                onRetry={() => void lifecycle.reloadUser()}
                testID="profile-reload-error"
              />
            ) : null}
            {section(0, <PersonalSection form={form} />)}
            {section(
              1,
              <ContactSection
                form={form}
                onVerifyPhone={phone.startVerify}
                onChangePhone={phone.startChange}
              />,
            )}
            {section(2, <PasswordSection form={form} />)}
            {section(3, <PromotionsSection form={form} />)}
            {section(4, <DeletionSection form={form} onRequest={() => setDeletionOpen(true)} />)}
            <TextRegular style={styles.info}>{PROFILE_LABELS.VERIFICATION_INFO}</TextRegular>
            <PrimaryButton
              title={PROFILE_LABELS.ACTION_SAVE}
              onPress={() => void save.save()}
              disabled={changedSections.length === 0}
              testID="button-profile-save"
              accessibilityLabel="button-profile-save"
              buttonStyle={styles.save}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </FullScreenLoader>
    )
  }

  return (
    <View style={styles.page} testID="profile-screen">
      <HeaderNavigationBar
        navigation={navigation}
        textTitle={ACCOUNT.MY_ACCOUNT}
        hideIcons
        goBackAction={lifecycle.goBack}
      />
      {content}
      <SaveModals
        save={save}
        email={form.values.textEmail}
        deletionOpen={deletionOpen}
        closeDeletion={() => setDeletionOpen(false)}
      />
      <PhoneModals phone={phone} />
    </View>
  )
}

// The route loads this module on demand, which needs a default export.
export default ProfileScreen

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  body: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(40) },
  info: {
    fontSize: fonts.font12,
    color: Colors.colorShadowBlue,
    marginVertical: moderateScale(12),
    textAlign: 'center',
  },
  save: { borderRadius: moderateScale(24) },
})
