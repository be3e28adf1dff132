/*
 * Shows how far the user is through three steps, from the step number alone. The number looks up a
 * row of marker pictures and is compared with each label's position to find the one to highlight.
 * Markers and labels are separate rows matched by order, so a change to one needs the same change
 * in the other.
 */
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { HOME_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

/**
 * Steps count from 1 while array positions count from 0, hence the index + 1 in the label
 * comparison. A new step needs a row in MARKERS, a picture in each row and a label.
 */
export type Step = 1 | 2 | 3

// The marker pictures by the step shown: done steps are green, the current one blue.
const MARKERS = {
  1: [Images.personalization1Blue, Images.personalization2White, Images.personalization3White],
  2: [Images.personalizationGreen, Images.personalization2Blue, Images.personalization3White],
  3: [Images.personalizationGreen, Images.personalizationGreen, Images.personalization3Blue],
} as const

/** The card of three markers joined by lines, the current step's label in blue. */
export function StepIndicator({ step }: { step: Step }) {
  // The order must follow the markers: with step 2, position 1 matches and the car type label is
  // the one in blue.
  const labels = [
    HOME_LABELS.PERSONALIZATION_BUDGET,
    HOME_LABELS.PERSONALIZATION_CAR_TYPE,
    HOME_LABELS.PERSONALIZATION_REASON,
  ]
  // A joining line is drawn before each marker except the first, so three markers get two lines.
  // The step is part of the card's test ID, which lets a test read the current step.
  return (
    <View style={styles.card} testID={`personalization-step-${step}`}>
      <View style={styles.markers}>
        {MARKERS[step].map((picture, index) => (
          <View key={index} style={styles.markerRow}>
            {index > 0 ? <Image source={Images.personalizationLine} style={styles.line} /> : null}
            <Image source={picture} style={styles.marker} />
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {labels.map((label, index) =>
          index + 1 === step ? (
            <TextSemiBold key={index} style={[styles.label, styles.current]}>
              {label}
            </TextSemiBold>
          ) : (
            <TextRegular key={index} style={styles.label}>
              {label}
            </TextRegular>
          ),
        )}
      </View>
    </View>
  )
}

/**
 * Used for both width and height so that the marker stays square.
 */
const MARKER = moderateScale(28)

/**
 * The card's negative top margin lifts it over whatever is drawn above it. Labels share the width
 * in equal thirds, while the markers are centred as a group with fixed line lengths.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(16),
    marginTop: -moderateScale(24),
    paddingVertical: moderateScale(12),
    borderRadius: moderateScale(10),
    backgroundColor: Colors.colorWhite,
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  markers: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  markerRow: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: MARKER, height: MARKER, resizeMode: 'contain' },
  line: { width: moderateScale(72), height: moderateScale(4), resizeMode: 'stretch' },
  labels: { flexDirection: 'row', justifyContent: 'space-around', marginTop: moderateScale(6) },
  label: {
    flex: 1,
    textAlign: 'center',
    fontSize: fonts.font12,
    color: Colors.labelTextDarkBlue,
  },
  current: { color: Colors.colorNotifBlue },
})
