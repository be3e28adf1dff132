import type { TradeInShowroom, TradeInSummary } from '@/services/domain/tradeIn'
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { TRADEIN_LABLES } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import {
  carRows,
  dreamCarPicture,
  ownerRows,
  productPicture,
  productPrices,
  purchasePrice,
  showroomOf,
  specLine,
  type Row,
} from '../summaryRules'
import type { Product } from '../tradeInRules'
import { CarColourChip } from './Choices'

export type TradeInSummaryViewProps = {
  summary: TradeInSummary
  pointOfServices: readonly TradeInShowroom[]
  showSellCarForm: boolean
  showBuyCarForm: boolean
  productDetails: Product
  buyProductDetails: Product
  dynamicData?: unknown
  onDownloadPdf: () => void
  onBackToHome: () => void
}

/** The confirmation of an accepted request: its number, both cars, the owner and the showroom. */
export function TradeInSummaryView(props: TradeInSummaryViewProps) {
  const { summary } = props
  const showroom = showroomOf(summary, props.pointOfServices)
  return (
    <ScrollView contentContainerStyle={styles.page} testID="trade-in-summary">
      <TextBold style={styles.title}>{TRADEIN_LABLES.SUMMARY_TITLE}</TextBold>
      <TextRegular style={styles.notice}>
        {TRADEIN_LABLES.SUMMARY_DESC_1}
        <TextSemiBold>{String(summary.email ?? '')}</TextSemiBold>
        {`.\n${TRADEIN_LABLES.SUMMARY_DESC_2}`}
      </TextRegular>
      <View style={styles.band}>
        <TextSemiBold style={styles.bandText}>{TRADEIN_LABLES.SUMMARY_SUB_TITLE}</TextSemiBold>
        <TextRegular style={styles.bandText} testID="trade-in-number">
          {`${TRADEIN_LABLES.SUMMARY_ORDER_NUMBER_TITLE} ${String(summary.tradeInformCode ?? '')}`}
        </TextRegular>
      </View>
      <View style={styles.card}>
        <Heading icon={Images.ic_sell_car} title={TRADEIN_LABLES.SUMMARY_CURRENT_CAR} />
        {props.showSellCarForm ? (
          <Rows rows={carRows(summary.sellCarForm)} />
        ) : (
          <>
            <CarCard
              picture={productPicture(props.productDetails)}
              product={props.productDetails}
              colour={summary.sellCarForm?.color}
              price={purchasePrice(props.productDetails)}
              line={specLine(props.productDetails, 'purchase')}
            />
            <TextRegular style={styles.estimate}>{TRADEIN_LABLES.CAR_PRICE_ESTIMATE}</TextRegular>
          </>
        )}
        <View style={styles.divider} />
        <Heading icon={Images.ic_buy_car} title={TRADEIN_LABLES.SUMMARY_DREAM_CAR} />
        {props.showBuyCarForm ? (
          <>
            <Rows rows={carRows(summary.buyCarForm)} semiBold />
            <View style={styles.info}>
              <Image source={Images.informationIconBlue} style={styles.infoIcon} />
              <TextRegular style={styles.infoText}>{TRADEIN_LABLES.SUMMARY_TOOLTIP}</TextRegular>
            </View>
          </>
        ) : (
          <CarCard
            picture={dreamCarPicture(props.dynamicData, props.buyProductDetails)}
            product={props.buyProductDetails}
            colour={summary.buyCarForm?.color}
            {...productPrices(props.buyProductDetails)}
            line={
              props.buyProductDetails.mileage !== undefined
                ? specLine(props.buyProductDetails, 'product')
                : ''
            }
          />
        )}
        <View style={styles.divider} />
        <TextSemiBold style={styles.heading}>
          {TRADEIN_LABLES.SUMMARY_CAR_OWNER_INFORMATION}
        </TextSemiBold>
        <Rows rows={ownerRows(summary)} />
        <View style={styles.row}>
          <TextRegular style={styles.label}>{TRADEIN_LABLES.SHOWROOM_ADDRESS}</TextRegular>
          <TextRegular style={styles.value}>
            <TextSemiBold style={styles.showroomName}>{showroom.name}</TextSemiBold>
            {`\n${showroom.address}`}
          </TextRegular>
        </View>
      </View>
      <View style={styles.footer}>
        <TextRegular style={styles.bandText}>
          {`${TRADEIN_LABLES.SUMMARY_CREATED_AT} ${summary.createdTime ?? ''}`}
        </TextRegular>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={props.onDownloadPdf}
        style={styles.outlined}
        testID="button-trade-in-pdf"
      >
        <TextSemiBold style={styles.outlinedText}>
          {TRADEIN_LABLES.SUMMARY_DOWNLOAD_PDF}
        </TextSemiBold>
      </Pressable>
      <PrimaryButton
        title={TRADEIN_LABLES.SUMMARY_BACK_TO_HOME}
        onPress={props.onBackToHome}
        testID="button-trade-in-home"
      />
    </ScrollView>
  )
}

function Heading({ icon, title }: { icon: ImageSourcePropType; title: string }) {
  return (
    <View style={styles.headingRow}>
      <Image source={icon} style={styles.headingIcon} tintColor={Colors.midnightBlue} />
      <TextSemiBold style={styles.heading}>{title}</TextSemiBold>
    </View>
  )
}

function Rows({ rows, semiBold = false }: { rows: Row[]; semiBold?: boolean }) {
  return (
    <>
      {rows.map((row) => (
        <View style={styles.row} key={row.label}>
          {semiBold ? (
            <TextSemiBold style={styles.label}>{row.label}</TextSemiBold>
          ) : (
            <TextRegular style={styles.label}>{row.label}</TextRegular>
          )}
          <TextRegular style={styles.value}>{row.value}</TextRegular>
        </View>
      ))}
    </>
  )
}

type CarCardProps = {
  picture: string | null
  product: Product
  colour: unknown
  price: string
  struck?: string
  line: string
}

function CarCard({ picture, product, colour, price, struck, line }: CarCardProps) {
  return (
    <View style={styles.carCard}>
      {picture ? <Image source={{ uri: picture }} style={styles.carPicture} /> : null}
      <View style={styles.carText}>
        <TextSemiBold
          style={styles.value}
        >{`${product.productionYear ?? ''} ${product.name ?? ''}`}</TextSemiBold>
        {line ? <TextRegular style={styles.spec}>{line}</TextRegular> : null}
        <CarColourChip colour={colour} />
        {struck ? <TextRegular style={styles.struck}>{struck}</TextRegular> : null}
        <TextSemiBold style={styles.price}>{price}</TextSemiBold>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
  title: { fontSize: fonts.font20, color: Colors.midnightBlue, textAlign: 'center' },
  notice: {
    fontSize: fonts.font12,
    color: Colors.purpleNavy,
    textAlign: 'center',
    marginVertical: 12,
  },
  band: {
    backgroundColor: Colors.midnightBlue,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 12,
    alignItems: 'center',
  },
  bandText: { color: Colors.colorWhite, textAlign: 'center', fontSize: fonts.font12 },
  card: {
    borderWidth: 3,
    borderColor: Colors.colorGrey,
    padding: 12,
    backgroundColor: Colors.colorWhite,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  headingIcon: { width: 24, height: 24, marginRight: 8 },
  heading: { fontSize: fonts.font14, color: Colors.midnightBlue, marginVertical: 6 },
  row: { flexDirection: 'row', marginVertical: 3, alignItems: 'flex-start' },
  label: { flex: 1, fontSize: fonts.font12, color: Colors.colorBorderGrey },
  value: { flex: 1, fontSize: fonts.font12, color: Colors.midnightBlue },
  showroomName: { color: Colors.colorNotifBlue },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginVertical: 10 },
  estimate: { fontSize: fonts.font10, color: Colors.colorNotifBlue, marginTop: 4 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    backgroundColor: Colors.colorFadeBlue,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  infoIcon: { width: 20, height: 20, marginRight: 8 },
  infoText: { flex: 1, fontSize: fonts.font12, color: Colors.midnightBlue },
  carCard: { flexDirection: 'row' },
  carPicture: { width: 125, height: 100, borderRadius: 8, marginRight: 10 },
  carText: { flex: 1 },
  spec: { fontSize: fonts.font10, color: Colors.purpleNavy, marginTop: 2 },
  struck: {
    color: Colors.placeholderColor,
    textDecorationLine: 'line-through',
    fontSize: fonts.font12,
  },
  price: { color: Colors.colorNotifBlue, fontSize: fonts.font12, marginTop: 2 },
  footer: {
    backgroundColor: Colors.optionBorderColor,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 10,
    marginBottom: 20,
  },
  outlined: {
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    borderRadius: 50,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 12,
  },
  outlinedText: { color: Colors.colorNotifBlue, fontSize: fonts.font14 },
})
