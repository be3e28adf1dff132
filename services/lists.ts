export type ProductImage = {
  format?: string
  imageType?: string
  url?: string
  [field: string]: unknown
}

type Images = readonly ProductImage[] | null | undefined

// The back end's picture lists are read as they come: anything but a list holds no picture.
const listOf = (images: Images): readonly ProductImage[] => (Array.isArray(images) ? images : [])

/** The first primary or gallery image of the format; an empty record when none. */
export function getImageFromFormat(images: Images, format: string): ProductImage {
  const found = listOf(images).find(
    (image) =>
      image?.format === format && (image.imageType === 'PRIMARY' || image.imageType === 'GALLERY'),
  )
  return found ?? {}
}

/** The last image of the format; an empty record when none. */
export function getImageFromFormatBanner(images: Images, format: string): ProductImage {
  let found: ProductImage | undefined
  for (const image of listOf(images)) if (image?.format === format) found = image
  return found ?? {}
}

/**
 * The products in the order of the codes, the last product of each code. A code without a
 * product (a car sold meanwhile) is left out, so readers never meet a hole in the list.
 */
export function recentListSort<P extends { code?: string | number }>(
  codes: readonly string[],
  products: readonly P[],
): P[] {
  const byCode = new Map<string | number, P>()
  for (const product of products ?? [])
    if (product?.code !== undefined) byCode.set(product.code, product)
  const sorted: P[] = []
  for (const code of codes ?? []) {
    const product = byCode.get(code)
    if (product) sorted.push(product)
  }
  return sorted
}

/** A comparison by the text of the property under the locale's collation; "-name" sorts backwards. */
export function dynamicSort(property: string) {
  const descending = property.startsWith('-')
  const name = descending ? property.slice(1) : property
  return (a: Record<string, unknown>, b: Record<string, unknown>): number => {
    const order = String(a?.[name] ?? '').localeCompare(String(b?.[name] ?? ''))
    return descending ? -order : order
  }
}

/** One record per code in first-seen order: the first record of the code with the summed amount. */
export function mergedDataArray<R extends { code?: string; amount?: number | string }>(
  records: readonly R[],
): R[] {
  const merged = new Map<string | undefined, R>()
  for (const record of records ?? []) {
    const amount = Number(record.amount) || 0
    const seen = merged.get(record.code)
    if (seen) merged.set(record.code, { ...seen, amount: (Number(seen.amount) || 0) + amount })
    else merged.set(record.code, { ...record, amount })
  }
  return [...merged.values()]
}
