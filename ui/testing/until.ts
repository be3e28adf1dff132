import { screen, waitFor } from '@testing-library/react-native'

/**
 * Waits until the condition holds, asking it again every 50 ms, with the screen's updates
 * applied as they come. The condition is a plain yes or no: a failing `expect` on a screen
 * prints the whole tree each time, and on a busy machine that printing alone starves the demo
 * back end, which shares the thread, past the test build's request time-out.
 */
export async function until(
  condition: () => boolean | Promise<boolean>,
  what: string,
  timeout = 10000,
): Promise<void> {
  await waitFor(
    async () => {
      if (!(await condition())) throw new Error(`${what}: not within ${timeout} ms`)
    },
    { timeout },
  )
}

type Drawn = { children: (Drawn | string)[] }

/** The text drawn inside the element, '' while it is not drawn: for a condition of `until`. */
export function shownText(testID: string): string {
  const flat = (node: Drawn | string): string =>
    typeof node === 'string' ? node : node.children.map(flat).join('')
  const node = screen.queryByTestId(testID)
  return node ? flat(node) : ''
}
