/*
 * Presents the credit behind a leased car: a summary card, and two full sheets that open from
 * outside through a visible flag. The figures arrive as ready-made strings and pass unchanged
 * through the card and the sheets into CreditSummaryBox, which adds the captions. Both sheets wrap
 * CreditSheet and differ in the children they put under that box: required documents with the
 * assigned officer, or the steps of the application. Nothing here keeps state, so opening and
 * closing belong to the caller.
 */
import { Image, Pressable, ScrollView, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { LOAN_ELIGIBILITY, ORDER_DETAILS, PRODUCT_DESCRIPTION } from '@/strings'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { look } from '../sections/detailsLook'
import { CompanyRequiredDocuments, KVF_LEASING, PersonalRequiredDocuments } from './afterSalesRules'

/**
 * All four are display strings: no rounding, grouping or currency mark is added here, so the
 * caller must format them first.
 */
export type CreditFigures = {
  downPayment: string
  downPaymentPercentage: string
  monthlyInstallment: string
  tenure: string
}

/** Down payment, instalment and tenure as the leasing offer words them. */
export function CreditSummaryBox({
  downPayment,
  downPaymentPercentage,
  monthlyInstallment,
  tenure,
}: CreditFigures) {
  // The percentage is joined to its caption without a space, while the tenure gets one. A
  // percentage of '20' is followed at once by the caption, so any gap has to come from the
  // caption; a tenure of '36' becomes '36 ' and then the months caption.
  return (
    <View style={[look.panel, { borderRadius: 8 }]} testID="credit-summary">
      <TextRegular style={look.label}>{LOAN_ELIGIBILITY.DOWNPAYMENT}</TextRegular>
      <TextRegular numberOfLines={1}>
        <TextBold style={{ fontSize: 18 }}>{`${downPayment} `}</TextBold>
        <TextRegular
          style={look.label}
        >{`${downPaymentPercentage}${ORDER_DETAILS.CAPTION_DP_PERCENTAGE}`}</TextRegular>
      </TextRegular>
      <View style={[look.row, { marginTop: 8 }]}>
        <View style={{ flex: 1 }}>
          <TextRegular style={look.label}>{LOAN_ELIGIBILITY.EXPECTED_MONTHLY_PAYMENT}</TextRegular>
          <TextSemiBold numberOfLines={1} style={look.value}>
            {monthlyInstallment}
          </TextSemiBold>
        </View>
        <View style={{ flex: 1 }}>
          <TextRegular style={look.label}>{ORDER_DETAILS.TENURE}</TextRegular>
          <TextSemiBold
            numberOfLines={1}
            style={look.value}
          >{`${tenure} ${ORDER_DETAILS.CAPTION_MONTHS}`}</TextSemiBold>
        </View>
      </View>
    </View>
  )
}

/**
 * Built on CreditFigures so that the card can spread its props straight into the summary box,
 * which picks out the four figures and ignores the rest.
 */
export type LeasingCreditCardProps = CreditFigures & {
  leasingCompany: string
  vccLatestStatus: string
  vccStatusReceived: boolean
  onPressDetail: () => void
}

/** The credit of a car bought through a leasing company, with its latest application status. */
export function LeasingCreditCard(props: LeasingCreditCardProps) {
  // True for any company name other than KVF_LEASING, an empty one included. It governs both the
  // status badge and the details button.
  const partner = props.leasingCompany !== KVF_LEASING
  // The details button needs a partner company and a received status together. For KVF_LEASING
  // neither badge nor button appears, even with vccStatusReceived true; a partner without a
  // received status shows the badge alone.
  return (
    <View style={look.section} testID="leasing-credit">
      <View style={[look.row, { justifyContent: 'flex-start' }]}>
        <TextSemiBold style={[look.subtitle, { color: Colors.colorNotifBlue }]}>
          {ORDER_DETAILS.CREDIT_DETAIL}
        </TextSemiBold>
        {partner ? (
          <TextSemiBold
            numberOfLines={2}
            style={[
              look.badge,
              {
                color: Colors.colorVermillionRed,
                backgroundColor: Colors.colorBgOrange,
                marginLeft: 8,
              },
            ]}
            testID="leasing-status"
          >
            {props.vccLatestStatus}
          </TextSemiBold>
        ) : null}
      </View>
      <CreditSummaryBox {...props} />
      {partner && props.vccStatusReceived ? (
        <Pressable
          accessibilityRole="button"
          onPress={props.onPressDetail}
          style={[
            look.box,
            {
              marginTop: 8,
              borderRadius: 20,
              alignItems: 'center',
              borderColor: Colors.colorNotifBlue,
            },
          ]}
          testID="credit-detail"
        >
          <TextSemiBold style={look.link}>{ORDER_DETAILS.CREDIT_APPLICATION_DETAILS}</TextSemiBold>
        </Pressable>
      ) : null}
      <View style={look.rule} />
    </View>
  )
}

/**
 * The printed number comes from the data and not from the row's position. It also serves as the
 * React key, so numbers must be unique within one list.
 */
export const RequiredDocumentList = ({
  data,
}: {
  /**
   * Marked readonly, so constant lists can be passed in and this component cannot reorder or
   * change them.
   */
  data: readonly { number: number; document: string }[]
}) => (
  <View testID="required-documents">
    {data.map((row) => (
      <View key={row.number} style={{ flexDirection: 'row', marginTop: 4 }}>
        <TextRegular style={[look.value, { width: 20 }]}>{`${row.number}.`}</TextRegular>
        <TextRegular style={look.value}>{row.document}</TextRegular>
      </View>
    ))}
  </View>
)

/**
 * The picture is expected as bare base64, because the data URI prefix is added where it is drawn.
 * Other missing fields show as blanks.
 */
export type StaffInformation = {
  profilePicture?: string
  firstName?: string
  lastName?: string
  contactNumber?: string
  salesId?: string
}

/** The frame both credit sheets share: header with its close mark, title and the credit box. */
export function CreditSheet({
  visible,
  closeModal,
  children,
  ...figures
}: CreditFigures & { visible: boolean; closeModal: () => void; children?: React.ReactNode }) {
  // The system's close request, such as the Android back key, runs the same closeModal as the
  // close mark. The rest object holds just the figures by now, since visible, closeModal and
  // children were taken out above. Children scroll together with the summary box.
  return (
    <StatusBarModal visible={visible} transparent animationType="slide" onRequestClose={closeModal}>
      <View style={{ flex: 1, backgroundColor: Colors.colorWhite }}>
        <View style={[look.row, { backgroundColor: Colors.midnightBlue, padding: 14 }]}>
          <TextBold style={{ color: Colors.colorWhite }}>
            {ORDER_DETAILS.CREDIT_APPLICATION_DETAILS}
          </TextBold>
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={closeModal}>
            <TextBold style={{ color: Colors.colorWhite }}>✕</TextBold>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={{ padding: 16 }} showsVerticalScrollIndicator={false}>
          <TextBold style={[look.subtitle, { fontSize: 20 }]}>
            {ORDER_DETAILS.MY_APPLICATION}
          </TextBold>
          <CreditSummaryBox {...figures} />
          {children}
        </ScrollView>
      </View>
    </StatusBarModal>
  )
}

/**
 * isPersonal chooses between the personal and the company document list. An absent
 * staffInformation means there is no officer to show yet.
 */
export type CreditApplicationModalProps = CreditFigures & {
  visible: boolean
  closeModal: () => void
  isPersonal: boolean
  staffInformation?: StaffInformation
}

/** The documents still to hand in, the officer's notice and the officer assigned. */
export function CreditApplicationModal({
  isPersonal,
  staffInformation,
  ...sheet
}: CreditApplicationModalProps) {
  // Without staff the section title stays and only the officer's row is left out. A name with one
  // part missing keeps the joining space: firstName 'Ana' alone gives 'Ana '. An absent or empty
  // picture falls back to the stock user image.
  const staff = staffInformation
  // What remains in sheet is visible, closeModal and the four figures, which is what CreditSheet
  // needs. isPersonal and staffInformation are used here and go no further.
  return (
    <CreditSheet {...sheet}>
      <TextSemiBold style={[look.subtitle, { marginTop: 12 }]}>
        {ORDER_DETAILS.REQUIRED_DOCUMENTS}
      </TextSemiBold>
      <RequiredDocumentList
        data={isPersonal ? PersonalRequiredDocuments : CompanyRequiredDocuments}
      />
      <View style={[look.panel, { borderWidth: 1, borderColor: Colors.colorNotifBlue }]}>
        <TextRegular style={look.label}>{ORDER_DETAILS.OFFICER_WORDING}</TextRegular>
      </View>
      <View style={look.rule} />
      <TextSemiBold style={look.subtitle}>{PRODUCT_DESCRIPTION.SUMMARY_TITLE_3}</TextSemiBold>
      {staff ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="credit-officer">
          <Image
            source={
              staff.profilePicture
                ? { uri: `data:image/png;base64,${staff.profilePicture}` }
                : Images.user
            }
            style={{ width: 56, height: 56, borderRadius: 28, marginRight: 12 }}
          />
          <View>
            <TextSemiBold
              style={look.value}
            >{`${staff.firstName ?? ''} ${staff.lastName ?? ''}`}</TextSemiBold>
            <TextRegular style={look.label}>{staff.contactNumber ?? ''}</TextRegular>
            <TextRegular style={look.label}>{`ID - ${staff.salesId ?? ''}`}</TextRegular>
          </View>
        </View>
      ) : null}
    </CreditSheet>
  )
}

/**
 * The latest step is marked by its own flag, not by its place in the list, so the data must set
 * isLatest for a step to stand out.
 */
export type VccStatusStep = {
  applicationStatus?: string
  tanggalPengajuan?: string
  isLatest?: boolean
}

export type CreditStatusTimelineModalProps = CreditFigures & {
  visible: boolean
  closeModal: () => void
  vccStatus: VccStatusStep[]
}

/** The leasing company's steps of the credit application, the latest in orange. */
export function CreditStatusTimelineModal({ vccStatus, ...sheet }: CreditStatusTimelineModalProps) {
  // Steps are drawn in the order given, with no sorting by date, so the caller decides which comes
  // first. A missing list draws the sheet with no steps.
  return (
    <CreditSheet {...sheet}>
      <View style={{ marginTop: 12 }}>
        {(vccStatus ?? []).map((step, index) => {
          // Only a strict true gives orange, so a step without the flag is grey. The colour covers
          // the dot and the status text, while the connecting line stays grey. Each row is 50 high
          // and the dot takes 10, leaving 40 for the line, which therefore reaches the next row's
          // dot.
          const colour = step.isLatest === true ? Colors.colorOrange : Colors.colorBorderGrey
          return (
            <View key={index} style={{ flexDirection: 'row', height: 50 }} testID="credit-step">
              <View style={{ alignItems: 'center', width: 20 }}>
                <View
                  style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colour }}
                  testID="credit-step-dot"
                />
                <View style={{ width: 2, flex: 1, backgroundColor: Colors.colorBorderGrey }} />
              </View>
              <View>
                <TextSemiBold style={{ color: colour }}>
                  {step.applicationStatus ?? ''}
                </TextSemiBold>
                <TextRegular style={look.value}>{step.tanggalPengajuan ?? ''}</TextRegular>
              </View>
            </View>
          )
        })}
      </View>
    </CreditSheet>
  )
}
