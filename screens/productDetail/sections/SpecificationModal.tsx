/*
 * Shows a car's specifications as an accordion sheet with a title bar and a close control. The
 * record is turned into groups of title and content rows once, at mount, while a separate state
 * holds which groups are open. Pressing a header calls toggle with the group's index, and the new
 * state decides whether AccordionSection mounts that group's rows. Closing is left to the parent
 * through onClosePressed.
 */
import { useState, type ReactNode } from 'react'
import { Image, LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { Product } from '@/state/types'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { vehicleInfoGroups, type SpecGroup } from './specRules'

export type SpecificationModalProps = {
  productDetails: Product
  onClosePressed(): void
}

/**
 * The open state of one group: an empty list means closed, and a list with an entry means open.
 * Only the length is ever tested.
 */
type Open = number[]

/**
 * "Vehicle Information": five groups that open and close on their own. It reads the record it
 * was created with, not later ones.
 */
export function SpecificationModal({ productDetails, onClosePressed }: SpecificationModalProps) {
  // The initializer runs on the first render only and no setter is kept, so a later productDetails
  // changes nothing here. To show another car, the parent has to mount a new modal, for example
  // under a different key.
  const [groups] = useState<SpecGroup[]>(() => vehicleInfoGroups(productDetails))
  // One list per group, in the order vehicleInfoGroups returns them, with the first group open.
  // The render reads open[index].length, so a sixth group would need a sixth list here or it would
  // throw.
  const [open, setOpen] = useState<Open[]>([[0], [], [], [], []])
  const toggle = (group: number) => {
    // Has to come before the state change, because it applies to the next layout pass: the rows
    // then appear or vanish over 400 ms.
    LayoutAnimation.configureNext(LayoutAnimation.create(400, 'easeInEaseOut', 'opacity'))
    // Only the pressed group's list is replaced. From the initial state, toggle(2) gives [[0], [],
    // [0], [], []], and a second toggle(2) empties that list again while group 0 stays open.
    setOpen((lists) =>
      lists.map((list, index) => (index === group ? (list.length > 0 ? [] : [0]) : list)),
    )
  }
  return (
    <View style={styles.sheet} testID="specification-modal">
      <View style={styles.titleBar}>
        <TextSemiBold style={styles.title}>{PRODUCT_DESCRIPTION.VEHICLE_INFO}</TextSemiBold>
        <Pressable onPress={onClosePressed} style={styles.close} testID="specification-close">
          <Image source={Images.whiteCloseIcon} style={styles.closeIcon} />
        </Pressable>
      </View>
      <ScrollView>
        {groups.map((group, index) => (
          <View key={group.title}>
            <AccordionSection
              title={group.title}
              isOpen={open[index].length > 0}
              onToggle={() => toggle(index)}
              testID={`specification-group-${index}`}
            >
              {group.rows.map((row, position) => (
                <View
                  key={position}
                  style={styles.row}
                  testID={`specification-${index}-row-${position}`}
                >
                  <TextRegular style={styles.caption}>{row.carSpecTitle}</TextRegular>
                  <TextRegular
                    style={styles.value}
                    testID={`specification-${index}-value-${position}`}
                  >
                    {row.carSpecContent}
                  </TextRegular>
                </View>
              ))}
            </AccordionSection>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * Holds no state of its own: the parent passes isOpen and changes it in onToggle. The children are
 * mounted only while the section is open, so rows of a closed group can't be found in the tree.
 * The header's test ID gets the suffix open or closed, which means it changes with every toggle.
 */
function AccordionSection(props: {
  title: string
  isOpen: boolean
  onToggle(): void
  testID: string
  children: ReactNode
}) {
  return (
    <View>
      <Pressable
        onPress={props.onToggle}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
        testID={`${props.testID}-${props.isOpen ? 'open' : 'closed'}`}
      >
        <Image source={Images.arrowAllIcon} style={styles.headerIcon} />
        <TextSemiBold style={styles.headerText}>{props.title}</TextSemiBold>
        <Image
          source={props.isOpen ? Images.collapseImg : Images.expandImg}
          style={styles.toggle}
        />
      </Pressable>
      {props.isOpen ? <View style={styles.body}>{props.children}</View> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.colorWhite },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorBlue,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, color: Colors.colorWhite, fontSize: fonts.font16 },
  close: { flex: 1, alignItems: 'flex-end' },
  closeIcon: { width: 13, height: 13 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  pressed: { opacity: 0.6 },
  headerIcon: { width: 16, height: 16, marginRight: 10 },
  headerText: { flex: 1, fontSize: fonts.font18, color: Colors.colorBlue },
  toggle: { width: 15, height: 15 },
  body: { paddingLeft: 18, paddingRight: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', marginTop: 18 },
  caption: {
    flex: 1,
    fontSize: fonts.font14,
    lineHeight: fonts.font20,
    color: Colors.placeholderColor,
  },
  value: {
    flex: 1,
    fontSize: fonts.font14,
    lineHeight: fonts.font20,
    color: Colors.labelTextColor,
  },
  divider: { height: 1, backgroundColor: Colors.shadowColor },
})
