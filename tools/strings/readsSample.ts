// A sample for the first-load reader's test: not part of the app.
import { ERROR_MESSAGES, HOME_LABELS, PROFILE_LABELS as Profile, textAt } from '@/strings'
import type { ProfileTexts } from '@/strings'

const H = HOME_LABELS

// HOME_LABELS.NOT_READ appears only in this comment.
export const sample = (texts: ProfileTexts, kind: string) => [
  HOME_LABELS.PRICE,
  HOME_LABELS?.FOOTER_TITLE,
  H.BRAND_HEDING,
  Profile.LOGIN_PROMPT,
  textAt(ERROR_MESSAGES, kind),
  texts,
]
