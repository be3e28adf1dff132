import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable } from 'react-native'
import { CachedImage } from '../images/CachedImage'
import { FullScreenLoader } from './FullScreenLoader'
import { GridList } from '../lists/GridList'
import { windowSize } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'

function Counter() {
  const [count, setCount] = useState(0)
  return (
    <Pressable testID="counter" onPress={() => setCount((n) => n + 1)}>
      <TextRegular>{`count ${count}`}</TextRegular>
    </Pressable>
  )
}

describe('FullScreenLoader', () => {
  it.each([
    [undefined, 'Memuat'],
    ['', 'Memuat'],
    ['Menyimpan', 'Menyimpan'],
  ])('title %p shows %p', (title, caption) => {
    render(<FullScreenLoader showLoader title={title} />)
    expect(screen.getByText(caption)).toBeTruthy()
  })

  it('keeps the wrapped content and its state while the cover comes and goes', () => {
    const { rerender } = render(
      <FullScreenLoader showLoader={false}>
        <Counter />
      </FullScreenLoader>,
    )
    fireEvent.press(screen.getByTestId('counter'))
    rerender(
      <FullScreenLoader showLoader>
        <Counter />
      </FullScreenLoader>,
    )
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy()
    rerender(
      <FullScreenLoader showLoader={false}>
        <Counter />
      </FullScreenLoader>,
    )
    expect(screen.queryByTestId('full-screen-loader')).toBeNull()
    expect(screen.getByText('count 1')).toBeTruthy()
  })
})

describe('CachedImage', () => {
  it('keeps its cover while the picture does not load, and drops it for good once it has', () => {
    const { rerender } = render(
      <CachedImage source={{ uri: 'https://img.example/a.webp' }} testID="car" />,
    )
    expect(screen.getByTestId('cached-image-cover')).toBeTruthy()
    fireEvent(screen.getByTestId('car-image'), 'load', {
      nativeEvent: { source: { width: 10, height: 10 } },
    })
    expect(screen.queryByTestId('cached-image-cover')).toBeNull()
    rerender(<CachedImage source={{ uri: 'https://img.example/b.webp' }} testID="car" />)
    expect(screen.queryByTestId('cached-image-cover')).toBeNull()
  })

  it('drops its cover when the picture fails to load', () => {
    render(<CachedImage source={{ uri: 'https://img.example/missing.webp' }} testID="car" />)
    fireEvent(screen.getByTestId('car-image'), 'error', { nativeEvent: { error: '404' } })
    expect(screen.queryByTestId('cached-image-cover')).toBeNull()
  })

  it('loads at normal priority from the lasting cache', () => {
    render(
      <CachedImage
        source={{ uri: 'https://img.example/a.webp' }}
        testID="car"
        resizeMode="contain"
      />,
    )
    expect(screen.getByTestId('car-image').props).toMatchObject({
      priority: 'normal',
      contentFit: 'contain',
    })
  })
})

describe('GridList', () => {
  const cars = ['Avanza', null, 'Jazz']

  it('draws entries in columns, an empty cell of a column width for a null entry, and the footer', () => {
    render(
      <GridList
        data={cars}
        itemsPerRow={2}
        renderItem={(car, at) => <TextRegular>{`${at}:${car}`}</TextRegular>}
        renderFooter={() => <TextRegular>Memuat lagi</TextRegular>}
      />,
    )
    expect(screen.getByText('0:Avanza')).toBeTruthy()
    expect(screen.getByText('2:Jazz')).toBeTruthy()
    expect(screen.getByTestId('grid-empty-1').props.style).toEqual({ width: windowSize.width / 2 })
    expect(screen.getByText('Memuat lagi')).toBeTruthy()
  })

  it('uses the placeholder for a null entry when given', () => {
    render(
      <GridList
        data={cars}
        renderItem={(car) => <TextRegular>{car}</TextRegular>}
        renderPlaceholder={(at) => <TextRegular>{`kosong ${at}`}</TextRegular>}
      />,
    )
    expect(screen.getByText('kosong 1')).toBeTruthy()
  })
})
