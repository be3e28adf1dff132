/** The sold-count text: thousands as "K" and millions as "M", one decimal; others as they are. */
export function numFormatter(count: number): string {
  if (count > 999 && count < 1000000) return `${(count / 1000).toFixed(1)}K`
  if (count > 1000000) return `${(count / 1000000).toFixed(1)}M`
  return String(count)
}
