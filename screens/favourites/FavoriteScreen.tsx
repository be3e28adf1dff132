/*
 * Shows the wishlist from the store and owns the dialogs that act on one of its cars. Rows only
 * report taps: a tap stores the chosen car in state, that state opens the matching dialog, and the
 * dialog's confirmation dispatches the action. Removal and a sent offer both end in `reload` from
 * the lifecycle hook, which also supplies the failure shown when there is no list to display.
 * Leaving the screen goes through one helper, which records the origin before it navigates.
 */
import { useCallback, useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'
import type { Navigator } from '@/services/navigation'
import { biddingOnWishlist } from '@/state/actions/profile'
import { pushNavigationStack } from '@/state/actions/shared'
import { removeFromWishlist } from '@/state/actions/wishlist'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectIsSignedIn } from '@/state/selectors'
import { BOTTOM_NAVIGATION, FAVORITE, PROFILE_LABELS } from '@/strings'
import { ConfirmationModal } from '@/ui/dialogs/ConfirmationModal'
import { InformationModal } from '@/ui/dialogs/InformationModal'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import type { FavouriteCar } from './favouriteRules'
import { CobaTawarModal } from './sections/CobaTawarModal'
import { NoCarFound } from './sections/NoCarFound'
import { WishlistRow } from './sections/WishlistRow'
import { useFavoriteLifecycle } from './useFavoriteLifecycle'

type FavoriteScreenProps = { navigation: Navigator }

/**
 * The index stands in only when a car has no code; such a key shifts when an earlier car is
 * removed.
 */
const keyOf = (car: FavouriteCar, index: number) => String(car.code ?? index)

/** The `Favorite` tab: the signed-in user's wishlist with removal and offers. */
export function FavoriteScreen({ navigation }: FavoriteScreenProps) {
  const dispatch = useAppDispatch()
  const signedIn = useAppSelector(selectIsSignedIn)
  // An absent user or uid becomes an empty string, so the hook and the actions receive a string in
  // every case.
  const uid = useAppSelector((state) => String(state.LogonReducer.userDetails?.uid ?? ''))
  const loading = useAppSelector((state) => state.ProfileReducer.wishlistLoading)
  const wishlist = useAppSelector((state) => state.ProfileReducer.wishlistData)
  const { failure, reload } = useFavoriteLifecycle(signedIn, uid)
  // The stored car is also the dialog's open flag: null means closed. `offerCar` works the same
  // way for the offer sheet.
  const [toDelete, setToDelete] = useState<FavouriteCar | null>(null)
  const [offerCar, setOfferCar] = useState<FavouriteCar | null>(null)
  const [offerSent, setOfferSent] = useState(false)
  // Holds the code of the one open tooltip, so opening another row's tooltip closes the first.
  const [tooltip, setTooltip] = useState<string | null>(null)

  // The target screen travels as the `to` parameter of the `Dumb` route. The origin is pushed
  // first, so it is on the stack before the new screen opens.
  const leave = useCallback(
    (to: string, params: Record<string, unknown> = {}) => {
      dispatch(pushNavigationStack({ from: 'Favorite' }))
      navigation.navigate('Dumb', { to, ...params })
    },
    [dispatch, navigation],
  )
  const openCar = useCallback(
    (car: FavouriteCar) => leave('PDP', { productDetails: String(car.code ?? '') }),
    [leave],
  )
  // The updater form reads the current value without depending on it, which keeps this callback
  // stable for the memoised rows. Tapping the open code again gives null; tapping a different code
  // switches to it.
  const toggleTooltip = useCallback(
    (code: string) => setTooltip((open) => (open === code ? null : code)),
    [],
  )

  // The car is copied before the state is cleared, since clearing closes the dialog. A car without
  // a code ends here with no request, and the reload waits until the removal has resolved.
  const removeSelected = () => {
    const car = toDelete
    setToDelete(null)
    if (!car?.code) return
    void dispatch(removeFromWishlist(uid, 1, car.code)).then(() => reload())
  }

  // Serves both the pull gesture and the success dialog, so closing that dialog also reloads the
  // list.
  const refresh = () => {
    setOfferSent(false)
    void reload()
  }

  // `tooltip` must stay in the dependencies: the new function makes the list draw its rows again,
  // and the memoised rows then redraw only where `tooltipOpen` changed.
  const renderItem = useCallback(
    ({ item }: { item: FavouriteCar }) => (
      <WishlistRow
        car={item}
        tooltipOpen={tooltip === item.code}
        onOpen={openCar}
        onDelete={setToDelete}
        onBargain={setOfferCar}
        onTooltip={toggleTooltip}
      />
    ),
    [openCar, toggleTooltip, tooltip],
  )

  // A signed-out user gets an empty list even while the store still holds cars.
  const shown = signedIn ? wishlist : []
  let content
  // A failure takes over the page only when there are no cars to show; after a failed reload the
  // old rows stay.
  if (failure && shown.length === 0) {
    content = <ErrorState failure={failure} onRetry={() => void reload()} />
  } else if (shown.length === 0) {
    // Nothing is drawn while loading, so the empty notice does not flash before the first answer.
    content = loading ? null : (
      <NoCarFound
        title={FAVORITE.TITLE_EMPTY_WISHLIST}
        desc={FAVORITE.DESC_EMPTY_WISHLIST}
        buttonCaption={PROFILE_LABELS.FIND_CAR_NOW}
        onPress={() => leave('PLP')}
      />
    )
  } else {
    // `refreshing` stays false because FullScreenLoader already shows the progress.
    content = (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <TextSemiBold style={styles.heading} testID="text-favorite-count">
            {`${shown.length} ${FAVORITE.FAVORITE_CARS}`}
          </TextSemiBold>
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      />
    )
  }

  return (
    <View style={styles.page} testID="favorite-screen">
      <HeaderNavigationBar
        navigation={navigation}
        textTitle={BOTTOM_NAVIGATION.FAVORITE}
        hideBackButton
      />
      <FullScreenLoader showLoader={loading} style={styles.page}>
        {content}
      </FullScreenLoader>
      <ConfirmationModal
        visible={toDelete !== null}
        title={FAVORITE.DELETE_FAVORITE}
        message={FAVORITE.DELETE_FAVORITE_CAPTION}
        cancelAction={() => setToDelete(null)}
        closeAction={() => setToDelete(null)}
        confirmAction={removeSelected}
      />
      <StatusBarModal
        visible={offerCar !== null}
        animationType="slide"
        onRequestClose={() => setOfferCar(null)}
      >
        {offerCar ? (
          <CobaTawarModal
            selectedCarDetails={offerCar}
            onClose={() => setOfferCar(null)}
            sendOffer={(request) => dispatch(biddingOnWishlist(uid, request))}
            handleOfferSent={() => {
              // The sheet is closed before the success dialog is raised, so the two are not left
              // open together.
              setOfferCar(null)
              setOfferSent(true)
            }}
          />
        ) : null}
      </StatusBarModal>
      <InformationModal
        showModal={offerSent}
        title={FAVORITE.TITLE_BID_SUCCESS}
        desc={FAVORITE.DESC_BID_SUCCESS}
        buttonCaption={FAVORITE.BID_SUCCESS_BUTTON}
        onPressClose={refresh}
        onPressButton={refresh}
      />
    </View>
  )
}

// The tab loads this module on demand, which needs a default export.
export default FavoriteScreen

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  heading: {
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
    padding: moderateScale(16),
  },
})
