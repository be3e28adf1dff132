import type { ConfigEntry } from './configLookups'

/**
 * The per-user push topic: every character but an ASCII letter or digit becomes its code; a
 * character outside the basic plane (an emoji) counts once, by its first UTF-16 unit.
 */
export function userTopicOf(userName: string): string {
  return userName.replace(/[^A-Za-z0-9]/gu, (char) => String(char.charCodeAt(0)))
}

/**
 * The topics a signed-in device listens to: the registered users' topic (when configured) and
 * the user's own. Without a user name there is none, not even the registered users' one.
 */
export function accountTopicsOf(
  userName: string | null | undefined,
  configData: readonly ConfigEntry[],
): string[] {
  if (!userName) return []
  const registered = configData.find((entry) => entry.key === 'notification_registered')?.value
  return [registered ?? '', userTopicOf(userName)].filter((topic) => topic !== '')
}
