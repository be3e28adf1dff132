// Route parameters and back-stack entries end up in web history and restored state, so they may
// hold only what survives a copy to text.

const LEFT_OUT = Symbol('left out')

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown
  return proto === Object.prototype || proto === null
}

function copyOf(value: unknown, open: Set<object>): unknown {
  if (value === null) return null
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value
    case 'object':
      break
    default:
      return LEFT_OUT
  }
  // A record that holds itself cannot be written out: the inner reference goes.
  if (open.has(value)) return LEFT_OUT
  if (!Array.isArray(value) && !isPlainRecord(value)) return LEFT_OUT
  open.add(value)
  try {
    if (Array.isArray(value)) {
      return value.map((item) => {
        const copy = copyOf(item, open)
        return copy === LEFT_OUT ? null : copy
      })
    }
    const record: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(value)) {
      const copy = copyOf(item, open)
      if (copy !== LEFT_OUT) record[key] = copy
    }
    return record
  } finally {
    open.delete(value)
  }
}

/**
 * A copy of the record with only plain data: text, numbers, flags, null, and lists and plain
 * records of them. Functions, class instances and undefined fields are left out (in a list they
 * become null, as in JSON).
 */
export function plainFields(record: unknown): Record<string, unknown> {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return {}
  const copy = copyOf(record, new Set())
  return copy === LEFT_OUT ? {} : (copy as Record<string, unknown>)
}

/** Whether the value is plain data all the way down (what `plainFields` keeps unchanged). */
export function isPlainData(value: unknown, open: Set<object> = new Set()): boolean {
  if (value === null) return true
  const kind = typeof value
  if (kind === 'string' || kind === 'number' || kind === 'boolean') return true
  if (kind !== 'object') return false
  const object = value as object
  if (open.has(object)) return false
  if (!Array.isArray(object) && !isPlainRecord(object)) return false
  open.add(object)
  const items = Array.isArray(object) ? object : Object.values(object)
  const plain = items.every((item) => isPlainData(item, open))
  open.delete(object)
  return plain
}
