/*
 * Shows the empty result and offers two ways on. The pre-order button records where the shopper
 * came from and opens the contact screen, while the link clears the stored filter and asks the
 * owner to refresh. The message depends on whether a keyword can be read from the filter query.
 */
import { useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { clearFilterQuery } from '@/state/actions/listing'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { CONTACT_US, PLP_LABELS } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { searchedKeyword } from '../listingRules'
import type { ListingNavigation } from '../useListingLifecycle'

export type NoResultViewProps = { navigation: ListingNavigation; refreshPage: () => void }

/**
 * Half the window's width times 190/284, used for both sides of the square; a width of 360 gives
 * about 120.
 */
const PICTURE = ((windowSize.width / 2) * 190) / 284

/** The empty result: what was searched, a pre-order offer and a link that clears the filter. */
export function NoResultView({ navigation, refreshPage }: NoResultViewProps) {
  const dispatch = useAppDispatch()
  // Feeds only the first keyword. Clearing empties the query while this view may still be on
  // screen, and the frozen keyword keeps its message from changing then.
  const filterQuery = useAppSelector((s) => s.ProductListReducer.filterQuery)
  // The search text as it was when the view appeared.
  const [keyword] = useState(() => searchedKeyword(filterQuery))
  // The origin is pushed before navigating, so the entry is already recorded when the contact
  // screen opens.
  const tryPreOrder = () => {
    dispatch(pushNavigationStack({ from: 'PLP' }))
    navigation.navigate('ContactUs', { selectedValue: CONTACT_US.BUY })
  }
  // The order matters: a refresh asked for first would start while the old filter is still in the
  // store.
  const clear = () => {
    dispatch(clearFilterQuery())
    refreshPage()
  }
  // A null keyword gets the general message. Otherwise the keyword stands between two texts, and
  // the spaces around it come from its own template string.
  return (
    <View style={styles.view} testID="plp-no-result">
      <Image source={Images.productNotFound} style={styles.picture} />
      <TextBold style={styles.oops}>{PLP_LABELS.OOPS}</TextBold>
      {keyword === null ? (
        <TextRegular style={styles.text}>{PLP_LABELS.NO_MATCH_FOUND}</TextRegular>
      ) : (
        <TextRegular style={styles.text}>
          {PLP_LABELS.YOUR_SEARCH_FOR}
          <TextRegular style={styles.highlight}>{` ${keyword} `}</TextRegular>
          {PLP_LABELS.NOT_FOUND}
        </TextRegular>
      )}
      <PrimaryButton
        title={PLP_LABELS.TRY_PRE_ORDER}
        onPress={tryPreOrder}
        buttonStyle={styles.button}
        testID="button-plp-pre-order"
      />
      <TextRegular style={styles.text}>{PLP_LABELS.EXPLORE_OTHER}</TextRegular>
      <TextRegular style={styles.text}>
        {`${PLP_LABELS.TRY_CHANGING} `}
        <TextRegular style={styles.link} onPress={clear} testID="link-plp-clear">
          {PLP_LABELS.CLEAR}
        </TextRegular>
        {` ${PLP_LABELS.FILTER_SEARCH_TERMS}`}
      </TextRegular>
    </View>
  )
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', padding: moderateScale(20) },
  picture: { width: PICTURE, height: PICTURE },
  oops: {
    fontFamily: 'overpass-bold',
    fontSize: fonts.font20,
    color: Colors.labelTextDarkBlue,
    marginVertical: moderateScale(10),
  },
  text: {
    fontSize: fonts.font14,
    color: Colors.labelTextDarkBlue,
    textAlign: 'center',
    marginBottom: moderateScale(6),
  },
  highlight: { color: Colors.colorOrange },
  link: { color: Colors.colorNotifBlue, textDecorationLine: 'underline' },
  button: { width: moderateScale(200), marginVertical: moderateScale(16) },
})
