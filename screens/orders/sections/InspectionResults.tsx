/*
 * Shows the outcome of a car inspection: a foldable list of findings with their count, or a single
 * row saying there is nothing to note, and a download button when a report can be opened. The
 * rules in `sellRules` turn the raw factors and the report address into what is drawn; the fold is
 * the one piece of state kept here.
 */
import { useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { linking } from '@/platform/linking'
import { PROFILE_LABELS } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { FontFamily, fonts } from '@/ui/theme/fonts'
import { moderateScale, scale } from '@/ui/theme/scale'
import { inspectionFindings, openableReport } from '../sellRules'

/**
 * `factors` is passed on unchecked as unknown values, so `inspectionFindings` alone decides what
 * counts as a finding.
 */
export type InspectionResultsProps = { factors: readonly unknown[]; inspectionPDF?: string }

/** The inspection's findings that lower the price, folded, and the report to download. */
export function InspectionResults({ factors, inspectionPDF }: InspectionResultsProps) {
  // Starts folded, and keeps its value when new factors arrive while the section stays mounted. It
  // must stay above the early return below, as React needs the same hooks in the same order on
  // each render.
  const [open, setOpen] = useState(false)
  const findings = inspectionFindings(factors)
  // Null and an empty list differ. Null hides the whole section, the report button included, while
  // an empty list still shows the heading and the "no note" row.
  if (findings === null) return null
  // An empty result leaves out the button. It does not depend on the number of findings, so a
  // report can be offered beside the "no note" row.
  const report = openableReport(inspectionPDF)
  // The count stays visible while the list is folded: three findings show "3" in the badge and
  // their rows appear after a tap. Each finding's text is also its React key, so the texts must be
  // distinct. A failure to open the report is swallowed, which avoids an unhandled rejection but
  // gives the user no message.
  return (
    <View style={styles.section} testID="inspection-results">
      <TextSemiBold style={styles.heading}>{PROFILE_LABELS.SELL_STATUS3}</TextSemiBold>
      {findings.length > 0 ? (
        <View>
          <Pressable
            onPress={() => setOpen((value) => !value)}
            style={styles.header}
            testID="inspection-toggle"
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
          >
            <View style={styles.badge}>
              <TextSemiBold style={styles.count} testID="inspection-count">
                {String(findings.length)}
              </TextSemiBold>
            </View>
            <TextSemiBold style={[styles.text, styles.flex]}>
              {PROFILE_LABELS.SELLING_INSPECTION_FACTORS}
            </TextSemiBold>
            <Image
              source={open ? Images.detailsArrowUp : Images.detailsArrowDown}
              style={styles.chevron}
            />
          </Pressable>
          {open
            ? findings.map((finding) => (
                <View key={finding} style={styles.finding}>
                  <Image source={Images.warningStepper} style={styles.icon} />
                  <TextRegular style={[styles.text, styles.flex]}>{finding}</TextRegular>
                </View>
              ))
            : null}
        </View>
      ) : (
        <View style={styles.header} testID="inspection-no-note">
          <Image source={Images.whiteTickIcon} style={styles.icon} />
          <TextRegular style={[styles.text, styles.flex]}>
            {PROFILE_LABELS.SELLING_INSPECTION_NO_NOTE}
          </TextRegular>
        </View>
      )}
      {report ? (
        <Pressable
          onPress={() => void linking.openURL(report).catch(() => undefined)}
          style={styles.download}
          testID="button-inspection-download"
          accessibilityRole="button"
        >
          <TextSemiBold style={styles.downloadText}>
            {PROFILE_LABELS.INSPECTION_DOWNLOAD}
          </TextSemiBold>
        </Pressable>
      ) : null}
      <View style={styles.divider} />
    </View>
  )
}

/**
 * The badge has a fixed size with a radius of half its side, so the count sits in a circle
 * whatever its number of digits.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: moderateScale(8) },
  heading: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font16,
    marginBottom: moderateScale(8),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorGrey,
    padding: moderateScale(10),
    borderRadius: 6,
  },
  badge: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
  },
  count: {
    color: Colors.colorOrange,
    fontFamily: FontFamily.overpassSemibold,
    fontSize: fonts.font24,
  },
  text: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  flex: { flex: 1 },
  chevron: { width: scale(16), height: scale(16) },
  finding: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    padding: moderateScale(10),
  },
  icon: { width: scale(20), height: scale(20), marginRight: scale(10) },
  download: {
    marginTop: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    borderRadius: 20,
    paddingVertical: moderateScale(10),
    alignItems: 'center',
  },
  downloadText: { color: Colors.colorNotifBlue, fontSize: fonts.font14 },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginTop: moderateScale(12) },
})
