import { memo, useEffect, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { EmbeddedWebView, packagedPageOrigin, packagedPageUri } from '@/platform/webView'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { ChatNowBar } from './ChatNowBar'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { currentColumnSize } from '@/ui/theme/scale'
import {
  initialView,
  interiorPageAddress,
  spinOrigins,
  spinPageScript,
  usableExterior,
  usableInterior,
  viewerSize,
  type View360Name,
} from './view360Rules'

export type View360ModalProps = {
  /** The car's `interior360Url`: the interior panorama picture. */
  interiorImage?: unknown
  /** The car's `exterior360Url`: the spin player's configuration file. */
  exteriorImage?: unknown
  onClosePressed(): void
  goToChat(): void
}

export const SPIN_PAGE = 'template_responsive.html'

/**
 * The interior panorama and the exterior spin, one web view at a time, with their tabs and the
 * chat bar. Made afresh at every opening, so each opening starts on its first view.
 */
export const View360Modal = memo(function View360Modal({
  interiorImage,
  exteriorImage,
  onClosePressed,
  goToChat,
}: View360ModalProps) {
  const [fixed] = useState(() => {
    const width = currentColumnSize().width
    const interior = usableInterior(interiorImage)
    const exterior = usableExterior(exteriorImage)
    return {
      size: viewerSize(width),
      closeSide: (width * 36) / 320,
      interior,
      exterior,
      interiorPage: interior === '' ? '' : interiorPageAddress(interior),
      spinPage: packagedPageUri(SPIN_PAGE),
      spinOrigins: spinOrigins(packagedPageOrigin(), exterior),
    }
  })
  const [shown, setShown] = useState<View360Name>(() => initialView(fixed.interior))
  const [script, setScript] = useState('')
  const both = fixed.interior !== '' && fixed.exterior !== ''

  // Built once, after the first drawing.
  useEffect(() => {
    if (fixed.exterior !== '') setScript(spinPageScript(fixed.exterior, fixed.size))
  }, [fixed])

  const { width, height } = fixed.size
  return (
    <View style={styles.screen} testID="view-360-modal">
      <Pressable
        accessibilityRole="button"
        testID="view-360-close"
        onPress={onClosePressed}
        style={styles.close}
      >
        <Image
          source={Images.closeIcon}
          style={{ width: fixed.closeSide, height: fixed.closeSide }}
        />
      </Pressable>
      <View style={{ width, height }}>
        {shown === 'Exterior' ? (
          <EmbeddedWebView
            key="exterior"
            testID="view-360-exterior"
            source={{ uri: fixed.spinPage }}
            javaScriptEnabled
            domStorageEnabled
            incognito
            scalesPageToFit
            originWhitelist={fixed.spinOrigins}
            mixedContentMode="never"
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            onMessage={ignoreMessage}
            injectedJavaScript={script}
          />
        ) : (
          <EmbeddedWebView
            key="interior"
            testID="view-360-interior"
            source={{ uri: fixed.interiorPage }}
            javaScriptEnabled
            domStorageEnabled
            incognito
            scalesPageToFit
          />
        )}
      </View>
      <View style={[styles.tabs, { width: width / 2 }]}>
        {fixed.interior !== '' ? (
          <ViewTab
            name="Interior"
            label={PRODUCT_DESCRIPTION.INTERIOR_360}
            shown={shown}
            both={both}
            onPick={setShown}
          />
        ) : null}
        {fixed.exterior !== '' ? (
          <ViewTab
            name="Exterior"
            label={PRODUCT_DESCRIPTION.EXTERIOR_360}
            shown={shown}
            both={both}
            onPick={setShown}
          />
        ) : null}
      </View>
      <ChatNowBar testID="view-360-chat" onPress={goToChat} />
    </View>
  )
})

const ignoreMessage = () => undefined

type ViewTabProps = {
  name: View360Name
  label: string
  shown: View360Name
  both: boolean
  onPick(name: View360Name): void
}

function ViewTab({ name, label, shown, both, onPick }: ViewTabProps) {
  const selected = shown === name
  const look = [styles.tab, selected ? styles.tabSelected : styles.tabPlain]
  const caption = (
    <TextSemiBold
      style={[styles.tabLabel, selected ? styles.tabLabelSelected : styles.tabLabelPlain]}
    >
      {label}
    </TextSemiBold>
  )
  // A lone view's tab is not a control.
  if (!both) {
    return (
      <View style={look} testID={`view-360-tab-${name}`} accessibilityState={{ selected }}>
        {caption}
      </View>
    )
  }
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`view-360-tab-${name}`}
      onPress={() => {
        if (!selected) onPick(name)
      }}
      style={look}
    >
      {caption}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blueBackground, justifyContent: 'center' },
  close: { alignSelf: 'flex-end', margin: 10 },
  tabs: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: -60,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.colorWhite,
    shadowColor: Colors.colorBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  tabSelected: { backgroundColor: Colors.colorBlue },
  tabPlain: { backgroundColor: Colors.colorWhite },
  tabLabel: { fontSize: fonts.font14 },
  tabLabelSelected: { color: Colors.colorWhite },
  tabLabelPlain: { color: Colors.colorBlue },
})
