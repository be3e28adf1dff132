import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { getTavroUrl } from '@/services/configLookups'
import type { Navigator } from '@/services/navigation'
import type { ScreenProps } from '@/services/routeParams'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { CheckoutAccordion, type AccordionSection } from '@/ui/checkout/CheckoutAccordion'
import { ConfirmationModal } from '@/ui/dialogs/ConfirmationModal'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { useBottomToast } from '@/ui/feedback/BottomToast'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { LoadingIndicator } from '@/ui/loaders/LoadingIndicator'
import { Colors } from '@/ui/theme/Colors'
import { TavroCheckoutFooter } from './sections/TavroCheckoutFooter'
import { TavroCheckoutStepper } from './sections/TavroCheckoutStepper'
import { TavroDocumentSection } from './sections/TavroDocumentSection'
import { TavroLotCard } from './sections/TavroLotCard'
import { TavroPaymentMethodList } from './sections/TavroPaymentMethodList'
import { TavroPersonalInfoSection } from './sections/TavroPersonalInfoSection'
import { TavroToast } from './sections/TavroToast'
import { TavroWebViewModal } from './sections/TavroWebViewModal'
import { SAMPLE_LOT, tavroSections } from './tavroRules'
import { useCheckoutTavroForm } from './useCheckoutTavroForm'

export type CheckoutTavroScreenProps = {
  navigation: Navigator
  route?: ScreenProps<'CheckoutTavro'>['route']
}

const ALL_OPEN = [0, 1, 2]

/** The one-page checkout of an auction participant number for the sample lot. */
export function CheckoutTavroScreen({ navigation, route }: CheckoutTavroScreenProps) {
  const dispatch = useAppDispatch()
  const configData = useAppSelector((state) => state.SharedReducer.configData)
  const form = useCheckoutTavroForm()
  const { values, set, triggers } = form
  const [sections] = useState(tavroSections)
  const [activeSections, setActiveSections] = useState<number[]>(ALL_OPEN)
  const [agreeButton, setAgreeButton] = useState(false)
  const [confirmVisible, setConfirmVisible] = useState(false)
  const [termsVisible, setTermsVisible] = useState(false)
  const toast = useBottomToast()

  function processPressed() {
    if (form.completed.every(Boolean) && agreeButton) {
      setConfirmVisible(true)
      return
    }
    form.pulseTriggers()
    if (!agreeButton) toast.show(T.TAVRO_TNC_ERR)
  }

  function continueToSummary() {
    setConfirmVisible(false)
    dispatch(pushNavigationStack({ from: 'Home' }))
    navigation.navigate('Dumb', { to: 'CheckoutTavroSummary' })
  }

  function renderContent(section: AccordionSection) {
    if (section.key === 'personal-information')
      return (
        <TavroPersonalInfoSection
          firstName={values.firstName}
          lastName={values.lastName}
          phoneNumber={values.phoneNumber}
          email={values.email}
          onChangeFirstName={set.firstName}
          onChangeLastName={set.lastName}
          onChangePhoneNumber={set.phoneNumber}
          validationTrigger={triggers}
        />
      )
    if (section.key === 'payment-method') {
      if (form.paymentLoad === 'failed')
        return <ErrorState failure="unknown" onRetry={() => void form.loadPaymentMethods()} />
      if (form.paymentLoad === 'loading') return <LoadingIndicator />
      return (
        <TavroPaymentMethodList
          onSelectPayment={set.paymentCode}
          validationTrigger={triggers}
          paymentMethods={form.paymentMethods}
        />
      )
    }
    if (section.key === 'document-upload')
      return (
        <TavroDocumentSection
          identificationNumber={values.identificationNumber}
          document={values.document}
          onChangeIdentificationNumber={set.identificationNumber}
          onChangeDocument={set.document}
          validationTrigger={triggers}
        />
      )
    return null
  }

  return (
    <View style={styles.screen}>
      <HeaderNavigationBar
        navigation={navigation}
        isReservationPage
        navigationParams={route?.params}
      />
      <ScrollView keyboardShouldPersistTaps="handled" testID="tavro-checkout">
        <TavroCheckoutStepper step={1} />
        <TavroLotCard {...SAMPLE_LOT} />
        <View style={styles.divider} />
        {form.ready ? (
          <View style={styles.accordion}>
            <CheckoutAccordion
              activeSections={activeSections}
              sections={sections}
              completedSections={form.completed}
              onChange={setActiveSections}
              renderContent={renderContent}
            />
          </View>
        ) : null}
      </ScrollView>
      <TavroCheckoutFooter
        agreeButton={agreeButton}
        onAgreeAction={() => setAgreeButton((agreed) => !agreed)}
        onProcessAction={processPressed}
        onClickTnc={() => setTermsVisible(true)}
      />
      <TavroToast message={toast.message} />
      <TavroWebViewModal
        visible={termsVisible}
        url={getTavroUrl(configData ?? [], 'tnc').url}
        closeAction={() => setTermsVisible(false)}
      />
      <ConfirmationModal
        visible={confirmVisible}
        tapOutsideAreaToClose
        verticalButtons
        title={T.UPDATE_INFORMATION}
        message={T.UPDATE_INFO_ON_YOUR_ACCOUNT}
        confirmText={T.SAVE_TO_PROFILE}
        cancelText={T.DO_NOT_KEEP}
        closeAction={() => setConfirmVisible(false)}
        confirmAction={continueToSummary}
        cancelAction={continueToSummary}
      />
    </View>
  )
}

export default CheckoutTavroScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  divider: {
    height: 2,
    backgroundColor: Colors.dividerColor,
    marginHorizontal: 20,
    marginTop: 20,
  },
  accordion: { marginHorizontal: 20, paddingBottom: 125 },
})
