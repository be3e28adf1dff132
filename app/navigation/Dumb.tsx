import { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import type { RouteProp } from '@react-navigation/native'
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native'
import {
  LIVE_CHAT_DEFAULTS,
  LiveChatButton,
  type LiveChatNavigator,
} from '@/ui/buttons/LiveChatButton'
import { TextRegular } from '@/ui/text/TextRegular'
import type { OpenParams } from '@/services/routeParams'

/** The trampoline every screen move goes through: it opens `to` with the whole record. */
export function DumbScreen() {
  const navigation = useNavigation()
  // Links and test pages open it too, so its target is read as any text would be.
  const route = useRoute<RouteProp<{ Dumb: OpenParams | undefined }, 'Dumb'>>()
  const params = route.params
  const handled = useRef<OpenParams | undefined>(undefined)

  useEffect(() => {
    if (!params || params === handled.current) return
    handled.current = params
    if (typeof params.to === 'string' && params.to !== '') {
      // The target comes from the caller as text: it is opened by name, with the whole record.
      navigation.dispatch(CommonActions.navigate(params.to, params))
    }
  }, [navigation, params])

  const liveChatNavigator: LiveChatNavigator = {
    navigate: (to, chatParams) => navigation.dispatch(CommonActions.navigate(to, chatParams)),
  }

  return (
    <View style={styles.placeholder}>
      <TextRegular>This is Dumb</TextRegular>
      <LiveChatButton {...LIVE_CHAT_DEFAULTS} navigation={liveChatNavigator} />
    </View>
  )
}

const styles = StyleSheet.create({ placeholder: { marginTop: 200, alignItems: 'center' } })
