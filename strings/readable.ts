import type { StringGroup, StringValue, TitleContent } from './fragment'

// A key the chosen half lacks reads as the empty text, also for keys that come from data
// (`COUPON_TYPE[type]`, `MONTHS_LIST[month]`). Targets are frozen copies, so nothing can write
// to the table, and values are wrapped before freezing so the proxy returns them unchanged.

const readMissingAsEmpty: ProxyHandler<object> = {
  get(target, key, receiver) {
    if (typeof key === 'string' && !(key in target)) return ''
    return Reflect.get(target, key, receiver)
  },
}

function isGroup(value: StringValue): value is StringGroup {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function readableValue(value: StringValue): StringValue {
  if (Array.isArray(value)) return readableList(value)
  if (isGroup(value)) return readable(value)
  return value
}

// Lists hold texts or title/content records; both stay what they were.
function readableList(list: readonly (string | TitleContent)[]): StringValue {
  const items = list.map((item) => (typeof item === 'string' ? item : readable(item)))
  return new Proxy(Object.freeze(items), readMissingAsEmpty) as StringValue
}

/** A read-only view of a group in which absent keys read as "". */
export function readable<T extends StringGroup>(group: T): T {
  const copy: Record<string, StringValue> = {}
  for (const [key, value] of Object.entries(group)) copy[key] = readableValue(value)
  return new Proxy(Object.freeze(copy), readMissingAsEmpty) as T
}
