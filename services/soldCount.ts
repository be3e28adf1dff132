/**
 * The sold-count text that the home tab, the listing and the detail page share: "950", "1.5K",
 * "2.5M", the decimal a point in both languages. The count is rounded to one decimal before the
 * unit is chosen, so 999 950 and 1 000 000 read "1.0M", never "1000.0K" or the bare number.
 */
export function soldCountText(count: number): string {
  if (!(count > 999)) return String(count)
  const thousands = Math.round(count / 100) / 10
  if (thousands < 1000) return `${thousands.toFixed(1)}K`
  return `${(Math.round(count / 100_000) / 10).toFixed(1)}M`
}
