import type { ReactNode } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { Navigator } from '@/services/navigation'
import type { ScreenProps, TavroSummaryParams } from '@/services/routeParams'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch } from '@/state/hooks'
import { isRecord } from '@/services/records'
import { CHECKOUT_DETAILS as T, ERROR_MESSAGES } from '@/strings'
import { EmptyState } from '@/ui/feedback/EmptyState'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { SummaryNoticeBox } from './sections/SummaryNoticeBox'

export type CheckoutTavroSummaryScreenProps = {
  navigation: Navigator
  route?: ScreenProps<'CheckoutTavroSummary'>['route']
}

type Summary = Required<NonNullable<TavroSummaryParams['summary']>>
const FIELDS: (keyof Summary)[] = [
  'confirmationEmail',
  'payBefore',
  'careEmail',
  'orderNumber',
  'price',
  'auctionDate',
  'auctionLocation',
  'firstName',
  'lastName',
  'phone',
  'email',
  'virtualAccount',
  'bank',
  'identityNumber',
  'documentStatus',
  'created',
]

// The summary as handed over: texts only, a missing one shown as a dash; no record at all, or
// one without a single text, is no order.
function summaryOf(params: unknown): Summary | null {
  const handed = isRecord(params) && isRecord(params.summary) ? params.summary : null
  if (!handed || !FIELDS.some((field) => typeof handed[field] === 'string')) return null
  const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : '-')
  return Object.fromEntries(FIELDS.map((field) => [field, text(handed[field])])) as Summary
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <TextRegular style={styles.rowLabel}>{label}</TextRegular>
      <TextSemiBold style={styles.rowValue}>{value}</TextSemiBold>
    </View>
  )
}

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <TextSemiBold style={styles.blockTitle}>{title}</TextSemiBold>
      {children}
    </View>
  )
}

/** The order confirmation that ends the auction checkout. */
export function CheckoutTavroSummaryScreen({ navigation, route }: CheckoutTavroSummaryScreenProps) {
  const dispatch = useAppDispatch()
  const summary = summaryOf(route?.params)

  function backToHome() {
    dispatch(pushNavigationStack({ from: 'Home' }))
    navigation.navigate('Dumb', { to: 'Home' })
  }

  const homeButton = (
    <Pressable
      onPress={backToHome}
      style={({ pressed }) => [styles.homeButton, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="tavro-back-to-home"
    >
      <TextSemiBold style={styles.homeText}>{T.BACK_TO_HOME}</TextSemiBold>
    </Pressable>
  )

  if (!summary) {
    return (
      <View style={styles.screen}>
        <HeaderNavigationBar navigation={navigation} hideIcons />
        <View style={styles.page}>
          <EmptyState message={ERROR_MESSAGES.FAILURE_NOT_FOUND} testID="tavro-summary-empty" />
          {homeButton}
        </View>
      </View>
    )
  }

  return (
    <View style={styles.screen}>
      <HeaderNavigationBar navigation={navigation} hideIcons />
      <ScrollView contentContainerStyle={styles.page} testID="tavro-summary">
        <TextSemiBold style={styles.heading}>{T.ORDER_CONFIRMATION}</TextSemiBold>
        <TextRegular style={styles.paragraph}>{T.ORDER_CONFIRMATION_CONGRATS}</TextRegular>
        <TextRegular style={styles.paragraph} testID="tavro-summary-notice">
          {T.ORDER_CONFIRMATION_TEXT_1}
          <TextSemiBold style={styles.highlight}>{summary.confirmationEmail}</TextSemiBold>
          {T.ORDER_CONFIRMATION_TEXT_2}{' '}
          <TextSemiBold style={styles.highlight}>{summary.payBefore}</TextSemiBold>
          {T.ORDER_CONFIRMATION_TEXT_3}{' '}
          <TextSemiBold style={styles.highlight}>{summary.careEmail}</TextSemiBold>.
        </TextRegular>
        <TextRegular style={styles.paragraph}>{T.ORDER_CONFIRMATION_THANKS}</TextRegular>

        <View style={styles.card}>
          <View style={styles.cardHeader}>
            <TextSemiBold style={styles.cardTitle}>{T.ORDER_SUMMARY}</TextSemiBold>
            <TextRegular style={styles.cardSubtitle}>
              {`${T.ORDER_NUMBER} ${summary.orderNumber}`}
            </TextRegular>
          </View>
          <View style={[styles.block, styles.ticket]}>
            <Image source={Images.tavroNplTicket} style={styles.ticketIcon} />
            <View style={styles.grow}>
              <TextSemiBold style={styles.blockTitle}>{T.AUCTION_TAVRO_TITLE}</TextSemiBold>
              <TextSemiBold style={styles.price}>{summary.price}</TextSemiBold>
            </View>
          </View>
          <Block title={T.AUCTION_INFO_TITLE}>
            <Row label={T.AUCTION_INFO_DATE} value={summary.auctionDate} />
            <Row label={T.AUCTION_INFO_LOCATION} value={summary.auctionLocation} />
          </Block>
          <Block title={T.PERSONAL_INFORMATION_TITLE}>
            <Row label={T.PERSONAL_INFORMATION_FIRSTNAME} value={summary.firstName} />
            <Row label={T.PERSONAL_INFORMATION_LASTNAME} value={summary.lastName} />
            <Row label={T.PERSONAL_INFORMATION_PHONE} value={summary.phone} />
            <Row label={T.PERSONAL_INFORMATION_EMAIL} value={summary.email} />
          </Block>
          <Block title={T.PAYMENT_METHOD_TITLE}>
            <Row label={T.PAYMENT_METHOD_VA} value={summary.virtualAccount} />
            <Row label={T.PAYMENT_METHOD_BANK} value={summary.bank} />
            <SummaryNoticeBox text={T.PAYMENT_NOTIFY} />
          </Block>
          <Block title={T.DOCUMENT_UPLOAD_TITLE}>
            <Row label={T.DOCUMENT_UPLOAD_IDENTIFICATION} value={summary.identityNumber} />
            <Row label={T.DOCUMENT_UPLOAD_STATUS} value={summary.documentStatus} />
          </Block>
          <View style={styles.total}>
            <View style={styles.row}>
              <TextSemiBold style={styles.blockTitle}>{T.TOTAL_PRICE_TITLE}</TextSemiBold>
              <TextSemiBold style={styles.price}>{summary.price}</TextSemiBold>
            </View>
            <TextRegular style={styles.alert}>{`*${T.PAYMENT_ALERT}`}</TextRegular>
          </View>
          <View style={styles.cardFooter}>
            <TextRegular
              style={styles.rowLabel}
            >{`${T.CREATED_AT} ${summary.created}`}</TextRegular>
          </View>
        </View>

        {homeButton}
      </ScrollView>
    </View>
  )
}

export default CheckoutTavroSummaryScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  page: { padding: moderateScale(20), paddingBottom: moderateScale(40) },
  heading: { fontSize: fonts.font18, color: Colors.labelTextDarkBlue },
  paragraph: {
    fontSize: fonts.font13,
    lineHeight: fonts.font20,
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(8),
  },
  highlight: { color: Colors.colorNotifBlue },
  card: {
    marginTop: moderateScale(16),
    borderRadius: moderateScale(10),
    backgroundColor: Colors.colorWhite,
    overflow: 'hidden',
    shadowColor: Colors.colorDarkGrey,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardHeader: { backgroundColor: Colors.midnightBlue, padding: moderateScale(14) },
  cardTitle: { color: Colors.colorWhite, fontSize: fonts.font16 },
  cardSubtitle: { color: Colors.colorWhite, fontSize: fonts.font12, marginTop: 4 },
  block: {
    padding: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: Colors.shadowBtnColor,
  },
  blockTitle: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue, marginBottom: 6 },
  ticket: { flexDirection: 'row', alignItems: 'center' },
  ticketIcon: { width: 46, height: 42, marginRight: moderateScale(12) },
  grow: { flex: 1 },
  price: { fontSize: fonts.font14, color: Colors.colorNotifBlue },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  rowLabel: { width: '50%', fontSize: fonts.font12, color: Colors.colorShadowBlue },
  rowValue: { width: '50%', fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
  total: { padding: moderateScale(14) },
  alert: { fontSize: fonts.font11, color: Colors.colorOrange, marginTop: 6 },
  cardFooter: { backgroundColor: Colors.dividerColor, padding: moderateScale(12) },
  homeButton: {
    marginTop: moderateScale(20),
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    borderRadius: moderateScale(20),
    backgroundColor: Colors.colorWhite,
    paddingVertical: moderateScale(10),
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  homeText: { color: Colors.colorNotifBlue, fontSize: fonts.font14 },
})
