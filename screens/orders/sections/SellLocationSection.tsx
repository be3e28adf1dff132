/*
 * Draws one block of a sale's detail, either for the inspection visit or for the handover, with
 * isHandover picking the headings, labels and testIDs. The section keeps no state: what it shows
 * comes from LocationProps, the strings and the theme. Below the heading, a handover adds the
 * notice, and then isEmpty chooses between a picture with one line of text and the map with its
 * branch and date rows. A divider closes the block in both cases.
 */
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { MapView } from '@/platform/maps'
import { PROFILE_LABELS } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, scale, windowSize } from '@/ui/theme/scale'
import type { LocationProps } from '../sellRules'

/**
 * Keeps a 133:284 shape for the map inside a window with 32 units taken off its width: a window
 * 316 wide leaves 284 and gives a height of 133. It is worked out once when the module loads, so a
 * later change of window size does not alter it.
 */
const MAP_HEIGHT = (133 / 284) * (windowSize.width - 32)

/**
 * Takes no props because its text is fixed. The semi-bold parts are nested inside the regular
 * text, so each pair wraps as one sentence instead of standing as two blocks.
 */
function HandoverNotice() {
  return (
    <View style={styles.notice} testID="handover-notice">
      <Image source={Images.disclaimerBlueLogo} style={styles.noticeIcon} />
      <View style={styles.flex}>
        <TextRegular style={styles.text}>
          {PROFILE_LABELS.HANDOVER_INFO_CONTACT_1}
          <TextSemiBold>{PROFILE_LABELS.HANDOVER_INFO_CONTACT_2}</TextSemiBold>
        </TextRegular>
        <TextRegular style={styles.text}>
          {PROFILE_LABELS.HANDOVER_INFO_BRING_DOCUMENT_1}
          <TextSemiBold>{PROFILE_LABELS.HANDOVER_INFO_BRING_DOCUMENT_2}</TextSemiBold>
        </TextRegular>
        <TextRegular style={styles.text}>{PROFILE_LABELS.HANDOVER_DOCUMENT_1}</TextRegular>
        <TextRegular style={styles.text}>{PROFILE_LABELS.HANDOVER_DOCUMENT_2}</TextRegular>
        <TextRegular style={styles.text}>{PROFILE_LABELS.HANDOVER_DOCUMENT_3}</TextRegular>
      </View>
    </View>
  )
}

/** Where and when the car is inspected or handed over: a map of the branch, or an empty state. */
export function SellLocationSection(props: LocationProps) {
  // isEmpty alone decides whether the map is drawn; a region and a coordinate may still be passed
  // along with it and are then ignored. The region is handed straight to the map, so a caller
  // zooms by rendering again with smaller deltas.
  const { isHandover, isEmpty, mapRegion, mapCoordinate, branchName, address, date, time } = props
  // Goes into the testIDs, such as location-handover-empty or map-inspection, so tests can tell
  // the two uses apart. Changing either word breaks those lookups.
  const form = isHandover ? 'handover' : 'inspection'
  // Missing values turn into a dash one by one. The time counts only together with a date: '10
  // Mar' and '10:00' give '10 Mar, 10:00', '10 Mar' alone stands without a comma, and '10:00'
  // without a date gives '-'.
  return (
    <View style={styles.section} testID={`location-${form}`}>
      <TextSemiBold style={styles.heading}>
        {isHandover
          ? PROFILE_LABELS.HANDOVER_LOCATION_DETAIL
          : PROFILE_LABELS.INSPECTION_LOCATION_DETAIL}
      </TextSemiBold>
      {isHandover ? <HandoverNotice /> : null}
      {isEmpty ? (
        <View style={styles.empty} testID={`location-${form}-empty`}>
          <Image
            source={Images.emptyLocationSearching}
            style={styles.emptyPicture}
            resizeMode="contain"
          />
          <TextRegular style={[styles.text, styles.centred]}>
            {isHandover
              ? PROFILE_LABELS.HANDOVER_LOCATION_EMPTY
              : PROFILE_LABELS.INSPECTION_LOCATION_EMPTY}
          </TextRegular>
        </View>
      ) : (
        <>
          <MapView
            region={mapRegion}
            markers={[mapCoordinate]}
            provider="google"
            showsCompass
            style={styles.map}
            testID={`map-${form}`}
          />
          <View style={styles.row}>
            <TextRegular style={styles.label}>
              {isHandover ? PROFILE_LABELS.LOCATION_HANDOVER : PROFILE_LABELS.LOCATION_INSPECTION}
            </TextRegular>
            <View style={styles.flex}>
              <TextSemiBold style={styles.branch}>{branchName || '-'}</TextSemiBold>
              <TextRegular style={styles.text}>{address || '-'}</TextRegular>
            </View>
          </View>
          <View style={styles.row}>
            <TextRegular style={styles.label}>{PROFILE_LABELS.DATE}</TextRegular>
            <TextRegular style={styles.text} testID={`location-${form}-date`}>
              {date ? (time ? `${date}, ${time}` : date) : '-'}
            </TextRegular>
          </View>
        </>
      )}
      <View style={styles.divider} />
    </View>
  )
}

/**
 * The map needs overflow hidden for its rounded corners to clip the content. The fixed label width
 * lines up the values of the branch and date rows, while flex lets the longer texts take the
 * remaining width and wrap there.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: moderateScale(8) },
  heading: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font16,
    marginBottom: moderateScale(8),
  },
  text: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
  notice: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    backgroundColor: Colors.colorLightBlue,
    borderRadius: 6,
    padding: moderateScale(10),
    marginBottom: moderateScale(10),
  },
  noticeIcon: { width: scale(18), height: scale(18), marginRight: scale(8) },
  empty: { alignItems: 'center', paddingVertical: moderateScale(12) },
  emptyPicture: { width: scale(120), height: scale(100), marginBottom: moderateScale(8) },
  map: { width: '100%', height: MAP_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', marginTop: moderateScale(10) },
  label: { width: 150, color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  branch: { color: Colors.colorNotifBlue, fontSize: fonts.font14 },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginTop: moderateScale(12) },
})
