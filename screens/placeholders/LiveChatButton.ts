// The floating live-chat button lives with the shared widgets; the placeholder screens place it.
export { LIVE_CHAT_DEFAULTS, LiveChatButton, liveChatAddress } from '@/ui/buttons/LiveChatButton'
export type { LiveChatButtonProps, LiveChatParams } from '@/ui/buttons/LiveChatButton'
