import { memo, type ReactNode } from 'react'
import { Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

export type AccordionSection = { title: string; key: string }

export type CheckoutAccordionProps = {
  sections?: AccordionSection[]
  activeSections?: number[]
  onChange?: (active: number[]) => void
  renderContent: (section: AccordionSection, index: number, isActive: boolean) => ReactNode
  completedSections?: boolean[]
}

const OPEN_CLOSE = { duration: 200, update: { type: 'easeInEaseOut' as const } }

/** Numbered sections, several open at once; the caller owns which are open and which complete. */
export const CheckoutAccordion = memo(function CheckoutAccordion({
  sections = [],
  activeSections = [],
  onChange,
  renderContent,
  completedSections = [],
}: CheckoutAccordionProps) {
  const toggle = (index: number) => {
    LayoutAnimation.configureNext(OPEN_CLOSE)
    onChange?.(
      activeSections.includes(index)
        ? activeSections.filter((open) => open !== index)
        : [...activeSections, index],
    )
  }
  return (
    <View>
      {sections.map((section, index) => {
        const open = activeSections.includes(index)
        const done = completedSections[index] === true
        return (
          <View key={section.key} testID={`accordion-${section.key}`}>
            <Pressable
              onPress={() => toggle(index)}
              style={({ pressed }) => [styles.header, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`accordion-header-${section.key}`}
            >
              <View
                style={[
                  styles.badge,
                  { backgroundColor: open ? Colors.colorNotifBlue : Colors.colorShadowBlue },
                ]}
              >
                <TextSemiBold style={styles.badgeText}>{String(index + 1)}</TextSemiBold>
              </View>
              <TextSemiBold
                style={[
                  styles.title,
                  { color: open ? Colors.colorNotifBlue : Colors.labelTextColorNew },
                ]}
              >
                {section.title}
              </TextSemiBold>
              <Image source={open ? Images.collapseImg : Images.expandImg} style={styles.chevron} />
              <View style={styles.spacer} />
              <Image
                source={done ? Images.checkmarkStepper : Images.alertStepper}
                style={styles.status}
                testID={`accordion-${section.key}-${done ? 'done' : 'open'}`}
              />
            </Pressable>
            {open ? renderContent(section, index, open) : null}
            <View style={styles.footer} />
          </View>
        )
      })}
    </View>
  )
})

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(14) },
  pressed: { opacity: 0.6 },
  badge: {
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(10),
  },
  badgeText: { color: Colors.backgroundWhiteColor, fontSize: fonts.font12 },
  title: { fontSize: fonts.font18 },
  chevron: { width: moderateScale(16), height: moderateScale(16), marginLeft: moderateScale(8) },
  spacer: { flex: 1 },
  status: { width: moderateScale(20), height: moderateScale(20) },
  footer: { height: 2, backgroundColor: Colors.dividerColor },
})
