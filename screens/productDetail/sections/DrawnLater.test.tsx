import { act, render, screen } from '@testing-library/react-native'
import { TextRegular } from '@/ui/text/TextRegular'
import { DrawnLater } from './DrawnLater'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('draws each part from its own frame on, and none before it', () => {
  render(
    <>
      <DrawnLater frame={1}>
        <TextRegular>first</TextRegular>
      </DrawnLater>
      <DrawnLater frame={3}>
        <TextRegular>third</TextRegular>
      </DrawnLater>
    </>,
  )
  const seen: string[][] = []
  for (let frame = 0; frame < 5; frame++) {
    seen.push(['first', 'third'].filter((text) => screen.queryByText(text) !== null))
    act(() => void jest.advanceTimersToNextTimer())
  }
  expect(seen).toEqual([[], ['first'], ['first'], ['first', 'third'], ['first', 'third']])
})
