import { linking } from '@/platform/linking'

let taken = false

/**
 * The link that launched the app, handed out once per run: the first screen to ask gets it,
 * every later opening gets null, so reopening a screen never acts on the launch link again.
 */
export async function takeLaunchLink(): Promise<string | null> {
  if (taken) return null
  taken = true
  try {
    return await linking.getInitialURL()
  } catch {
    return null
  }
}
