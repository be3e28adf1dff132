/**
 * A request's `store` step for an answer that a reader (or a `parse…` function) types: what it
 * read is kept, and an answer it cannot read is refused, so the request fails with that
 * answer's kind.
 */
export function storeRead<T>(
  read: (answer: unknown) => T | null | undefined,
  keep: (value: T) => void,
): (answer: unknown) => boolean {
  return (answer) => {
    const value = read(answer)
    if (value === undefined || value === null) return false
    keep(value)
    return true
  }
}
