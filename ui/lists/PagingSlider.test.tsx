import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { FlatList, View } from 'react-native'
import { PagingSlider } from './PagingSlider'
import type { PagingSliderHandle, PagingSliderProps } from './PagingSlider'
import { lastPageIndex, pageAfterSwipe, paginationButtons } from './pagingRules'
import { TextRegular } from '../text/TextRegular'

describe('paging rules', () => {
  it.each([
    [5, 2, 2],
    [4, 2, 1],
    [1, 2, 0],
    [3, 1, 2],
  ])('%p slides at %p a page end on page %p', (slides, shown, last) => {
    expect(lastPageIndex(slides, shown)).toBe(last)
  })

  it.each([
    // offset in widths, previous page, slide count, new page, what onSlideChange is told
    ['a swipe to 1.2 widths from page 0', 1.2, 0, 10, 2, [2, 0]],
    ['c = 2 from page 4 (difference exactly 2)', 1.2, 4, 10, 3, [2, 4]],
    ['c = 3 from page 4 on a short list', 2.5, 4, 28, 3, [3, 4]],
    ['c = 3 from page 4 with 29 slides is ignored', 2.5, 4, 29, 4, undefined],
    ['back to the start from page 1', 0, 1, 10, 0, [0, 1]],
    ['back to the start from page 2: the second step wins', 0, 2, 10, 1, [0, 2]],
    ['resting on the same page', 0.8, 1, 10, 1, undefined],
  ])('%s', (_name, widths, previous, count, page, change) => {
    expect(pageAfterSwipe(widths * 360, 360, previous, count)).toEqual({
      activeIndex: page,
      change,
    })
  })

  it.each([
    ['first page', { activeIndex: 0, showPrevButton: true }, { left: null, right: 'next' }],
    [
      'first page with skip',
      { activeIndex: 0, showPrevButton: true, showSkipButton: true },
      { left: 'skip', right: 'next' },
    ],
    [
      'middle page',
      { activeIndex: 1, showPrevButton: true, showSkipButton: true },
      { left: 'prev', right: 'next' },
    ],
    ['last page', { activeIndex: 2, showSkipButton: true }, { left: null, right: 'done' }],
    [
      'last slide in view',
      { activeIndex: 0, nextStep: true, showSkipButton: true },
      { left: null, right: 'done' },
    ],
    ['hidden buttons', { activeIndex: 2, hideDoneButton: true }, { left: null, right: null }],
    ['hidden forward', { activeIndex: 1, hideNextButton: true }, { left: null, right: null }],
  ])('pagination on the %s', (_name, input, expected) => {
    expect(paginationButtons({ lastPage: 2, nextStep: false, ...input })).toEqual(expected)
  })
})

type Slide = { key: string; title: string }
const slides = (count: number): Slide[] =>
  Array.from({ length: count }, (_, at) => ({ key: `s${at}`, title: `Slide ${at}` }))

function renderSlider(props: Partial<PagingSliderProps<Slide>> = {}) {
  const onSlideChange = jest.fn()
  const ref = createRef<PagingSliderHandle>()
  render(
    <PagingSlider<Slide>
      ref={ref}
      slides={slides(5)}
      renderItem={(slide) => (
        <View style={{ width: slide.width / 2 }}>
          <TextRegular>{slide.title}</TextRegular>
        </View>
      )}
      accessibilityLabel="home-cars"
      onSlideChange={onSlideChange}
      {...props}
    />,
  )
  const list = () => screen.UNSAFE_getByType(FlatList)
  return { onSlideChange, ref, list }
}

describe('paging slider', () => {
  it('moves forward and back with its buttons and offers done on the last page', () => {
    const onDone = jest.fn()
    const { onSlideChange } = renderSlider({ showPrevButton: true, onDone })
    expect(screen.queryByTestId('button-home-cars-prev')).toBeNull()
    fireEvent.press(screen.getByTestId('button-home-cars-next'))
    expect(onSlideChange).toHaveBeenLastCalledWith(1, 0)
    fireEvent.press(screen.getByTestId('button-home-cars-next'))
    expect(screen.queryByTestId('button-home-cars-next')).toBeNull()
    fireEvent.press(screen.getByTestId('button-home-cars-done'))
    expect(onDone).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId('button-home-cars-prev'))
    expect(onSlideChange).toHaveBeenLastCalledWith(1, 2)
    expect(screen.getByTestId('button-home-cars-next')).toBeTruthy()
  })

  it('with the last slide in view, back realigns on the current page but reports the page before', () => {
    const { onSlideChange, list } = renderSlider({ showPrevButton: true })
    fireEvent.press(screen.getByTestId('button-home-cars-next'))
    act(() => list().props.onViewableItemsChanged({ viewableItems: [{ index: 3 }, { index: 4 }] }))
    // At its end (the last slide shows), so done stands on the right.
    expect(screen.getByTestId('button-home-cars-done')).toBeTruthy()
    fireEvent.press(screen.getByTestId('button-home-cars-prev'))
    expect(onSlideChange).toHaveBeenLastCalledWith(0, 1)
    // Still on page 1: the back button remains.
    expect(screen.getByTestId('button-home-cars-prev')).toBeTruthy()
  })

  it('follows a swipe by the rules and tells onSlideChange', () => {
    const { onSlideChange, list } = renderSlider({ showDots: true })
    const width = 750 // the test window's width
    fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 1.2 * width } } })
    expect(onSlideChange).toHaveBeenCalledWith(2, 0)
    expect(screen.getByTestId('button-home-cars-done')).toBeTruthy()
    const dots = screen.getAllByTestId(/^paging-dot(-active)?$/)
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      'paging-dot',
      'paging-dot',
      'paging-dot-active',
      'paging-dot',
      'paging-dot',
    ])
  })

  it('goToSlide moves to a page from outside', () => {
    const { ref } = renderSlider()
    act(() => ref.current?.goToSlide(2))
    expect(screen.getByTestId('button-home-cars-done')).toBeTruthy()
  })

  it.each([
    [1, false],
    [2, true],
  ])('dots with %p slides shown: %p', (count, shown) => {
    renderSlider({ slides: slides(count), showDots: true })
    expect(screen.queryByTestId('paging-dots') !== null).toBe(shown)
  })

  it('an empty done label without onDone is an empty button that does nothing', () => {
    renderSlider({ slides: slides(1), doneLabel: '' })
    expect(() => fireEvent.press(screen.getByTestId('button-home-cars-done'))).not.toThrow()
  })

  it('builds test ids with an empty middle part by default, and hides all with hidePagination', () => {
    renderSlider({ accessibilityLabel: undefined })
    expect(screen.getByTestId('button--next')).toBeTruthy()
    screen.unmount()
    renderSlider({ hidePagination: true, showDots: true })
    expect(screen.queryByTestId('button-home-cars-next')).toBeNull()
    expect(screen.queryByTestId('paging-dots')).toBeNull()
  })

  it('gives each slide its measures and hands other properties to the list', () => {
    const renderItem = jest.fn(() => null)
    render(
      <PagingSlider
        slides={slides(2)}
        renderItem={renderItem}
        decelerationRate="fast"
        snapToInterval={300}
      />,
    )
    expect(renderItem).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Slide 0', bottomSpacer: 64, topSpacer: 0, width: 750 }),
      0,
    )
    const list = screen.UNSAFE_getByType(FlatList)
    expect(list.props.decelerationRate).toBe('fast')
    expect(list.props.snapToInterval).toBe(300)
  })
})
