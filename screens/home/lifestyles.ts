import type { Product } from '@/state/types'

const stylesOf = (product: Product | null | undefined): string[] => product?.lifeStyles ?? []

/**
 * The lifestyles of the recently viewed cars, joined by ",": each car's list in order, repeats
 * dropped keeping the first. A car without a list adds nothing.
 */
export function lifestyleText(products: readonly Product[] | null | undefined): string {
  const list = products ?? []
  if (list.length === 1) return stylesOf(list[0]).join(',')
  return [...new Set(list.flatMap(stylesOf))].join(',')
}
