import type { ScreenProps } from '@/services/routeParams'
import { useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { useAppSelector } from '@/state/hooks'
import { CONTACT_US, HELP_CENTER } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { SelectList } from '@/ui/forms/SelectList'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { ImageBanner } from '@/ui/images/ImageBanner'
import { KeyboardSafeContainer } from '@/ui/forms/KeyboardSafeContainer'
import { LoadingMessageModal } from '@/ui/modals/LoadingMessageModal'
import { moderateScale } from '@/ui/theme/scale'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { contactDropdownValues, formOfTopic, openingTopic } from './contactRules'
import { hostedPreOrderForm } from './preOrderSlot'
import { ComplaintServiceBlock } from './sections/ComplaintServiceBlock'
import { EnquiryForm } from './sections/EnquiryForm'
import { useContactUsLifecycle } from './useContactUsLifecycle'

type ContactUsScreenProps = ScreenProps<'ContactUs'>

const ignoreBackKey = () => undefined

/** The contact screen: a topic, its form, and the consumer-complaint block under every topic. */
export function ContactUsScreen({ navigation, route }: ContactUsScreenProps) {
  useContactUsLifecycle()
  // The parameter is read once: new parameters for a showing screen keep its topic.
  const [topic, setTopic] = useState(() => openingTopic(route?.params?.selectedValue))
  const [picking, setPicking] = useState(false)
  const sending = useAppSelector((state) => state.SaveContactFormReducer.loading === true)
  const form = formOfTopic(topic)
  const PreOrderForm = hostedPreOrderForm()

  return (
    <KeyboardSafeContainer style={styles.screen}>
      <HeaderNavigationBar navigation={navigation} />
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <ImageBanner image={Images.contactBanner} text={CONTACT_US.CONTACT_US_HEADER} />
          <View style={styles.content}>
            <TextSemiBold style={styles.heading}>{CONTACT_US.COMMON_HEADER}</TextSemiBold>
            <TextRegular style={styles.subheading}>{CONTACT_US.COMMON_SUBHEADER}</TextRegular>
            <TextSemiBold style={styles.label}>{`${CONTACT_US.PICK_COMMON_HEADER}*`}</TextSemiBold>
            <Pressable
              accessibilityRole="button"
              testID="picker-contact-topic"
              onPress={() => setPicking(true)}
              style={styles.picker}
            >
              <TextRegular style={styles.pickerText}>{topic}</TextRegular>
              <Image source={Images.expandImg} style={styles.expand} />
            </Pressable>
            <SelectList
              visible={picking}
              items={contactDropdownValues()}
              onChoose={(value) => {
                setPicking(false)
                setTopic(String(value))
              }}
              onClose={() => setPicking(false)}
            />
            {form === 'general' ? <EnquiryForm key="general" type="GENERAL" /> : null}
            {form === 'complain' ? <EnquiryForm key="complain" type="COMPLAIN" /> : null}
            <ComplaintServiceBlock />
          </View>
        </ScrollView>
      </View>
      <LoadingMessageModal visible={sending} message={HELP_CENTER.HELP_SENT} />
      {PreOrderForm ? (
        <StatusBarModal
          visible={form === 'preOrder'}
          animationType="slide"
          onRequestClose={ignoreBackKey}
        >
          <PreOrderForm navigation={navigation} />
        </StatusBarModal>
      ) : null}
    </KeyboardSafeContainer>
  )
}

export default ContactUsScreen

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  content: { paddingHorizontal: moderateScale(20) },
  heading: {
    fontSize: fonts.font18,
    color: Colors.labelTextDarkBlue,
    textAlign: 'center',
    marginTop: moderateScale(24),
  },
  subheading: {
    fontSize: fonts.font14,
    color: Colors.purpleNavy,
    textAlign: 'center',
    marginTop: moderateScale(8),
  },
  label: {
    fontSize: fonts.font14,
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(24),
    marginBottom: moderateScale(8),
  },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(20),
    borderColor: Colors.borderGrayColorNew,
    paddingHorizontal: moderateScale(14),
    height: moderateScale(40),
  },
  pickerText: { flex: 1, fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  expand: { width: moderateScale(14), height: moderateScale(14) },
})
