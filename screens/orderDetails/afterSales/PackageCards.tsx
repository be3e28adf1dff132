/*
 * Draws the insurance and warranty packages bought with an order. Each card looks up its package
 * in the order's bundles with lastPackageOf, and takes the changing details from a separate
 * object: the insurance record or the warranty claim. Helpers from afterSalesRules turn the claim
 * into a badge key, a mileage line and a button state, so the cards only render the outcome. The
 * warranty card also opens the e-warranty document and the claim sheet.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'
import { linking } from '@/platform/linking'
import { GURANTEE_PACKAGE, INSURANCE_PACKAGE } from '@/services/domain/packages'
import type { OrderRecord, WarrantyClaim } from '@/services/domain/orderRecord'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { toRupiah } from '@/services/money'
import { ORDER_DETAILS } from '@/strings'
import { CachedImage } from '@/ui/images/CachedImage'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { look } from '../sections/detailsLook'
import { lastPackageOf, mileageLine, warrantyBadge, warrantyButton } from './afterSalesRules'
import type { OrderInsurance } from './ClaimHistory'
import { WarrantyClaimModal } from './WarrantyClaimModal'

/**
 * The keys must cover each result of warrantyBadge. The same key also looks up the label in
 * ORDER_DETAILS, so a new state needs an entry in both places.
 */
const BADGE_LOOK = {
  NOT_ACTIVE: { color: Colors.colorWhite, backgroundColor: Colors.borderGrayColorNew },
  ACTIVE: { color: Colors.darkTurqouiseBlue, backgroundColor: Colors.newTurqouiseBlue },
  CLAIM_SUBMISSION: {
    color: Colors.colorVermillionRed,
    backgroundColor: Colors.backgroundlightOrange,
  },
  EXPIRED: { color: Colors.colorWhite, backgroundColor: Colors.borderGrayColorNew },
} as const

/** The warranty's state as a pill. */
export function WarrantyStatusBadge({ claimStatus }: { claimStatus?: unknown }) {
  // The raw status is passed on as unknown, so interpreting it is left wholly to warrantyBadge.
  const key = warrantyBadge(claimStatus)
  return (
    <TextSemiBold
      style={[look.badge, BADGE_LOOK[key], { width: 105, textAlign: 'center' }]}
      testID="warranty-badge"
    >
      {ORDER_DETAILS[key]}
    </TextSemiBold>
  )
}

export type InsurancePackageCardProps = { orderDetails: OrderRecord; insurance: OrderInsurance }

/** The order's insurance bundle with its premium. */
export function InsurancePackageCard({ orderDetails, insurance }: InsurancePackageCardProps) {
  // The bundle only decides whether the text is shown; the code and premium come from the
  // insurance argument. Without a match the section still draws its closing rule.
  const found = lastPackageOf(orderDetails.bundlePackages, INSURANCE_PACKAGE)
  return (
    <View style={look.section} testID="insurance-package">
      {found ? (
        <View>
          <TextSemiBold style={look.value}>{insurance.code ?? ''}</TextSemiBold>
          <TextRegular
            style={look.label}
          >{`${ORDER_DETAILS.TOTAL_PREMIUM}: ${toRupiah(insurance.basicPremium ?? '')}`}</TextRegular>
        </View>
      ) : null}
      <View style={look.rule} />
    </View>
  )
}

/**
 * Null and undefined are both accepted for claimData and mean that there is no claim record.
 */
export type WarrantyPackageCardProps = {
  orderDetails: OrderRecord
  claimData?: WarrantyClaim | null
}

/** The warranty package: its state, the e-warranty document and the claim sheet. */
export function WarrantyPackageCard({ orderDetails, claimData }: WarrantyPackageCardProps) {
  // The initialiser runs once, on mount, so a later change of orderDetails does not alter the
  // package shown, whereas claimData is read on each render. To show another order's package the
  // card must be remounted, for example with a different key.
  const [found] = useState(() => lastPackageOf(orderDetails.bundlePackages, GURANTEE_PACKAGE))
  const [sheet, setSheet] = useState(false)
  const record: WarrantyClaim = claimData ?? {}
  // Separates a real record from the empty object put in its place; the document link and the
  // start date depend on it.
  const hasRecord = Object.keys(record).length > 0
  // Only the first detail and its first image are used, and each step tolerates a missing level.
  const detail = found?.packageDetails?.[0]
  const logo = detail?.image?.[0]?.url
  // Ends as '' when there is no record or no document, and that empty value disables the link and
  // greys its text.
  const document = (hasRecord && record.ewarrantyDocument) || ''
  // Three outcomes follow: kind none hides the button, inProgress shows it disabled with the
  // processing text, and submit shows the claim text but can be pressed only when active is also
  // true.
  const button = warrantyButton(record)
  const openDocument = async () => {
    if (!document) return
    // A rejected check counts as a link that cannot be opened, and a rejected open is swallowed,
    // so the press handler can drop the promise without leaving an unhandled rejection.
    if (await linking.canOpenURL(document).catch(() => false))
      await linking.openURL(document).catch(() => undefined)
  }
  // The claim sheet stays mounted and is shown through isVisible. It receives setSheet itself as
  // onCloseModal, so the value it passes becomes the new visibility; closing needs false.
  return (
    <View style={look.section} testID="warranty-package">
      {found ? (
        <View style={{ flexDirection: 'row', marginBottom: 8 }}>
          {logo ? (
            <CachedImage
              source={{ uri: `${HYBRIS_IMAGE_SERVER}${logo}` }}
              style={{ width: 85, height: 40, marginRight: 8 }}
            />
          ) : null}
          <View>
            <TextSemiBold style={look.value}>{detail?.title ?? ''}</TextSemiBold>
            {hasRecord && record.formattedStartDate ? (
              <TextRegular
                style={look.label}
              >{`${ORDER_DETAILS.INVOICE_DATE}: ${String(record.formattedStartDate)}`}</TextRegular>
            ) : null}
            <TextRegular style={look.label}>{mileageLine(record.startMileage)}</TextRegular>
            <WarrantyStatusBadge claimStatus={record.status} />
          </View>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="link"
        disabled={!document}
        onPress={() => void openDocument()}
        testID="warranty-document"
      >
        <TextRegular style={{ color: document ? Colors.colorNotifBlue : Colors.colorBorderGrey }}>
          {ORDER_DETAILS.DOWNLOAD_EWARRANTY}
        </TextRegular>
      </Pressable>
      {button.kind !== 'none' ? (
        <Pressable
          accessibilityRole="button"
          disabled={!(button.kind === 'submit' && button.active)}
          onPress={() => setSheet(true)}
          testID="warranty-claim"
          style={{
            width: '60%',
            marginTop: 8,
            borderRadius: 20,
            padding: 10,
            alignItems: 'center',
            backgroundColor:
              button.kind === 'submit' && button.active
                ? Colors.colorOrange
                : Colors.colorBorderGrey,
          }}
        >
          <TextSemiBold style={{ color: Colors.colorWhite }}>
            {button.kind === 'inProgress'
              ? ORDER_DETAILS.CLAIM_IS_BEING_PROCESSED
              : ORDER_DETAILS.SUBMIT_CLAIM}
          </TextSemiBold>
        </Pressable>
      ) : null}
      <View style={look.rule} />
      <WarrantyClaimModal
        isVisible={sheet}
        onCloseModal={setSheet}
        initialMileage={record.startMileage}
        orderId={orderDetails.hybrissoid ?? ''}
      />
    </View>
  )
}
