/*
 * Shows one sale in full as a scrolling page under a title bar. The entry passes through sellRules
 * helpers that decide which progress steps are lit, which stage sections appear and which actions
 * are offered, and the page only lays out their answers. Stage colours, map zoom and the upload
 * block come ready-made from the parent. The component keeps no state, so every press goes back
 * through a callback and the page changes only when new props arrive.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { Fragment } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images, type ImageName } from '@/assets/imageRegistry'
import { thousands_separators } from '@/services/money'
import { PROFILE_LABELS } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { TextRegular } from '@/ui/text/TextRegular'
import { ModalTitleBar } from '@/ui/modals/ModalTitleBar'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, scale } from '@/ui/theme/scale'
import {
  factorsOf,
  locationOf,
  offersAcceptPrice,
  offersSaleCancel,
  priceLabelOf,
  progressOf,
  saleDateText,
  sectionsOf,
  type SellHistoryEntry,
} from '../sellRules'
import { InspectionResults } from './InspectionResults'
import { JPEG_PREFIX, SaleCar } from './SellHistoryCard'
import { SellDocumentStatus } from './SellDocumentStatus'
import { SellLocationSection } from './SellLocationSection'

type SellHistoryDetailProps = {
  entry: SellHistoryEntry
  /**
   * Both colours are worked out by the parent from displayStatus and handed in with the entry, so
   * they must belong to the same sale. This one tints the status header and the price; lineColor
   * starts the gradient bar.
   */
  statusColor: string
  lineColor: string
  /**
   * Goes unchanged into locationOf for both the handover and the inspection map, so a change by
   * the parent rezooms whichever of them is on screen.
   */
  mapDelta: number
  onClose: () => void
  /**
   * Receives the sale code, or an empty string when the entry has none. The page does not close
   * itself; the parent decides what happens next.
   */
  onCancel: (code: string) => void
  /**
   * The second argument is the price already formatted with thousands separators and without a
   * currency prefix, as on the card, so both screens can feed the same dialog.
   */
  onAcceptPrice: (code: string, price: string) => void
  onPhoto: (photo: string) => void
  onTerms: () => void
  /** The documents block for a sale that still needs them. */
  uploadBlock?: React.ReactNode
}

/**
 * Listing the keys literally lets the compiler check that PROFILE_LABELS has a text for each step.
 */
type StepLabel =
  | 'SELL_STATUS_NEW1'
  | 'SELL_STATUS_NEW2'
  | 'SELL_STATUS_NEW3'
  | 'SELL_STATUS_NEW4_CAR_HANDOVER'
  | 'SELL_STATUS_NEW5'

/**
 * Each row holds the label key, the lit icon and the unlit icon. Order matters: a row's position
 * is the index looked up in the result of progressOf, and position plus one goes into the test ID,
 * so the second step reads sale-step-2-on or sale-step-2-off. Reordering or inserting a step must
 * be matched in progressOf. The first step uses one icon for both states, so only its label colour
 * can change.
 */
const STEPS: [StepLabel, ImageName, ImageName][] = [
  ['SELL_STATUS_NEW1', 'sellReceived', 'sellReceived'],
  ['SELL_STATUS_NEW2', 'sellConfirmed', 'sellConfirmedInactive'],
  ['SELL_STATUS_NEW3', 'sellSellOffer', 'sellSellOfferInactive'],
  ['SELL_STATUS_NEW4_CAR_HANDOVER', 'sellHandover', 'sellHandoverInactive'],
  ['SELL_STATUS_NEW5', 'sellPaymentSuccess', 'sellPaymentSuccessInactive'],
]

/**
 * Undefined and empty fields become a dash, while a zero is kept and prints as '0'.
 */
const value = (field: string | number | undefined) =>
  field === undefined || field === '' ? '-' : String(field)
/**
 * Puts a plus in front without looking at the field, so it expects a number that starts with the
 * country code and has no plus of its own: '62811' becomes '+62811'. The seller's and owner's
 * numbers go through here; the inspector's number goes through value and is shown as stored.
 */
const phone = (field: string | number | undefined) =>
  field === undefined || field === '' ? '-' : `+${field}`

/**
 * Prints the text exactly as given, so callers run missing fields through value or phone first;
 * otherwise the right-hand side would be blank.
 */
function Row({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.row}>
      <TextRegular style={styles.label}>{label}</TextRegular>
      <TextSemiBold style={styles.value}>{text}</TextSemiBold>
    </View>
  )
}

/** One sale in full: progress, status, car, price, the stage's sections and the seller. */
export function SellHistoryDetail(props: SellHistoryDetailProps) {
  const { entry, statusColor, lineColor, mapDelta } = props
  // Unlike the card, a missing code is an empty string here, both in the order number line and in
  // what the callbacks receive.
  const code = String(entry.code ?? '')
  // Read by position against STEPS. A position with no value counts as unlit, giving the inactive
  // icon and the duller label colour.
  const lit = progressOf(entry)
  // Each flag switches one block on its own, so several can show together, in the fixed order
  // upload, documents, handover, results, officer, inspection location. The upload flag alone is
  // not enough, since the parent may supply no uploadBlock. The documents block counts as
  // submitted only when all three images are present; two out of three is still not submitted. The
  // seller's details at the end depend on no flag.
  const sections = sectionsOf(entry)
  // A zero counts as a price; only undefined, null and the empty string do not. When priced, the
  // estimate is struck through above the starred final price and the terms link appears. Otherwise
  // the estimate itself takes the main price position and there is no link. The accept button is
  // decided separately by offersAcceptPrice.
  const priced = entry.price !== undefined && entry.price !== null && entry.price !== ''
  // Bare base64. When empty, the photo is left out altogether, with no placeholder as on the card.
  const photo = entry.assestmentPhoto ?? ''
  // The owner rows appear as soon as either the owner's name or contact is known, so one of the
  // two may show a dash.
  return (
    <View style={styles.page} testID="sale-detail">
      <ModalTitleBar
        title={PROFILE_LABELS.SELL_STATUS_MODAL_HEADER}
        onClose={props.onClose}
        closeTestID="button-sale-detail-close"
      />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <TextSemiBold style={styles.pageTitle}>{PROFILE_LABELS.SELLING_INFORMATION}</TextSemiBold>
        <TextSemiBold style={styles.heading}>{PROFILE_LABELS.SELLING_STATUS}</TextSemiBold>
        <View style={styles.numberRow}>
          <TextRegular
            style={styles.small}
          >{`${PROFILE_LABELS.ORDER_NUMBER}  ${code}`}</TextRegular>
          <TextRegular style={styles.small}>
            {`${PROFILE_LABELS.LAST_STATUS} ${saleDateText(entry.lastStatusUpdateDate, 'long')}`}
          </TextRegular>
        </View>
        <View style={styles.steps} testID="sale-progress">
          {STEPS.map(([key, active, inactive], index) => (
            <Fragment key={key}>
              {index > 0 ? <View style={styles.bridge} /> : null}
              <View
                style={styles.step}
                testID={`sale-step-${index + 1}-${lit[index] ? 'on' : 'off'}`}
              >
                <Image source={Images[lit[index] ? active : inactive]} style={styles.stepIcon} />
                <TextRegular
                  style={[
                    styles.stepLabel,
                    { color: lit[index] ? Colors.colorNotifBlue : Colors.colorShadowBlue },
                  ]}
                >
                  {PROFILE_LABELS[key]}
                </TextRegular>
              </View>
            </Fragment>
          ))}
        </View>
        <LinearGradient
          colors={[lineColor, Colors.dividerColor]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.bar}
        />
        <TextSemiBold style={[styles.text, { color: statusColor }]}>
          {value(entry.statusDetailHeader)}
        </TextSemiBold>
        <TextRegular style={styles.small}>{entry.statusDetailDesc ?? ''}</TextRegular>
        <TextSemiBold style={styles.heading}>{PROFILE_LABELS.VEHICLE_DETAIL}</TextSemiBold>
        <SaleCar entry={entry} inDetail />
        {offersSaleCancel(entry) ? (
          <Pressable onPress={() => props.onCancel(code)} testID="button-detail-cancel-sale">
            <TextSemiBold style={styles.cancel}>{PROFILE_LABELS.CANCEL_SALE}</TextSemiBold>
          </Pressable>
        ) : null}
        <View style={styles.priceBox}>
          <TextRegular style={styles.small}>{priceLabelOf(entry)}</TextRegular>
          {priced ? (
            <TextRegular style={styles.struck}>{value(entry.estimatedPrice)}</TextRegular>
          ) : null}
          <TextSemiBold style={[styles.price, { color: statusColor }]}>
            {priced ? `*Rp ${thousands_separators(entry.price)}` : value(entry.estimatedPrice)}
          </TextSemiBold>
          {priced ? (
            <Pressable onPress={props.onTerms} testID="button-sale-terms">
              <TextRegular style={styles.small}>
                <TextRegular style={styles.link}>{PROFILE_LABELS.TNC_1}</TextRegular>
                {PROFILE_LABELS.TNC_2}
              </TextRegular>
            </Pressable>
          ) : null}
        </View>
        {offersAcceptPrice(entry) ? (
          <PrimaryButton
            title={PROFILE_LABELS.ACCEPT_PRICE}
            onPress={() => props.onAcceptPrice(code, thousands_separators(entry.price))}
            testID="button-detail-accept-price"
            buttonStyle={styles.button}
          />
        ) : null}
        {sections.upload ? props.uploadBlock : null}
        {sections.documents ? (
          <SellDocumentStatus
            isSubmitted={[entry.imageKTP, entry.imageNPWP, entry.imageBukuTabungan].every(
              (item) => !!item,
            )}
            submittedDateKTP={value(entry.imageKTPDate)}
            submittedDateNPWP={value(entry.imageNPWPDate)}
            submittedDateBukuTabungan={value(entry.imageBukuTabunganDate)}
          />
        ) : null}
        {sections.handover ? <SellLocationSection {...locationOf(entry, true, mapDelta)} /> : null}
        {sections.inspectionResults ? (
          <InspectionResults factors={factorsOf(entry)} inspectionPDF={entry.inspectionPDF} />
        ) : null}
        {sections.officer ? (
          <View testID="sale-officer">
            <TextSemiBold style={styles.heading}>{PROFILE_LABELS.INSPECTOR_DETAIL}</TextSemiBold>
            <View style={styles.notice}>
              <Image source={Images.disclaimerBlueLogo} style={styles.noticeIcon} />
              <TextRegular style={[styles.small, styles.flex]}>
                {PROFILE_LABELS.DISCLAIMER}
              </TextRegular>
            </View>
            {photo ? (
              <Pressable onPress={() => props.onPhoto(photo)} accessibilityRole="imagebutton">
                <Image source={{ uri: `${JPEG_PREFIX}${photo}` }} style={styles.photo} />
              </Pressable>
            ) : null}
            <Row label={PROFILE_LABELS.INSPECTOR_NAME} text={value(entry.assestmentName)} />
            <Row label={PROFILE_LABELS.INSPECTOR_PH} text={value(entry.assestmentPhone)} />
            <Row label={PROFILE_LABELS.INSPECTOR_ID} text={value(entry.assestmentId)} />
          </View>
        ) : null}
        {sections.inspectionLocation ? (
          <SellLocationSection {...locationOf(entry, false, mapDelta)} />
        ) : null}
        <TextSemiBold style={styles.heading}>{PROFILE_LABELS.PERSONAL_DETAIL}</TextSemiBold>
        <Row label={PROFILE_LABELS.PERSONAL_NAME} text={value(entry.firstName)} />
        <Row label={PROFILE_LABELS.PERSONAL_PH} text={phone(entry.contactNumber)} />
        <Row label={PROFILE_LABELS.PERSONAL_EMAIL} text={value(entry.email)} />
        {entry.ownerFirstName || entry.ownerContact ? (
          <>
            <Row label={PROFILE_LABELS.PERSONAL_OWNER_NAME} text={value(entry.ownerFirstName)} />
            <Row label={PROFILE_LABELS.PERSONAL_OWNER_PH} text={phone(entry.ownerContact)} />
          </>
        ) : null}
      </ScrollView>
    </View>
  )
}

/**
 * Steps have a fixed width and the four bridges between them share what remains of the row. The
 * bridge's top margin of 16 is half the 32 icon height, which places the line at the icons'
 * middle; resizing the icon means changing the margin too. The round photo likewise needs a radius
 * of half its side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  body: { padding: moderateScale(16), paddingBottom: moderateScale(40) },
  pageTitle: { color: Colors.labelTextDarkBlue, fontSize: fonts.font20 },
  heading: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font16,
    marginVertical: moderateScale(8),
  },
  text: { fontSize: fonts.font14 },
  small: { color: Colors.labelTextDarkBlue, fontSize: fonts.font12 },
  flex: { flex: 1 },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between' },
  steps: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: moderateScale(12) },
  step: { alignItems: 'center', width: scale(58) },
  stepIcon: { width: scale(32), height: scale(32) },
  stepLabel: { fontSize: fonts.font10, textAlign: 'center', marginTop: moderateScale(4) },
  bridge: { flex: 1, height: 2, marginTop: scale(16), backgroundColor: Colors.stepperBridgeColor },
  bar: { height: 3, marginVertical: moderateScale(8) },
  cancel: {
    color: Colors.colorVermillionRed,
    fontSize: fonts.font12,
    marginVertical: moderateScale(4),
  },
  priceBox: {
    marginTop: moderateScale(8),
    padding: moderateScale(10),
    backgroundColor: Colors.colorGrey,
    borderRadius: 6,
  },
  struck: {
    color: Colors.colorShadowBlue,
    fontSize: fonts.font12,
    textDecorationLine: 'line-through',
  },
  price: { fontSize: fonts.font16 },
  link: { color: Colors.colorNotifBlue },
  button: { marginTop: moderateScale(10), height: moderateScale(44) },
  notice: {
    flexDirection: 'row',
    padding: moderateScale(10),
    backgroundColor: Colors.colorLightBlue,
    borderRadius: 6,
    marginBottom: moderateScale(8),
  },
  noticeIcon: { width: scale(18), height: scale(18), marginRight: scale(8) },
  photo: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(40),
    marginBottom: moderateScale(8),
  },
  row: { flexDirection: 'row', paddingVertical: moderateScale(4) },
  label: { width: '45%', color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  value: { flex: 1, color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
})
