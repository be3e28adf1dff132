/*
 * Renders one car sale as a card and supplies the car row, colour swatch and JPEG prefix that the
 * full detail reuses. Nothing here holds state: stage colours, price texts and the choice of
 * actions are derived from the entry by the helpers in sellRules on each render. Missing values
 * become placeholder text before they reach the layout. Presses leave through callbacks, so the
 * parent owns the dialogs and the store updates. Photos leave as raw base64 and the sale code
 * leaves as a plain string, never as the dash shown on screen.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { ellipsize } from '@/services/textFormat'
import { PROFILE_LABELS } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { CachedImage } from '@/ui/images/CachedImage'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, scale } from '@/ui/theme/scale'
import {
  colourSwatchOf,
  gearboxOf,
  offersAcceptPrice,
  offersSaleCancel,
  priceLabelOf,
  priceTextOf,
  saleDateText,
  stageColoursOf,
  type SellHistoryEntry,
} from '../sellRules'

/**
 * Photo fields carry bare base64, so whoever draws one puts this in front exactly once. The card
 * and the detail add it for their own thumbnails but hand the bare string to onPhoto, and the list
 * adds it again for the full-size viewer. Passing an already prefixed string to onPhoto would
 * produce a doubled, unreadable URI.
 */
export const JPEG_PREFIX = 'data:image/jpeg;base64,'

/**
 * Only undefined and the empty string count as missing, so a zero is still printed: text(0) gives
 * '0', text('') gives '-', and text(undefined, '') gives an empty string. Callers pass their own
 * second argument where a dash would look wrong, such as a missing year.
 */
const text = (value: string | number | undefined, dash = '-') =>
  value === undefined || value === '' ? dash : String(value)

/**
 * The colour is typed unknown because colourSwatchOf does all the interpreting. When it reports no
 * swatch, the box is left out and the name loses its two leading spaces, which serve only as the
 * gap beside the box.
 */
export function ColourSwatch({ colour }: { colour: unknown }) {
  const swatch = colourSwatchOf(colour)
  return (
    <View style={styles.swatchRow}>
      {swatch.showSwatch ? (
        <View
          style={[styles.swatch, { backgroundColor: swatch.fill, borderColor: swatch.border }]}
        />
      ) : null}
      <TextRegular style={styles.small}>
        {swatch.showSwatch ? `  ${swatch.name}` : swatch.name}
      </TextRegular>
    </View>
  )
}

/** The car of a sale: photo, year and description, fuel and gearbox, colour. */
export function SaleCar({
  entry,
  inDetail = false,
}: {
  entry: SellHistoryEntry
  /**
   * Affects nothing but a missing gearbox: the detail leaves that place blank, while the card
   * shows whatever gearboxOf returns for an absent transmission.
   */
  inDetail?: boolean
}) {
  // A missing year becomes an empty string rather than a dash, and the trim on the title then
  // removes the space left in front. With year 2019 and message 'Hatchback' the title is '2019
  // Hatchback'; without the year it is just 'Hatchback', and with neither it is '-'.
  const year = text(entry.productionYear, '')
  const gearbox = inDetail && !entry.transmission ? '' : gearboxOf(entry.transmission)
  // An absent or empty image1 falls back to the bundled placeholder, drawn with the same style so
  // the row keeps its shape. The swatch row is dropped entirely when there is no colour.
  return (
    <View style={styles.carRow}>
      {entry.image1 ? (
        <CachedImage source={{ uri: entry.image1 }} style={styles.picture} />
      ) : (
        <Image source={Images.productImagePlaceholderImg} style={styles.picture} />
      )}
      <View style={styles.carText}>
        <TextSemiBold style={styles.title}>{`${year} ${text(entry.message)}`.trim()}</TextSemiBold>
        <TextRegular style={styles.small} numberOfLines={1}>
          {`${text(entry.fuel)} |  ${gearbox}`}
        </TextRegular>
        {entry.colour ? <ColourSwatch colour={entry.colour} /> : null}
      </View>
    </View>
  )
}

type SellHistoryCardProps = {
  entry: SellHistoryEntry
  onCancel: (code: string) => void
  /**
   * The price is display text without its currency prefix. If priceTextOf gives 'Rp 150.000.000',
   * the leading 'Rp ' is stripped and '150.000.000' is passed, because the confirmation dialog
   * writes its own 'Rp. ' in front.
   */
  onAcceptPrice: (code: string, price: string) => void
  /**
   * Receives the bare base64 string, without JPEG_PREFIX.
   */
  onPhoto: (photo: string) => void
  onDetail: (entry: SellHistoryEntry) => void
}

/** One sale: stage, number and date, the car, the officer and schedule, the price and actions. */
export function SellHistoryCard({
  entry,
  onCancel,
  onAcceptPrice,
  onPhoto,
  onDetail,
}: SellHistoryCardProps) {
  // statusColor tints both the status header and the price, and lineColor is the left end of the
  // gradient bar, so a card's accents all follow displayStatus.
  const { statusColor, lineColor } = stageColoursOf(entry.displayStatus)
  // For display and test IDs only. The callbacks rebuild the code from entry.code with an
  // empty-string fallback, so a sale without a code shows '-' but never sends '-' as its code. The
  // dash also skips ellipsize.
  const code = text(entry.code)
  // An empty string selects the plain grey disc, which shares the avatar's size so the officer's
  // name stays in the same place.
  const photo = entry.assestmentPhoto ?? ''
  // The schedule block needs this and an assestmentId. Inside it, appointmentDate only decides
  // whether a date is shown; the text itself is formatted from appointmentDateonDateType. A time
  // without a date therefore shows '-'.
  const hasSchedule = entry.appointmentDate !== '' || entry.appointmentTime !== ''
  return (
    <View style={styles.card} testID={`sale-card-${code}`}>
      <TextRegular style={styles.small}>
        {`${PROFILE_LABELS.BOOKING_STATUS}:`}
        <TextSemiBold style={{ color: statusColor }}>{` ${text(entry.statusHeader)}`}</TextSemiBold>
      </TextRegular>
      <View style={styles.numberRow}>
        <TextRegular
          style={styles.small}
        >{`${PROFILE_LABELS.ORDER_NO} ${code === '-' ? '-' : ellipsize(code)}`}</TextRegular>
        <TextRegular style={[styles.small, styles.date]}>
          {`${PROFILE_LABELS.DATE}:  ${saleDateText(entry.created, 'created')}`}
        </TextRegular>
      </View>
      <LinearGradient
        colors={[lineColor, Colors.dividerColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bar}
      />
      <SaleCar entry={entry} />
      {offersSaleCancel(entry) ? (
        <Pressable
          onPress={() => onCancel(String(entry.code ?? ''))}
          testID={`button-cancel-sale-${code}`}
        >
          <TextSemiBold style={styles.cancel}>{PROFILE_LABELS.CANCEL_SALE}</TextSemiBold>
        </Pressable>
      ) : null}
      <TextRegular style={styles.small}>{text(entry.statusAction, '')}</TextRegular>
      {entry.assestmentId ? (
        <View style={styles.officer}>
          {photo ? (
            <Pressable onPress={() => onPhoto(photo)} accessibilityRole="imagebutton">
              <Image source={{ uri: `${JPEG_PREFIX}${photo}` }} style={styles.avatar} />
            </Pressable>
          ) : (
            <View style={[styles.avatar, styles.noPhoto]} />
          )}
          <View style={styles.flex}>
            <TextSemiBold style={styles.small}>{text(entry.assestmentName)}</TextSemiBold>
            <TextRegular style={styles.small}>
              {`ID: ${text(entry.assestmentId)}  |  ${text(entry.assestmentPhone)}`.toUpperCase()}
            </TextRegular>
          </View>
        </View>
      ) : null}
      {entry.assestmentId && hasSchedule ? (
        <View>
          <TextSemiBold style={styles.small}>
            {entry.displayStatus === 'Deal'
              ? PROFILE_LABELS.INSPECTION_DONE_DATE
              : PROFILE_LABELS.INSPECTION_DATE}
          </TextSemiBold>
          <View style={styles.iconRow}>
            <Image source={Images.scheduleActiveIcon} style={styles.icon} />
            <TextRegular style={styles.small}>
              {entry.appointmentDate
                ? `${text(entry.appointmentTime, '')}, ${saleDateText(entry.appointmentDateonDateType, 'day')}`
                : '-'}
            </TextRegular>
          </View>
          <View style={styles.iconRow}>
            <Image source={Images.locationActiveIcon} style={styles.icon} />
            <TextRegular style={styles.small}>{text(entry.city, ' - ')}</TextRegular>
          </View>
        </View>
      ) : null}
      <View style={styles.priceBox}>
        <TextRegular style={styles.small}>{priceLabelOf(entry)}</TextRegular>
        <TextSemiBold style={[styles.price, { color: statusColor }]} testID={`sale-price-${code}`}>
          {priceTextOf(entry)}
        </TextSemiBold>
        <View style={styles.buttons}>
          {offersAcceptPrice(entry) ? (
            <PrimaryButton
              title={PROFILE_LABELS.ACCEPT_PRICE}
              onPress={() =>
                onAcceptPrice(String(entry.code ?? ''), priceTextOf(entry).replace(/^Rp /, ''))
              }
              testID={`button-accept-price-${code}`}
              containerStyle={styles.flex}
              buttonStyle={styles.button}
            />
          ) : null}
          <Pressable
            onPress={() => onDetail(entry)}
            style={[styles.flex, styles.outlined]}
            testID={`button-sale-detail-${code}`}
            accessibilityRole="button"
          >
            <TextSemiBold style={styles.outlinedText}>{PROFILE_LABELS.DETAIL_BUTTON}</TextSemiBold>
          </Pressable>
        </View>
      </View>
    </View>
  )
}

/**
 * The picture takes 42% of the row at a 3:2 ratio, so a row 300 wide gives an image of 126 by 84.
 * The avatar's radius is half its side, which makes it round; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.colorWhite,
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
    padding: moderateScale(12),
    borderRadius: 8,
  },
  flex: { flex: 1 },
  small: { color: Colors.labelTextDarkBlue, fontSize: fonts.font12 },
  numberRow: { flexDirection: 'row', marginTop: moderateScale(4) },
  date: { marginLeft: 'auto' },
  bar: { height: 3, marginVertical: moderateScale(8) },
  carRow: { flexDirection: 'row', marginBottom: moderateScale(6) },
  picture: { width: '42%', aspectRatio: 3 / 2, borderRadius: 4 },
  carText: { flex: 1, paddingLeft: scale(10) },
  title: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  swatchRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  swatch: { width: scale(12), height: scale(12), borderWidth: 1 },
  cancel: {
    color: Colors.colorVermillionRed,
    fontSize: fonts.font12,
    marginVertical: moderateScale(4),
  },
  officer: { flexDirection: 'row', alignItems: 'center', marginVertical: moderateScale(8) },
  avatar: { width: scale(40), height: scale(40), borderRadius: scale(20), marginRight: scale(10) },
  noPhoto: { backgroundColor: Colors.colorDarkGrey },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  icon: { width: scale(16), height: scale(16), marginRight: scale(6) },
  priceBox: {
    marginTop: moderateScale(10),
    padding: moderateScale(10),
    backgroundColor: Colors.colorGrey,
    borderRadius: 6,
  },
  price: { fontSize: fonts.font16 },
  buttons: { flexDirection: 'row', marginTop: moderateScale(8), gap: moderateScale(8) },
  button: { height: moderateScale(40) },
  outlined: {
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    height: moderateScale(40),
  },
  outlinedText: { color: Colors.colorNotifBlue, fontSize: fonts.font14 },
})
