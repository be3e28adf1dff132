import { soldCountText } from '@/services/soldCount'

/** The sold-count text of the make and model cards: one format with the listing and car page. */
export function numFormatter(count: number): string {
  return soldCountText(count)
}
