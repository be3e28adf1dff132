import { useEffect, useState, type ReactNode } from 'react'
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

export type AccordionSection = { title: string; content: () => ReactNode }

type PaymentAccordionProps = {
  CONTENT: AccordionSection[]
  /** Opens exactly this section whenever it changes (none without a value). */
  active?: number
  handleAccordianChange?: (index: number | undefined) => void
}

const ANIMATION = LayoutAnimation.create(200, 'easeInEaseOut', 'opacity')

/** The payment methods as sections of which at most one is open. */
export function PaymentAccordion({
  CONTENT,
  active,
  handleAccordianChange,
}: PaymentAccordionProps) {
  const [open, setOpen] = useState(active)
  useEffect(() => setOpen(active), [active])

  const press = (index: number) => {
    const next = open === index ? undefined : index
    LayoutAnimation.configureNext(ANIMATION)
    setOpen(next)
    handleAccordianChange?.(next)
  }

  return (
    <View>
      {CONTENT.map((section, index) => {
        const isOpen = open === index
        return (
          <View key={section.title} style={styles.section}>
            <Pressable
              onPress={() => press(index)}
              style={[styles.header, isOpen ? styles.headerOpen : styles.headerClosed]}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              testID={`button-payment-section-${index}`}
            >
              <TextSemiBold style={[styles.caret, isOpen && styles.white]}>
                {isOpen ? '\u02C4' : '\u02C5'}
              </TextSemiBold>
              <TextSemiBold style={[styles.title, isOpen && styles.white]}>
                {section.title}
              </TextSemiBold>
            </Pressable>
            {isOpen ? <View style={styles.body}>{section.content()}</View> : null}
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  section: { marginHorizontal: moderateScale(15), marginBottom: moderateScale(10) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(12),
    borderRadius: 6,
  },
  headerOpen: { backgroundColor: Colors.midnightBlue },
  headerClosed: {
    backgroundColor: Colors.colorAzureWhite,
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
  },
  caret: { width: moderateScale(20), fontSize: fonts.font16, color: Colors.midnightBlue },
  title: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  white: { color: Colors.colorWhite },
  body: { paddingTop: moderateScale(10) },
})
