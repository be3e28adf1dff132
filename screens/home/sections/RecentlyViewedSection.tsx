import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { HOME_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { ProductSlider } from '@/ui/product/ProductSlider'
import { moderateScale } from '@/ui/theme/scale'
import { TextBold } from '@/ui/text/TextBold'
import type { HomeSectionProps } from '../homeProps'
import { readRecentCodes } from '../storedCodes'
import { useSignIn, useUid } from '../useSignIn'
import { getRecentProduct } from '@/state/actions/home'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { useSliderContext } from '../useSliderContext'

/** The cars opened most recently, newest first; hidden until the list has held cars. */
export function RecentlyViewedSection({
  navigation,
  accessibilityLabel,
  showToast,
}: HomeSectionProps) {
  const dispatch = useAppDispatch()
  const slider = useSliderContext()
  const recentList = useAppSelector((state) => state.HomeReducer.recentList)
  const [lastSeenComp, setLastSeenComp] = useState(false)
  const emailID = useRef<string | undefined>(undefined)

  const uid = useUid()
  useEffect(() => {
    if (uid) emailID.current = uid
  }, [uid])

  // Nothing loads on first show: the list comes with a sign-in, or from the detail screen's loads.
  useSignIn((signedInUid) => {
    emailID.current = signedInUid
    void readRecentCodes().then((codes) => {
      if (codes !== '') void dispatch(getRecentProduct(codes, emailID.current))
    })
  })

  useEffect(() => {
    if (recentList.length > 0) setLastSeenComp(true)
  }, [recentList])

  if (!lastSeenComp) return <View />
  return (
    <View style={styles.section}>
      <TextBold testID={`text-${accessibilityLabel}-title`} style={styles.title}>
        {HOME_LABELS.OTHER_OPTIONS_TAB2}
      </TextBold>
      <ProductSlider
        data={recentList}
        name="lastseen"
        {...slider}
        navigation={navigation}
        accessibilityLabel={accessibilityLabel}
        showToast={showToast}
        from="Home"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  section: {
    overflow: 'hidden',
    backgroundColor: Colors.colorWhite,
    paddingTop: moderateScale(14),
  },
  title: {
    color: Colors.midnightBlue,
    fontSize: fonts.font18,
    paddingHorizontal: moderateScale(16),
  },
})
