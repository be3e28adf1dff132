/*
 * Fills an order-centre list that has no entries with a picture, a sentence and one button. The
 * list's title label selects the wording and which of the two navigation callbacks the button
 * runs.
 */
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PROFILE_LABELS } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { TextRegular } from '@/ui/text/TextRegular'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

export type EmptyListStateProps = {
  /** The list's title label, compared by value. */
  type: string
  goToListing: () => void
  goToSellCar: () => void
}

/**
 * Labels are matched by their displayed text, so callers must pass the very constant from
 * `PROFILE_LABELS`. `sell` picks the button's target, and has to agree with the button's wording.
 */
function contentOf(type: string): { text: string; button: string; sell: boolean } {
  if (type === PROFILE_LABELS.RESERVATION_HISTORY)
    return {
      text: PROFILE_LABELS.RESERVATION_EMPTY_TEXT,
      button: PROFILE_LABELS.FIND_CAR_NOW,
      sell: false,
    }
  if (type === PROFILE_LABELS.APPOINTMENT_HISTORY)
    return {
      text: PROFILE_LABELS.APPOINTMENT_EMPTY_TEXT,
      button: PROFILE_LABELS.FIND_CAR_NOW,
      sell: false,
    }
  if (type === PROFILE_LABELS.SELL_HISTORY)
    return { text: PROFILE_LABELS.SELL_EMPTY_TEXT, button: PROFILE_LABELS.SELL_CAR_NOW, sell: true }
  // Any label not matched above lands here and gets the wishlist text, so a new kind of list needs
  // its own branch.
  return {
    text: PROFILE_LABELS.WISHLIST_EMPTY_TEXT,
    button: PROFILE_LABELS.FIND_CAR_NOW,
    sell: false,
  }
}

/** What an order-centre list shows with no entry: a picture, a text and where to make one. */
export function EmptyListState({ type, goToListing, goToSellCar }: EmptyListStateProps) {
  const content = contentOf(type)
  return (
    <View style={styles.page} testID="orders-empty">
      <Image source={Images.productNotFoundBig} style={styles.picture} />
      <TextRegular style={styles.text}>{content.text}</TextRegular>
      <PrimaryButton
        title={content.button}
        onPress={content.sell ? goToSellCar : goToListing}
        testID="button-orders-empty"
        buttonStyle={styles.button}
      />
    </View>
  )
}

/**
 * The button's fixed width overrides nothing in the text above it, which wraps within the page's
 * side margins.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.colorWhite, marginHorizontal: 18, alignItems: 'center' },
  picture: { width: 160, height: 160, marginVertical: 20 },
  text: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14, textAlign: 'center' },
  button: { width: 200, height: 40, marginTop: moderateScale(22) },
})
