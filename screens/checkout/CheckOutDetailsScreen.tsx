import { useMemo, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import type { AppNavigator, CheckOutDetailsParams } from '@/services/routeParams'
import { useAppSelector } from '@/state/hooks'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { KeyboardSafeContainer } from '@/ui/forms/KeyboardSafeContainer'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { checkoutActions } from './checkoutActions'
import { CheckoutCallsContext, type CheckoutDetailsCalls } from './checkoutCalls'
import {
  carLines,
  modesFromParams,
  sectionDone,
  sectionKinds,
  sectionTitle,
  thumbnailOf,
  type SectionKind,
} from './checkoutScreenRules'
import type { DocumentRow } from './documentRules'
import { AppointmentSection } from './sections/AppointmentSection'
import { DetailsConfirmationModal } from './sections/DetailsConfirmationModal'
import { DocumentUploadSection } from './sections/DocumentUploadSection'
import { PaymentChannelPicker } from './sections/PaymentChannelPicker'
import { PersonalInformationForm } from './sections/PersonalInformationForm'
import { PriceBreakdown } from './sections/PriceBreakdown'
import { useCheckOutDetailsLifecycle } from './useCheckOutDetailsLifecycle'

export type CheckOutDetailsScreenProps = {
  navigation: AppNavigator
  route?: { params?: CheckOutDetailsParams }
  /** The checkout action creators the sections call; tests pass stand-ins. */
  calls?: CheckoutDetailsCalls
}

/** Step two of buying: personal information, appointment, payment channel and documents. */
export function CheckOutDetailsScreen({
  navigation,
  route,
  calls = checkoutActions,
}: CheckOutDetailsScreenProps) {
  const params = route?.params ?? {}
  const [setup] = useState(() => {
    const modes = modesFromParams(params)
    return {
      modes,
      reserveWithLoanCheck: params.reserveWithLoanCheck,
      isCredit: params.isCredit === true,
      creditSelection: params.bookOrBuyWithCredit ?? '',
      selectedPromo: params.selectedPromo ?? '',
      loanDetails: params.loandetails,
      kinds: sectionKinds(modes, params.reserveWithLoanCheck),
    }
  })
  const { modes, kinds } = setup
  const life = useCheckOutDetailsLifecycle(calls, kinds)
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const [car] = useState(() => product)
  const thumbnail = useMemo(() => thumbnailOf(car.images), [car])
  const lines = carLines(car)
  const [documentRows, setDocumentRows] = useState<DocumentRow[]>([])
  const proposedTime = life.checkout.getAppointmentDateTimeDetail.appointmentStartTime ?? ''

  const content = (kind: SectionKind) => {
    if (kind === 'personal')
      return (
        <PersonalInformationForm doneAction={life.doneSubmitProfile} onCheckFailed={life.failure} />
      )
    if (kind === 'appointment')
      return (
        <AppointmentSection
          {...modes}
          reserveWithLoanCheck={setup.reserveWithLoanCheck}
          payLaterinfoDate={proposedTime}
          payLaterinfoTime={proposedTime ? timeOf(proposedTime) : undefined}
        />
      )
    if (kind === 'payment') return <PaymentChannelPicker />
    return null
  }
  const personalAt = kinds.indexOf('personal')
  const [personalShown, setPersonalShown] = useState(false)
  if (!personalShown && personalAt >= 0 && life.open === personalAt) setPersonalShown(true)
  const documentsAt = kinds.indexOf('documents')
  const documentsOpen = documentsAt >= 0 ? life.open === documentsAt : life.open === 3

  return (
    <CheckoutCallsContext.Provider value={calls}>
      <KeyboardSafeContainer style={styles.screen}>
        <HeaderNavigationBar navigation={navigation} isCheckoutTwoPage hideIcons />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.car}>
            <Image
              source={
                thumbnail
                  ? { uri: `${HYBRIS_IMAGE_SERVER}${thumbnail}` }
                  : Images.productImagePlaceholderImg
              }
              style={styles.thumbnail}
            />
            <View style={styles.carText}>
              <TextSemiBold numberOfLines={2} style={styles.carTitle}>
                {lines.title}
              </TextSemiBold>
              <TextRegular style={styles.small}>{lines.details}</TextRegular>
            </View>
          </View>
          <PriceBreakdown
            modes={modes}
            isCredit={setup.isCredit}
            creditSelection={setup.creditSelection}
            selectedPromo={setup.selectedPromo}
            loanDetails={setup.loanDetails}
          />
          <View style={styles.stepper}>
            {(
              [
                [Images.stepDone, T.STEPPER_1, false],
                [Images.stepTwo, T.STEPPER_2, true],
                [Images.stepThreeDisable, T.STEPPER_3, false],
              ] as const
            ).map(([icon, label, active]) => (
              <View key={label} style={styles.step}>
                <Image source={icon} style={styles.stepIcon} />
                <TextRegular style={[styles.small, active ? styles.stepActive : null]}>
                  {label}
                </TextRegular>
              </View>
            ))}
          </View>
          <TextSemiBold style={styles.heading}>{T.RESERVATION_DETAILS}</TextSemiBold>
          {kinds.map((kind, at) => {
            const isOpen = life.open === at
            return (
              <View key={kind} style={styles.section}>
                <Pressable
                  style={styles.sectionHeader}
                  onPress={() => life.setOpen(isOpen ? null : at)}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen }}
                  testID={`section-${kind}`}
                >
                  <View style={[styles.number, isOpen && styles.numberOpen]}>
                    <TextSemiBold style={[styles.numberText, isOpen && styles.numberTextOpen]}>
                      {String(at + 1)}
                    </TextSemiBold>
                  </View>
                  <TextSemiBold style={[styles.sectionTitle, !isOpen && styles.sectionTitleClosed]}>
                    {sectionTitle(kind, modes.isPaylater)}
                  </TextSemiBold>
                  <Image
                    source={isOpen ? Images.collapseImg : Images.expandImg}
                    style={styles.chevron}
                  />
                  <Image
                    source={
                      sectionDone(kind, life.checkout)
                        ? Images.checkmarkStepper
                        : Images.alertStepper
                    }
                    style={styles.mark}
                    testID={`section-${kind}-${sectionDone(kind, life.checkout) ? 'done' : 'open'}`}
                  />
                </Pressable>
                {/* The personal form stays mounted once shown: an answer that opens another
                    section while the buyer types closes it without losing what was typed. */}
                {isOpen || (kind === 'personal' && personalShown) ? (
                  <View style={isOpen ? styles.sectionBody : styles.hidden}>{content(kind)}</View>
                ) : null}
              </View>
            )
          })}
          {/* Kept mounted, so its tabs and uploads survive closing and reopening. */}
          <View style={documentsOpen ? styles.documents : styles.hidden}>
            <DocumentUploadSection
              {...modes}
              onDocumentsSaved={(rows) => {
                setDocumentRows(rows)
                life.setConfirmation(true)
              }}
            />
          </View>
        </ScrollView>
        {life.toast ? (
          <View
            style={[styles.toast, life.toast.at === 'top' ? styles.toastTop : styles.toastBottom]}
            testID="checkout-toast"
          >
            <TextRegular style={styles.toastText}>{life.toast.text}</TextRegular>
          </View>
        ) : null}
        <StatusBarModal
          visible={life.confirmation}
          animationType="slide"
          onRequestClose={() => undefined}
        >
          <DetailsConfirmationModal
            {...modes}
            reserveWithLoanCheck={setup.reserveWithLoanCheck ?? false}
            creditSelection={setup.creditSelection}
            selectedPromo={setup.selectedPromo}
            loanDetails={setup.loanDetails}
            documentList={documentRows}
            onClosePressed={() => life.setConfirmation(false)}
            navigation={navigation}
          />
        </StatusBarModal>
      </KeyboardSafeContainer>
    </CheckoutCallsContext.Provider>
  )
}

function timeOf(dateTime: string): string {
  const match = /T(\d{2}):(\d{2})/.exec(dateTime)
  return match ? `${Number(match[1])}:${match[2]}` : ''
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  content: { padding: moderateScale(16), paddingBottom: moderateScale(48) },
  car: { flexDirection: 'row', marginBottom: moderateScale(12) },
  thumbnail: {
    width: moderateScale(96),
    height: moderateScale(64),
    borderRadius: moderateScale(6),
  },
  carText: { flex: 1, marginLeft: moderateScale(12) },
  carTitle: { color: Colors.labelTextDarkBlue },
  small: { fontSize: moderateScale(12), color: Colors.labelTextDarkBlue },
  stepper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: moderateScale(16),
  },
  step: { alignItems: 'center', flex: 1 },
  stepIcon: { width: moderateScale(28), height: moderateScale(28), marginBottom: moderateScale(4) },
  stepActive: { fontWeight: 'bold', color: Colors.colorNotifBlue },
  heading: {
    color: Colors.labelTextDarkBlue,
    fontSize: moderateScale(16),
    marginBottom: moderateScale(8),
  },
  section: { borderTopWidth: 1, borderTopColor: Colors.borderGrayColorNew },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  number: {
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: Colors.placeholderColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(8),
  },
  numberOpen: { backgroundColor: Colors.colorNotifBlue, borderColor: Colors.colorNotifBlue },
  numberText: { fontSize: moderateScale(12), color: Colors.placeholderColor },
  numberTextOpen: { color: Colors.backgroundWhiteColor },
  sectionTitle: { flex: 1, color: Colors.labelTextDarkBlue },
  sectionTitleClosed: { color: Colors.placeholderColor },
  chevron: { width: moderateScale(20), height: moderateScale(20), marginRight: moderateScale(8) },
  mark: { width: moderateScale(20), height: moderateScale(20) },
  sectionBody: { paddingBottom: moderateScale(12) },
  documents: { paddingTop: moderateScale(8) },
  hidden: { display: 'none' },
  toast: {
    position: 'absolute',
    left: moderateScale(16),
    right: moderateScale(16),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.labelTextDarkBlue,
  },
  toastTop: { top: moderateScale(80) },
  toastBottom: { bottom: moderateScale(40) },
  toastText: { color: Colors.backgroundWhiteColor, textAlign: 'center' },
})

export default CheckOutDetailsScreen
