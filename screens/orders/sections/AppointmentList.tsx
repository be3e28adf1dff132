/*
 * Lists one user's test drives as cards, opens a card in full and cancels a drive by its lead id.
 * The entries and the loading flag come from the store; `useHistoryLoad` dispatches the load, and
 * `HistoryListFrame` decides between error, empty state and list. Cards keep no state and report
 * taps upwards, where three local values, null when closed, drive the detail page, the cancel
 * confirmation and the photo viewer. Cancelling takes two steps: the link on the card stores the
 * lead id, and the confirmation dispatches the request.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useCallback, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { cancelAppointmentHistory, getAppointment } from '@/state/actions/orderHistory'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { ORDER_CENTER, PROFILE_LABELS } from '@/strings'
import { ConfirmationModal } from '@/ui/dialogs/ConfirmationModal'
import { CachedImage } from '@/ui/images/CachedImage'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, scale } from '@/ui/theme/scale'
import { PhotoModal, photoSource } from '@/ui/viewers/PhotoModal'
import {
  appointmentCarOf,
  appointmentDetailOf,
  appointmentLookOf,
  type AppointmentDetail,
  type AppointmentEntry,
} from '../appointmentRules'
import { AppointmentDetailModal } from './AppointmentDetailModal'
import { HistoryListFrame, useHistoryLoad } from './HistoryListFrame'

type AppointmentListProps = {
  /**
   * Used for both loading and cancelling. A changed uid gives `useHistoryLoad` a new load
   * function, which starts another load.
   */
  uid: string
  /**
   * This and `goToSellCar` are gathered by the rest pattern into `links` and reach the empty state
   * through the frame. Any further prop that is not destructured by name would end up in `links`
   * too.
   */
  goToListing: () => void
  /**
   * Needed to satisfy the frame's link type; the empty state of the appointments tab has a
   * find-a-car button, which calls `goToListing`.
   */
  goToSellCar: () => void
}

/**
 * The position is the fallback when there is no activity id, and such a key moves to another entry
 * when the order changes. With `??` an id of 0 is kept and gives "0".
 */
const keyOf = (entry: AppointmentEntry, index: number) => String(entry.activityid ?? index)
const pictureUrl = (url: string) =>
  /^https?:\/\//.test(url) ? url : `${HYBRIS_IMAGE_SERVER}${url}`

/**
 * The whole card is pressable, and the cancel link and staff photo are pressables nested in it.
 * React Native gives the touch to the innermost one, so tapping them does not open the details as
 * well. The cancel link sits in the car row, so it needs both a car and a cancellable look.
 */
function AppointmentCard({
  entry,
  onOpen,
  onCancel,
  onPhoto,
}: {
  /**
   * The entry as the store holds it. Its fields may be absent, which is why the texts below fall
   * back to '' before `String`, which would otherwise print "undefined".
   */
  entry: AppointmentEntry
  onOpen: (entry: AppointmentEntry) => void
  onCancel: (leadsId: string) => void
  onPhoto: (photo: string) => void
}) {
  // One lookup by state code drives the status colour, the start of the bar, the cancel link and
  // the fading, so these cannot disagree about a state.
  const look = appointmentLookOf(entry.statecode)
  // When this is empty the card leaves out the whole row of picture, title and price, and still
  // shows the status, schedule and location.
  const car = appointmentCarOf(entry)
  // An empty string means no photo: a plain circle of the same size then takes its place, so the
  // staff name does not shift. A photo without a staff name is not shown.
  const photo = entry.assessmentPhotoString ?? ''
  // Serves the test ids alone and prefers the lead id, unlike `keyOf`, which uses the activity id.
  // With lead "L7" and activity 12, the card's test id ends in "L7" while its list key is "12".
  const key = String(entry.leadsId ?? entry.activityid ?? '')
  return (
    <Pressable style={styles.card} onPress={() => onOpen(entry)} testID={`appointment-card-${key}`}>
      <TextRegular style={styles.small}>
        {`${ORDER_CENTER.TEST_DRIVE_STATUS}:`}
        <TextSemiBold style={{ color: look.colour }}>
          {` ${String(entry.statecodeODataCommunityDisplayV1FormattedValue ?? '')}`}
        </TextSemiBold>
      </TextRegular>
      <TextRegular style={styles.small}>
        {`${ORDER_CENTER.TEST_DRIVE_APPNT_DATE}${String(entry.createdAt ?? '')}`}
      </TextRegular>
      <LinearGradient
        colors={[look.colour, Colors.dividerColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bar}
      />
      {car ? (
        <View style={styles.carRow}>
          <View style={styles.pictureColumn}>
            {car.picture ? (
              <CachedImage source={{ uri: pictureUrl(car.picture) }} style={styles.picture} />
            ) : (
              <Image source={Images.productImagePlaceholderImg} style={styles.picture} />
            )}
            {look.cancellable ? (
              <Pressable
                onPress={() => onCancel(String(entry.leadsId ?? ''))}
                testID={`button-cancel-appointment-${key}`}
                accessibilityRole="button"
              >
                <TextSemiBold style={styles.cancel}>{ORDER_CENTER.CANCEL_TEST_DRIVE}</TextSemiBold>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.carText}>
            <TextSemiBold style={styles.title} numberOfLines={2}>
              {car.title}
            </TextSemiBold>
            <TextRegular style={styles.small}>{car.details}</TextRegular>
            <TextRegular style={styles.small}>{ORDER_CENTER.PAYMENT_TOTAL}</TextRegular>
            {car.struckPrice ? (
              <TextRegular style={styles.struck}>{car.struckPrice}</TextRegular>
            ) : null}
            <TextSemiBold style={styles.price}>{car.price}</TextSemiBold>
          </View>
          {car.hasGift ? <Image source={Images.giftBoxIcon} style={styles.gift} /> : null}
        </View>
      ) : null}
      <View style={look.faded && styles.faded} testID={`appointment-rows-${key}`}>
        {entry.assessmentName ? (
          <View style={styles.staff}>
            {photo ? (
              <Pressable onPress={() => onPhoto(photo)} accessibilityRole="imagebutton">
                <Image source={{ uri: photoSource(photo) }} style={styles.avatar} />
              </Pressable>
            ) : (
              <View style={[styles.avatar, styles.noPhoto]} />
            )}
            <View>
              <TextSemiBold style={styles.small}>{String(entry.assessmentName)}</TextSemiBold>
              <TextRegular style={styles.small}>
                {`ID: ${String(entry.assessmentId ?? '')} | ${String(entry.assessmentPhone ?? '')}`}
              </TextRegular>
            </View>
          </View>
        ) : null}
        <TextRegular style={styles.small}>{ORDER_CENTER.TEST_DRIVE_SCHEDULE}</TextRegular>
        <TextSemiBold style={styles.small}>
          {String(entry.scheduledstartODataCommunityDisplayV1FormattedValue ?? '')}
        </TextSemiBold>
        <TextRegular style={styles.small}>{ORDER_CENTER.TEST_DRIVE_LOCATION}</TextRegular>
        <TextSemiBold style={styles.small}>{String(entry.location ?? '')}</TextSemiBold>
      </View>
    </Pressable>
  )
}

/**
 * Given to the list as its header, so it scrolls away with the cards and does not appear when the
 * frame shows the error or the empty state.
 */
function Notice() {
  return (
    <View style={styles.notice}>
      <Image source={Images.informationIconBlue} style={styles.noticeIcon} />
      <View style={styles.flex}>
        <TextSemiBold style={styles.small}>{PROFILE_LABELS.APPOINTMENT_WARNING_TITLE}</TextSemiBold>
        <TextRegular
          style={styles.small}
        >{`\u2022 ${PROFILE_LABELS.APPOINTMENT_WARNING_MSG_1}`}</TextRegular>
        <TextRegular
          style={styles.small}
        >{`\u2022 ${PROFILE_LABELS.APPOINTMENT_WARNING_MSG_2}`}</TextRegular>
      </View>
    </View>
  )
}

/** The signed-in user's test drives, with their details and cancelling by lead. */
export function AppointmentList({ uid, ...links }: AppointmentListProps) {
  const dispatch = useAppDispatch()
  // Must be an array even before the first load, because the frame reads its length on every
  // render.
  const entries = useAppSelector((state) => state.ProfileReducer.appointmentData)
  // Comparing with true turns a missing flag into "not loading".
  const loading = useAppSelector((state) => state.ProfileReducer.appointmentLoading === true)
  // Worked out once, at the tap. A list refreshed while the page is open does not rebuild it.
  const [detail, setDetail] = useState<AppointmentDetail | null>(null)
  // The lead id waiting for an answer in the confirmation dialog.
  const [toCancel, setToCancel] = useState<string | null>(null)
  // Shared by the card's avatar and the detail page, so both open the same viewer.
  const [photo, setPhoto] = useState<string | null>(null)

  // The callback has to be memoised: the hook's effect depends on it, and a function created anew
  // on each render would start another load after each render.
  const history = useHistoryLoad(
    'appointments',
    useCallback(() => dispatch(getAppointment(uid)), [dispatch, uid]),
  )

  const cancelChosen = () => {
    const leadsId = toCancel
    // Closes the dialog at once, without waiting for the request. `leadsId` keeps its value, since
    // setting state does not change the constants of the current render.
    setToCancel(null)
    // A card without a lead id passes '', which stops here: the dialog closes and nothing is sent.
    // This component does not reload the list afterwards; the cards follow whatever the store
    // holds.
    if (leadsId) void dispatch(cancelAppointmentHistory(uid, leadsId))
  }

  // The dialogs are children of the frame, which draws them beside its loader and content, so they
  // stay mounted when the list gives way to the loader, error or empty state. The detail page is
  // also guarded by its own null check, because `visible` alone does not narrow the type.
  return (
    <HistoryListFrame
      kind="appointments"
      history={history}
      loading={loading}
      links={links}
      list={{
        data: entries,
        keyExtractor: keyOf,
        ListHeaderComponent: <Notice />,
        renderItem: ({ item }) => (
          <AppointmentCard
            entry={item}
            onOpen={(entry) => setDetail(appointmentDetailOf(entry))}
            onCancel={setToCancel}
            onPhoto={setPhoto}
          />
        ),
      }}
    >
      <StatusBarModal
        visible={detail !== null}
        animationType="slide"
        onRequestClose={() => setDetail(null)}
      >
        {detail ? (
          <AppointmentDetailModal
            detail={detail}
            onClose={() => setDetail(null)}
            onOpenPhoto={setPhoto}
          />
        ) : null}
      </StatusBarModal>
      <ConfirmationModal
        visible={toCancel !== null}
        title={ORDER_CENTER.CANCEL_TEST_DRIVE_TITLE}
        message={ORDER_CENTER.CANCEL_TEST_DRIVE_MSG}
        confirmAction={cancelChosen}
        cancelAction={() => setToCancel(null)}
      />
      <PhotoModal visible={photo !== null} photo={photo ?? ''} closeModal={() => setPhoto(null)} />
    </HistoryListFrame>
  )
}

/**
 * The picture has no fixed height: in a row 300 wide its column takes 126, and the 3:2 ratio makes
 * it 84 high. The notice drops its bottom margin because the first card brings its own top margin.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    backgroundColor: Colors.colorWhite,
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
    padding: moderateScale(12),
    borderRadius: 8,
  },
  small: { color: Colors.labelTextDarkBlue, fontSize: fonts.font12 },
  bar: { height: 2, marginVertical: moderateScale(8) },
  carRow: { flexDirection: 'row', marginBottom: moderateScale(8) },
  pictureColumn: { width: '42%' },
  picture: { width: '100%', aspectRatio: 3 / 2, borderRadius: 4 },
  cancel: { color: Colors.colorVermillionRed, fontSize: fonts.font12, marginTop: moderateScale(6) },
  carText: { flex: 1, paddingLeft: scale(10) },
  title: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  struck: {
    color: Colors.colorShadowBlue,
    fontSize: fonts.font12,
    textDecorationLine: 'line-through',
  },
  price: { color: Colors.labelTextDarkBlue, fontSize: fonts.font16 },
  gift: { width: scale(20), height: scale(20) },
  faded: { opacity: 0.5 },
  staff: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(8) },
  avatar: { width: scale(40), height: scale(40), borderRadius: scale(20), marginRight: scale(10) },
  noPhoto: { backgroundColor: Colors.colorAccentGrey },
  notice: {
    flexDirection: 'row',
    margin: moderateScale(16),
    marginBottom: 0,
    padding: moderateScale(12),
    backgroundColor: Colors.colorLightBlue,
    borderRadius: 6,
  },
  noticeIcon: { width: scale(18), height: scale(18), marginRight: scale(8) },
})
