// Paths of account calls carry the shopper's id (an e-mail address or a phone number). Metric
// names and the request log show where a call went, never whose it was.

// The segment after these names the user; so does the one before these.
const AFTER_USER = ['users', 'orderbadge']
const BEFORE_USER = ['cancel-delete']
// Words that take a user's place but name nobody.
const NOBODY = ['anonymous', 'current']

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

/** The path with each segment that names a user, or holds an e-mail address, as `placeholder`. */
export function hideUserSegments(path: string, placeholder: string): string {
  const segments = path.split('/')
  return segments
    .map((segment, i) => {
      if (segment === '') return segment
      const named =
        AFTER_USER.includes((segments[i - 1] ?? '').toLowerCase()) ||
        BEFORE_USER.includes((segments[i + 1] ?? '').toLowerCase())
      if (named && !NOBODY.includes(segment.toLowerCase())) return placeholder
      return decoded(segment).includes('@') ? placeholder : segment
    })
    .join('/')
}

/** A request's metric name: its address without query or fragment, user segments as {userId}. */
export function urlTemplate(url: string): string {
  const cut = url.search(/[?#]/)
  return hideUserSegments(cut === -1 ? url : url.slice(0, cut), '{userId}')
}
