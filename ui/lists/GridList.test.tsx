import { act, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { GridList } from './GridList'
import { useDrawnInTurn } from './useDrawnInTurn'
import { TextRegular } from '../text/TextRegular'

describe('GridList', () => {
  it('draws only the new rows when a page is appended', () => {
    const firstPage = ['Avanza', 'Jazz', 'Brio', 'Xenia']
    const renderItem = jest.fn((car: string, at: number) => (
      <TextRegular>{`${at}:${car}`}</TextRegular>
    ))
    const keyOf = (car: string | null, at: number) => car ?? `empty-${at}`
    const { rerender } = render(
      <GridList data={firstPage} renderItem={renderItem} itemsPerRow={2} keyExtractor={keyOf} />,
    )
    renderItem.mockClear()
    rerender(
      <GridList
        data={[...firstPage, 'Ertiga', null]}
        renderItem={renderItem}
        itemsPerRow={2}
        keyExtractor={keyOf}
      />,
    )
    expect(renderItem.mock.calls.map(([, at]) => at)).toEqual([4])
    expect(screen.getByText('0:Avanza')).toBeTruthy()
    expect(screen.getByText('4:Ertiga')).toBeTruthy()
    expect(screen.getByTestId('grid-empty-5')).toBeTruthy()
  })
})

describe('useDrawnInTurn', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  function Cell({ name }: { name: string }) {
    const drawn = useDrawnInTurn()
    return <TextRegular>{`${name} ${drawn ? 'drawn' : 'waiting'}`}</TextRegular>
  }

  function Cells() {
    const [names, setNames] = useState(['a', 'b', 'c'])
    return (
      <>
        {names.map((name) => (
          <Cell key={name} name={name} />
        ))}
        <TextRegular onPress={() => setNames(['a', 'c'])}>drop b</TextRegular>
      </>
    )
  }

  const shown = () =>
    ['a', 'b', 'c'].map(
      (name) => screen.queryByText(new RegExp(`^${name} `))?.props.children ?? `${name} gone`,
    )
  const nextTask = () => act(() => jest.advanceTimersToNextTimer())

  it('draws one cell a task, in the order they appeared; a cell gone before its turn leaves the line', () => {
    render(<Cells />)
    expect(shown()).toEqual(['a waiting', 'b waiting', 'c waiting'])
    nextTask()
    expect(shown()).toEqual(['a drawn', 'b waiting', 'c waiting'])
    act(() => screen.getByText('drop b').props.onPress())
    nextTask()
    expect(shown()).toEqual(['a drawn', 'b gone', 'c drawn'])
  })
})
