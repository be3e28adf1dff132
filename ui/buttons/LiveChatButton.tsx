import { Pressable, StyleSheet } from 'react-native'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { useWithConfiguration } from '@/state/useWithConfiguration'
import type { ConfigEntry, NavigationStackEntry } from '@/state/types'
import { SIDE_MENU } from '@/strings'
import { Colors } from '../theme/Colors'
import { moderateScale } from '../theme/scale'
import { TextSemiBold } from '../text/TextSemiBold'

type Value = string | number | null | undefined

/** Where the chat starts from: the page kind and purpose, the car, the loan and the showroom. */
export type LiveChatParams = {
  productId?: string
  tenure?: Value
  tdp?: Value
  instalment?: Value
  branch?: Value
  branchId?: Value
  page?: Value
  purpose?: Value
  carBrand?: Value
  carModel?: Value
  carVariant?: Value
  carTransmission?: Value
  carYear?: Value
  price?: Value
  leasing?: Value
  insurance?: Value
  income?: Value
}

export type LiveChatNavigator = { navigate(route: string, params?: Record<string, unknown>): void }

export type LiveChatButtonProps = LiveChatParams & {
  navigation?: LiveChatNavigator
  /** Accepted from hosts; the button reads the store's own slice and action. */
  sharedReducer?: unknown
  pushNavigationStack?: (entry: NavigationStackEntry) => unknown
  /** Raises the button above the host's bottom edge. */
  bottomMargin?: number
  [hostProperty: string]: unknown
}

/** What the placeholder screens and the redirect route hand the button. */
export const LIVE_CHAT_DEFAULTS = {
  tenure: 0,
  tdp: 0,
  instalment: 0,
  page: 'general',
  purpose: 'default',
  branch: '',
  branchId: '',
  carBrand: '',
  carModel: '',
  carVariant: '',
  carTransmission: '',
  carYear: '',
  price: '',
  leasing: '',
  insurance: '',
  income: '',
} as const satisfies LiveChatParams

// The chat page's query keys, always all of them and in this order.
const QUERY: [string, keyof LiveChatParams][] = [
  ['tenor', 'tenure'],
  ['tdp', 'tdp'],
  ['cicilan', 'instalment'],
  ['branch', 'branch'],
  ['branchid', 'branchId'],
  ['page', 'page'],
  ['purpose', 'purpose'],
  ['carBrand', 'carBrand'],
  ['carModel', 'carModel'],
  ['carVariant', 'carVariant'],
  ['carTransmission', 'carTransmission'],
  ['carYear', 'carYear'],
  ['price', 'price'],
  ['leasing', 'leasing'],
  ['asuransi', 'insurance'],
  ['pendapatan', 'income'],
]

const encoded = (value: Value) => encodeURIComponent(value == null ? '' : String(value))

/**
 * The live-chat page's address. Every value is encoded, the nested storefront address too:
 * car, showroom and loan values come from back-end data, and an "&" or "=" in one of them must
 * not add or change a parameter of the chat page.
 */
export function liveChatAddress(
  liveChatUrl: string,
  params: LiveChatParams,
  storefront: string = HYBRIS_IMAGE_SERVER,
): string {
  const page = params.productId
    ? `${storefront}p/${encodeURIComponent(params.productId)}`
    : storefront
  const query = QUERY.map(([key, name]) => `&${key}=${encoded(params[name])}`).join('')
  return `${liveChatUrl}?url=${encoded(page)}${query}`
}

/** The first configured "liveChatUrl", or the empty text. */
export function liveChatUrlOf(configData: readonly ConfigEntry[] | null | undefined): string {
  const entry = configData?.find((candidate) => candidate.key === 'liveChatUrl')
  return entry?.value ?? ''
}

/**
 * The small blue box in the host's bottom-right corner that opens the live chat. It reads the
 * current route and the configuration from the store itself, so unconnected hosts can place it.
 */
export function LiveChatButton(props: LiveChatButtonProps) {
  const currentRoute = useAppSelector((state) => state.SharedReducer.CurrentRoute)
  const dispatch = useAppDispatch()
  const { withConfiguration } = useWithConfiguration()
  const bottom = 15 + (props.bottomMargin || 0)

  // A chat address missing because the configuration failed to load is loaded again first.
  const openLiveChat = () =>
    withConfiguration('liveChatUrl', (configData) => {
      const url = liveChatUrlOf(configData)
      if (!url) return
      dispatch(pushNavigationStack({ from: currentRoute ?? '' }))
      props.navigation?.navigate('Dumb', {
        to: 'livechatWebview',
        webviewurl: liveChatAddress(url, props),
      })
    })

  return (
    <Pressable accessibilityRole="button" onPress={openLiveChat} style={[styles.box, { bottom }]}>
      <TextSemiBold style={styles.caption}>{SIDE_MENU.LIVECHAT}</TextSemiBold>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 15,
    zIndex: 999,
    elevation: 8,
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    borderRadius: 5,
    backgroundColor: Colors.colorBlue,
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  caption: { color: Colors.colorWhite },
})
