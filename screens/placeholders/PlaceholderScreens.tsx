import { ScrollView, StyleSheet, View } from 'react-native'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { HeaderNavigationBar, type HeaderNavigationBarProps } from '@/ui/header/HeaderNavigationBar'
import {
  LIVE_CHAT_DEFAULTS,
  LiveChatButton,
  type LiveChatButtonProps,
} from '@/ui/buttons/LiveChatButton'
import { TextRegular } from '@/ui/text/TextRegular'

/** The route's parameters go to the live chat; the bar takes the navigation alone. */
export type PlaceholderScreenProps = LiveChatButtonProps &
  Pick<HeaderNavigationBarProps, 'navigation'>

/** The header bar, one fixed line of text and the live-chat button. */
function placeholderScreen(text: string, name: string) {
  function PlaceholderScreen(props: PlaceholderScreenProps) {
    return (
      <View style={styles.screen}>
        <LiveChatButton {...LIVE_CHAT_DEFAULTS} {...props} />
        <HeaderNavigationBar navigation={props.navigation} />
        <ScrollView style={styles.body}>
          <TextRegular style={styles.text}>{text}</TextRegular>
        </ScrollView>
      </View>
    )
  }
  PlaceholderScreen.displayName = name
  return PlaceholderScreen
}

// Fixed English texts, shown the same in both languages.
export const BuyScreen = placeholderScreen('Welcome to Buy Screen', 'BuyScreen')
export const SellScreen = placeholderScreen('Welcome to Sell Screen', 'SellScreen')
export const PromotionScreen = placeholderScreen('Welcome to Promotion Screen', 'PromotionScreen')
export const GetInspiredScreen = placeholderScreen('Get Inspired Article Page', 'GetInspiredScreen')

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  body: { marginTop: 30 },
  text: {
    marginHorizontal: 50,
    fontSize: fonts.font17,
    lineHeight: fonts.font24,
    color: 'rgba(96,100,109, 1)',
    textAlign: 'center',
  },
})
