import { wellFormedText } from './http'

/**
 * Typed text as the free text of the search grammar. The server reads the query value decoded,
 * and the grammar has no escape for its separator, so a typed ":" goes as a blank: it can never
 * start a sort code or a facet. The rest is percent-encoded, a blank as "+", so "&" or "#"
 * cannot add or cut a parameter; half a surrogate pair goes as U+FFFD, as in every request.
 */
export function encodeSearchText(text: string): string {
  return encodeURIComponent(wellFormedText(text.replace(/:/g, ' '))).replace(/%20/g, '+')
}
