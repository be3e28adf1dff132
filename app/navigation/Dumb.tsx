import { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ParamListBase, RouteProp } from '@react-navigation/native'
import { useNavigation, useRoute } from '@react-navigation/native'
import {
  LIVE_CHAT_DEFAULTS,
  LiveChatButton,
  type LiveChatNavigator,
} from '@/ui/buttons/LiveChatButton'
import { TextRegular } from '@/ui/text/TextRegular'

type DumbParams = { to?: string; [param: string]: unknown }

/** The trampoline every screen move goes through: it opens `to` with the whole record. */
export function DumbScreen() {
  const navigation = useNavigation()
  const route = useRoute<RouteProp<ParamListBase>>()
  const params = route.params as DumbParams | undefined
  const handled = useRef<DumbParams | undefined>(undefined)

  useEffect(() => {
    if (!params || params === handled.current) return
    handled.current = params
    if (typeof params.to === 'string' && params.to !== '') {
      ;(navigation.navigate as unknown as (route: string, params: object) => void)(
        params.to,
        params,
      )
    }
  }, [navigation, params])

  return (
    <View style={styles.placeholder}>
      <TextRegular>This is Dumb</TextRegular>
      <LiveChatButton
        {...LIVE_CHAT_DEFAULTS}
        navigation={navigation as unknown as LiveChatNavigator}
      />
    </View>
  )
}

const styles = StyleSheet.create({ placeholder: { marginTop: 200, alignItems: 'center' } })
