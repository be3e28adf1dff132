/*
 * Shows the reply to a sent pre-order as a read-only receipt. The data comes from the store, not
 * from navigation parameters, so the reply has to be stored before this screen opens for its
 * values to appear. Values pass through one text helper that turns missing ones into empty text,
 * while optional parts are left out when the reply holds an empty string for them. Both the
 * header's back action and the button at the bottom lead to the home page instead of the previous
 * screen, so the filled form is not what the shopper returns to.
 */
import { memo, useCallback, useState } from 'react'
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { Navigator } from '@/services/navigation'
import { useAppSelector } from '@/state/hooks'
import { PREORDER } from '@/strings'
import { LoadingButton } from '@/ui/buttons/LoadingButton'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

type Props = { navigation: Navigator }

/**
 * This is the reverse of SUBMITTERS in preOrderRules: the request carries the code, and the
 * receipt turns it back into the label chosen in the form. "SALES_ADVISOR" becomes "Sales
 * Advisor", for example. A submitter added there needs an entry here too, or its row shows an
 * empty value.
 */
const SUBMITTER_LABELS: Record<string, string> = {
  CUSTOMER: 'Pelanggan',
  SALES_ADVISOR: 'Sales Advisor',
  SPG: 'SPG',
}

/**
 * Only undefined and null become empty text; other values go through String, so 0 gives "0" and
 * false gives "false". Without the check, a missing field would appear as the word "undefined" or
 * "null" wherever it is placed in a template, as the lead id is.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * The value is unknown because reply fields are passed in unchecked; text converts them here, so
 * callers need not do it first.
 */
function Row({ label, value }: { label: string; value: unknown }) {
  // Label and value each take half of the width through flex: 1, which keeps the values aligned
  // from row to row.
  return (
    <View style={styles.row}>
      <TextRegular style={styles.rowLabel}>{label}</TextRegular>
      <TextRegular style={styles.rowValue}>{text(value)}</TextRegular>
    </View>
  )
}

/** The recorded pre-order, from the stored reply; back and the button go home. */
function PreOrderSummary({ navigation }: Props) {
  // The selector subscribes the screen to the stored reply, so a new reply object causes a render
  // even though the component is wrapped in memo.
  const raw = useAppSelector((s) => s.SharedReducer.preOrderSubmitResult)
  // Opened without a reply (a restored page), the screen shows empty values.
  const data = raw ?? {}
  // The initializer runs on the first render only, so the label belongs to the reply present when
  // the screen mounts. A missing or unknown code finds no entry and falls back to ''.
  const [submitter] = useState(() => SUBMITTER_LABELS[text(data.submitter)] ?? '')
  // One callback serves both ways out, so they cannot drift apart. It keeps its identity for as
  // long as navigation stays the same.
  const goHome = useCallback(() => navigation.navigate('Dumb', { to: 'Home' }), [navigation])
  // Converted before it goes into the "Lead ID : " template, so a missing id leaves the space
  // after the colon empty.
  const lead = text(data.leadsId)

  // The optional parts are compared with '' exactly, since the request sends '' for what was not
  // filled in. An empty e-mail, referral code or event drops its row, and an empty date drops the
  // whole contact block, time included. An absent field is undefined, not '', so its row stays
  // with a blank value. The budget differs: '' shows "-", while an absent budget shows nothing.
  return (
    <View style={styles.screen}>
      <HeaderNavigationBar navigation={navigation} hideIcons goBackAction={goHome} />
      <ScrollView contentContainerStyle={styles.page}>
        <ImageBackground
          source={Images.preorderBackground}
          style={styles.banner}
          resizeMode="contain"
        >
          <TextSemiBold style={styles.bannerTitle}>{PREORDER.TITLE}</TextSemiBold>
          <TextRegular style={styles.bannerText}>{PREORDER.DESC}</TextRegular>
        </ImageBackground>
        <TextBold style={styles.title}>{PREORDER.TITTLE_SUMMARY}</TextBold>
        <TextRegular style={styles.message}>{PREORDER.DESC_SUMMARY}</TextRegular>
        <View style={styles.box}>
          <View style={styles.top}>
            <TextSemiBold style={styles.bandText}>{`${PREORDER.PRE_ORDER_CARS} `}</TextSemiBold>
            <TextSemiBold
              style={styles.bandText}
              testID="pre-order-lead"
            >{`Lead ID : ${lead}`}</TextSemiBold>
          </View>
          <View style={styles.inner}>
            <TextRegular style={styles.rowLabel}>{PREORDER.DREAMS_CARS_SUMMARY}</TextRegular>
            <TextSemiBold style={styles.value}>{text(data.demandCar)}</TextSemiBold>
            <View style={styles.divider} />
            <TextRegular style={styles.rowLabel}>{PREORDER.BUDGET}</TextRegular>
            <TextSemiBold style={[styles.value, styles.budget]}>
              {data.budget === '' ? '-' : text(data.budget)}
            </TextSemiBold>
            <View style={styles.divider} />
            <TextSemiBold style={styles.value}>{PREORDER.PERSONAL_DATA}</TextSemiBold>
            <Row label={PREORDER.FULL_NAME} value={data.fullName} />
            <Row label={PREORDER.PHONE_NUMBER_SUMMARY} value={data.contactNumber} />
            {data.emailAddress === '' ? null : (
              <Row label={PREORDER.EMAIL} value={data.emailAddress} />
            )}
            <Row label={PREORDER.PROVINCE_SUMMARY} value={data.province} />
            <Row label={PREORDER.SUBMITTED_BY_SUMMARY} value={submitter} />
            {data.referralCode === '' ? null : (
              <Row label={PREORDER.CODE_REFERRAL} value={data.referralCode} />
            )}
            {data.event === '' ? null : <Row label={PREORDER.NAME_EVENT} value={data.event} />}
            <View style={styles.divider} />
            {data.date === '' ? null : (
              <View testID="pre-order-contact-block">
                <TextSemiBold style={styles.value}>{PREORDER.CAN_BE_CONTACTED}</TextSemiBold>
                <Row label={PREORDER.DATE} value={data.date} />
                <Row label={PREORDER.TIME} value={data.time} />
              </View>
            )}
          </View>
          <View style={styles.bottom}>
            <TextRegular style={styles.bandText}>{text(data.createdTime)}</TextRegular>
          </View>
        </View>
        <LoadingButton
          title={PREORDER.BACK_TO_HOME}
          onPress={goHome}
          buttonStyle={styles.button}
          testID="pre-order-home"
        />
      </ScrollView>
    </View>
  )
}

/**
 * With memo, a render of the parent is skipped while navigation is the same object; changes in the
 * store still get through by way of the selector.
 */
export const PreOrderSummaryScreen = memo(PreOrderSummary)
/**
 * The same memoized component is exported by name and as the default, so either import gives the
 * identical screen.
 */
export default PreOrderSummaryScreen

/**
 * The two banner texts are placed from the bottom edge of a fixed 215 high banner, so changing
 * that height moves them relative to the picture. The top and bottom bands round only their outer
 * corners, which makes them and the bordered middle part read as one card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  page: { paddingBottom: moderateScale(32) },
  banner: { width: windowSize.width, height: 215 },
  bannerTitle: {
    position: 'absolute',
    bottom: 108,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#FFFFFF',
    fontFamily: 'overpass-semibold',
    fontSize: fonts.font24,
    lineHeight: fonts.font30,
  },
  bannerText: {
    position: 'absolute',
    bottom: 68,
    left: 28,
    right: 28,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: fonts.font12,
    lineHeight: fonts.font16,
  },
  title: {
    fontSize: fonts.font20,
    color: Colors.labelTextDarkBlue,
    textAlign: 'center',
    marginTop: moderateScale(16),
    paddingHorizontal: moderateScale(16),
  },
  message: {
    fontSize: fonts.font12,
    color: Colors.labelTextDarkBlue,
    textAlign: 'center',
    marginTop: moderateScale(6),
    paddingHorizontal: moderateScale(16),
  },
  box: { marginHorizontal: moderateScale(16), marginTop: moderateScale(16) },
  top: {
    backgroundColor: Colors.midnightBlue,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: moderateScale(10),
    alignItems: 'center',
  },
  bandText: { color: '#FFFFFF', textAlign: 'center', fontSize: fonts.font14 },
  inner: { borderWidth: 1, borderColor: '#E2E6F5', padding: moderateScale(14) },
  value: { fontSize: fonts.font14, color: Colors.midnightBlue, marginTop: moderateScale(4) },
  budget: { color: Colors.colorNotifBlue },
  divider: { height: 1, backgroundColor: '#E2E6F5', marginVertical: moderateScale(10) },
  row: { flexDirection: 'row', marginTop: moderateScale(6) },
  rowLabel: { flex: 1, fontSize: fonts.font10, color: '#BEBEBE' },
  rowValue: { flex: 1, fontSize: fonts.font10, color: Colors.midnightBlue },
  bottom: {
    backgroundColor: Colors.borderGrayColorNew,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: moderateScale(8),
  },
  button: { height: 36, marginHorizontal: moderateScale(16), marginTop: moderateScale(20) },
})
