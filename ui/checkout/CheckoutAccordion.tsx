import { memo, type ReactNode } from 'react'
import { Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { TextSemiBold } from '../text/TextSemiBold'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'

export type AccordionSection = { title: string; key: string }

export type CheckoutAccordionProps = {
  sections?: readonly AccordionSection[]
  /** The expanded sections by index; several may be open at once. */
  activeSections?: readonly number[]
  onChange?: (activeSections: number[]) => void
  /** Draws a section's body; it is called for every section, hidden while collapsed. */
  renderContent: (section: AccordionSection, index: number, isActive: boolean) => ReactNode
  completedSections?: readonly boolean[]
}

const EMPTY: readonly never[] = []
const ANIMATION = LayoutAnimation.create(200, 'easeInEaseOut', 'opacity')
const doNothing = () => undefined

/** Numbered collapsible sections; which are open and which are complete is the caller's. */
function CheckoutAccordionView({
  sections = EMPTY,
  activeSections = EMPTY,
  onChange = doNothing,
  renderContent,
  completedSections = EMPTY,
}: CheckoutAccordionProps) {
  function toggle(index: number) {
    const next = activeSections.includes(index)
      ? activeSections.filter((open) => open !== index)
      : [...activeSections, index]
    LayoutAnimation.configureNext(ANIMATION)
    onChange(next)
  }

  return (
    <View>
      {sections.map((section, index) => {
        const open = activeSections.includes(index)
        const complete = completedSections[index] === true
        return (
          <View key={section.key} testID={`accordion-${section.key}`}>
            <Pressable
              onPress={() => toggle(index)}
              style={({ pressed }) => [styles.header, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`accordion-${section.key}-header`}
            >
              <View style={[styles.badge, open ? styles.badgeOpen : styles.badgeClosed]}>
                <TextSemiBold style={styles.badgeText}>{String(index + 1)}</TextSemiBold>
              </View>
              <TextSemiBold style={[styles.title, open ? styles.titleOpen : styles.titleClosed]}>
                {section.title}
              </TextSemiBold>
              <Image source={open ? Images.collapseImg : Images.expandImg} style={styles.chevron} />
              <Image
                source={complete ? Images.checkmarkStepper : Images.alertStepper}
                style={styles.status}
                accessibilityLabel={complete ? 'complete' : 'incomplete'}
                testID={`accordion-${section.key}-${complete ? 'complete' : 'incomplete'}`}
              />
            </Pressable>
            {/* A collapsed body stays mounted, so its fields keep their choices and errors. */}
            <View style={open ? null : styles.collapsed} testID={`accordion-${section.key}-body`}>
              {renderContent(section, index, open)}
            </View>
            <View style={styles.divider} />
          </View>
        )
      })}
    </View>
  )
}

export const CheckoutAccordion = memo(CheckoutAccordionView)

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
  },
  pressed: { opacity: 0.6 },
  badge: {
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(10),
  },
  badgeOpen: { backgroundColor: Colors.colorNotifBlue },
  badgeClosed: { backgroundColor: Colors.colorShadowBlue },
  badgeText: { color: Colors.colorWhite, fontSize: fonts.font13 },
  title: { fontSize: fonts.font18 },
  titleOpen: { color: Colors.colorNotifBlue },
  titleClosed: { color: Colors.labelTextColorNew },
  chevron: { width: moderateScale(12), height: moderateScale(12), marginLeft: moderateScale(8) },
  status: { width: moderateScale(20), height: moderateScale(20), marginLeft: 'auto' },
  collapsed: { display: 'none' },
  divider: { height: 2, backgroundColor: Colors.dividerColor },
})
