import { Image, Pressable, StyleSheet, View } from 'react-native'
import type { ViewProps } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { isNumberEven } from '@/services/numbers'
import type { Product } from '@/state/types'
import { GENERAL_USE, PRODUCT_DESCRIPTION as T } from '@/strings'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { presellIsReady } from './badgeRules'

export type TestDriveGuidanceBannerProps = {
  /** The compare tray is open (the banner stands in the page's column, above the tray's strip). */
  shouldModalOpen: boolean
  directToAction(): void
  closeAction(): void
  /** Tells the page how tall the banner is, for the room its end keeps free. */
  onLayout?: ViewProps['onLayout']
}

/**
 * The floating invitation to book a test drive: over the foot of the page, above whatever the
 * page docks under it, so the page neither shrinks nor moves when it comes or goes.
 */
export function TestDriveGuidanceBanner({
  shouldModalOpen,
  directToAction,
  closeAction,
  onLayout,
}: TestDriveGuidanceBannerProps) {
  return (
    <View
      style={styles.banner}
      onLayout={onLayout}
      testID={shouldModalOpen ? 'guidance-banner-raised' : 'guidance-banner'}
    >
      <Image source={Images.testDriveUserGuidance} style={styles.bannerIcon} />
      <View style={styles.flex}>
        <TextBold style={styles.white}>{T.USER_GUIDANCE_TITLE}</TextBold>
        <TextRegular style={styles.whiteSmall}>{T.USER_GUIDANCE_INFO}</TextRegular>
        <Pressable onPress={directToAction} style={styles.row} testID="guidance-banner-try">
          <TextBold style={styles.white}>{T.USER_GUIDANCE_TRY}</TextBold>
          <Image source={Images.chevronDown} style={styles.chevron} />
        </Pressable>
      </View>
      <Pressable
        onPress={closeAction}
        accessibilityRole="button"
        accessibilityLabel={GENERAL_USE.CLOSE}
        testID="guidance-banner-close"
      >
        <Image source={Images.closeImg} style={styles.close} />
      </Pressable>
    </View>
  )
}

/** The pre-sales badge explained; a tap anywhere on it closes it. */
export function PresellBadgeInfo({
  productDetails,
  onPress,
}: {
  productDetails: Product
  onPress(): void
}) {
  const ready = presellIsReady(productDetails.preSalesBadgeType)
  return (
    <Pressable onPress={onPress} style={styles.tooltip} testID="presell-badge-info">
      <View style={styles.pointer} />
      <TextSemiBold style={styles.white}>{ready ? T.CAR_READY : T.CAR_INSPECTED}</TextSemiBold>
      <TextRegular style={styles.whiteSmall}>
        {ready ? T.CAR_READY_DESC : T.CAR_INSPECTED_DESC}
      </TextRegular>
    </Pressable>
  )
}

export type TavroGuideProps = {
  isExpanded: boolean
  goToTavroTNC(): void
  onExpandShrink?: () => void
}

/** The auction house's five steps to join an auction, and its terms link. */
export function TavroGuide({ isExpanded, goToTavroTNC }: TavroGuideProps) {
  return (
    <View style={styles.guide} testID="tavro-guide">
      <TextSemiBold style={styles.guideTitle}>
        {T.TAVRO_GUIDE_TITLE}
        <TextSemiBold style={styles.accent}>{T.TAVRO_CAP}</TextSemiBold>
      </TextSemiBold>
      {isExpanded ? (
        <View style={styles.steps}>
          {T.TAVRO_GUIDE_LIST.map((step, index) => (
            <TavroGuideStep
              key={index}
              number={index + 1}
              title={step.title}
              content={step.content}
              style={styles.stepGap}
            />
          ))}
          <Pressable
            onPress={goToTavroTNC}
            style={({ pressed }) => pressed && styles.pressed}
            testID="tavro-tnc"
          >
            <TextRegular style={styles.shadowBlue}>
              {T.TAVRO_TNC_1}
              <TextSemiBold style={styles.accent}>{T.TAVRO_TNC_2}</TextSemiBold>
              {T.TAVRO_TNC_3}
            </TextRegular>
          </Pressable>
        </View>
      ) : null}
    </View>
  )
}

export type TavroGuideStepProps = ViewProps & { number: number; title: string; content: string }

export function TavroGuideStep({ number, title, content, ...viewProps }: TavroGuideStepProps) {
  const even = isNumberEven(number)
  return (
    <View {...viewProps}>
      <View style={styles.stepPicture} testID={`tavro-step-${number}-${even ? 'right' : 'left'}`}>
        <Image
          source={even ? Images.tavroStepRight : Images.tavroStepLeft}
          style={StyleSheet.absoluteFill}
        />
        <TextSemiBold style={[styles.stepNumber, even ? styles.numberRight : styles.numberLeft]}>
          {number}
        </TextSemiBold>
      </View>
      <TextSemiBold style={styles.accent}>{title}</TextSemiBold>
      <TextRegular style={styles.stepContent}>{content}</TextRegular>
    </View>
  )
}

/** The space between the banner and the foot of the page it floats over. */
export const GUIDANCE_BANNER_GAP = 8

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  banner: {
    position: 'absolute',
    left: 16,
    bottom: GUIDANCE_BANNER_GAP,
    width: windowSize.width * 0.84,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.dialogBackgroundBlue,
    borderRadius: 10,
    padding: 12,
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
    zIndex: 10,
  },
  bannerIcon: { width: moderateScale(31), height: moderateScale(31), marginRight: 10 },
  white: { color: Colors.colorWhite, fontSize: fonts.font14 },
  whiteSmall: { color: Colors.colorWhite, fontSize: fonts.font12 },
  chevron: { width: 12, height: 12, marginLeft: 4 },
  close: { width: moderateScale(15), height: moderateScale(15) },
  tooltip: {
    position: 'absolute',
    top: -20,
    width: 300,
    borderRadius: 8,
    backgroundColor: Colors.labelTextDarkBlue,
    alignItems: 'center',
    padding: 12,
    zIndex: 20,
    elevation: 20,
  },
  pointer: {
    position: 'absolute',
    top: -8,
    left: 15,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.labelTextDarkBlue,
  },
  guide: { padding: moderateScale(16) },
  guideTitle: { fontSize: fonts.font20, color: Colors.midnightBlue, marginRight: '30%' },
  accent: { color: Colors.colorNotifBlue },
  steps: { marginHorizontal: 40, marginTop: 16 },
  stepGap: { marginBottom: moderateScale(30) },
  stepPicture: {
    width: moderateScale(55),
    height: moderateScale(60),
    justifyContent: 'center',
    alignItems: 'center',
  },
  stepNumber: { color: Colors.colorNotifBlue, fontSize: fonts.font16 },
  numberLeft: { marginLeft: 8 },
  numberRight: { marginRight: 6 },
  stepContent: { color: Colors.colorShadowBlue, fontSize: fonts.font12 },
  shadowBlue: { color: Colors.shadowBlue, fontSize: fonts.font12 },
  pressed: { opacity: 0.5 },
})
