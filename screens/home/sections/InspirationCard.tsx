import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import { Images } from '@/assets/imageRegistry'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { CachedImage } from '@/ui/images/CachedImage'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import type { Article } from '@/services/domain/homeSections'
import { openThroughDumb } from '../homeNavigation'
import type { HomeNavigation } from '../homeProps'

type InspirationCardProps = {
  item?: Article
  pushNavigationStack: (entry: { from: string }) => unknown
  navigation: HomeNavigation
}

const PICTURE_RATIO = 90 / 134

/**
 * One inspiration entry as a card; a tap opens its page in the web view. No section places it
 * yet: the home tab shows its entries in the article carousel.
 */
export function InspirationCard({ item, pushNavigationStack, navigation }: InspirationCardProps) {
  const [entry, setEntry] = useState<Article>(item ?? {})
  const [viewwidth, setViewwidth] = useState(0)
  useEffect(() => {
    if (item) setEntry(item)
  }, [item])

  const getInspiredClicked = () => {
    pushNavigationStack({ from: 'Home' })
    openThroughDumb(navigation, 'webview', { webviewurl: entry.key })
  }

  const height = viewwidth * PICTURE_RATIO
  return (
    <Pressable
      accessibilityRole="button"
      onPress={getInspiredClicked}
      onLayout={(event) => setViewwidth(event.nativeEvent.layout.width)}
      style={styles.card}
    >
      {entry.urlLink ? (
        <CachedImage
          source={{ uri: HYBRIS_IMAGE_SERVER + entry.urlLink }}
          style={{ width: '100%', height }}
          contentFit="cover"
        />
      ) : (
        <Picture source={Images.productImagePlaceholderImg} style={{ width: '100%', height }} />
      )}
      <View style={styles.texts}>
        <TextSemiBold numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {entry.mobileDescription}
        </TextSemiBold>
        <TextRegular style={styles.label}>{entry.label}</TextRegular>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.colorWhite },
  texts: { padding: moderateScale(8) },
  title: { color: Colors.labelTextDarkBlue, fontSize: fonts.font13 },
  label: { color: Colors.shadowBlue, fontSize: fonts.font11, marginTop: 2 },
})
