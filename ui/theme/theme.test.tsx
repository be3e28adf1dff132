import { render, screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet } from 'react-native'
import { deviceControl } from '@/platform/device/testing'
import { Colors } from './Colors'
import { CommonStyles } from './CommonStyles'
import { createFonts, fonts } from './fonts'
import { appColumnSize, createScaling, moderateScale } from './scale'
import type * as Sizes from './scale'
import { TextBold } from '../text/TextBold'
import { TextGreySmall } from '../text/TextGreySmall'
import { TextRegular } from '../text/TextRegular'
import { TextWhiteItalics } from '../text/TextWhiteItalics'

describe('sizing helpers', () => {
  it.each([
    // width, scale(10), moderateScale(14), font50, font20
    [320, 10, 14, 50, 20],
    [360, 11.25, 15.3125, 54.6875, 21.875],
    [300, 9.375, 13.34375, 47.65625, 19.0625],
  ])('on a window %p wide', (width, scale10, moderate14, font50, font20) => {
    const scaling = createScaling({ width, height: 548 })
    const table = createFonts(scaling.moderateScale)
    expect(scaling.scale(10)).toBeCloseTo(scale10, 10)
    expect(scaling.moderateScale(14)).toBeCloseTo(moderate14, 10)
    expect(table.font14).toBeCloseTo(moderate14, 10)
    expect(table.font50).toBeCloseTo(font50, 10)
    expect(table.font20).toBeCloseTo(font20, 10)
  })

  it('keeps nominal sizes on a 320 window, font11_2 included, and has exactly 19 entries', () => {
    const table = createFonts(createScaling({ width: 320, height: 548 }).moderateScale)
    expect(table.font11_2).toBe(11.2)
    expect(table.font14_4).toBe(14.4)
    expect(Object.keys(table)).toHaveLength(19)
  })

  it.each([
    ['an explicit 0 leaves the size', 0, 14],
    ['1 equals scale', 1, 15.75],
    ['0.5', 0.5, 14.875],
    ['undefined takes 0.75', undefined, 15.3125],
    ['null takes 0.75', null, 15.3125],
  ])('moderateScale factor: %s', (_name, factor, expected) => {
    const { moderateScale: ms } = createScaling({ width: 360, height: 548 })
    expect(ms(14, factor)).toBeCloseTo(expected, 10)
  })

  it('verticalScale follows the height over 548', () => {
    expect(createScaling({ width: 320, height: 1096 }).verticalScale(10)).toBe(20)
  })

  it('is read once: a later window change leaves fonts and sizes as they were', () => {
    const before = { font14: fonts.font14, m: moderateScale(14) }
    const window = Dimensions.get('window')
    Dimensions.set({ window: { ...window, width: window.height, height: window.width } })
    expect(fonts.font14).toBe(before.font14)
    expect(moderateScale(14)).toBe(before.m)
  })
})

describe('the app column', () => {
  afterEach(() => deviceControl.reset())

  it.each([
    ['a desktop browser', 'web', 1440, 480],
    ['a browser as wide as the column', 'web', 480, 480],
    ['a phone-sized browser', 'web', 390, 390],
    ['a phone', 'android', 390, 390],
    ['a tablet', 'ios', 1024, 1024],
  ] as const)('in %s is %p wide', (_name, platform, width, expected) => {
    expect(appColumnSize({ width, height: 900 }, platform)).toEqual({
      width: expected,
      height: 900,
    })
  })

  it('feeds the sizing helpers in a wide browser window, where the window would not', () => {
    deviceControl.set({ platformName: 'web' })
    jest.isolateModules(() => {
      const { Dimensions: isolated } = require('react-native') as { Dimensions: typeof Dimensions }
      isolated.set({ window: { ...isolated.get('window'), width: 1440, height: 900 } })
      const sizes = require('./scale') as typeof Sizes
      expect(sizes.windowSize).toEqual({ width: 480, height: 900 })
      expect(sizes.scale(320)).toBe(480)
      expect(sizes.moderateScale(20)).toBe(27.5)
      expect((require('./fonts') as { fonts: typeof fonts }).fonts.font20).toBe(27.5)
    })
  })
})

describe('palette and common styles', () => {
  it('holds 87 names, shared values included', () => {
    expect(Object.keys(Colors)).toHaveLength(87)
    expect([Colors.midnightBlue, Colors.primaryBlack, Colors.labelTextDarkBlue]).toEqual([
      '#17376D',
      '#17376D',
      '#17376D',
    ])
    expect(Colors.modalDimBackground).toBe('rgba(68, 90, 122, 0.9)')
  })

  it('one-value functions give a style with that property alone', () => {
    expect(CommonStyles.marginTop(0)).toEqual({ marginTop: 0 })
    expect(CommonStyles.fontSize(fonts.font12)).toEqual({ fontSize: fonts.font12 })
    expect(CommonStyles.alignSelf('center')).toEqual({ alignSelf: 'center' })
  })
})

describe('text components', () => {
  const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

  it('draw their own family over the caller, keeping the rest of the caller style', () => {
    render(
      <TextBold
        testID="t"
        style={{ fontFamily: 'overpass-bold', color: 'red', fontSize: 20, textAlign: 'right' }}
      >
        x
      </TextBold>,
    )
    expect(drawn('t')).toMatchObject({
      fontFamily: 'sourcesanspro-bold',
      color: 'red',
      fontSize: 20,
      textAlign: 'right',
    })
  })

  it.each([
    [
      'TextWhiteItalics keeps white',
      TextWhiteItalics,
      { color: 'red' },
      { color: '#ffffff', fontSize: 14 },
    ],
    [
      'TextGreySmall keeps size 10',
      TextGreySmall,
      { fontSize: 16 },
      { color: 'darkgray', fontSize: 10 },
    ],
  ])('%s', (_name, Component, callerStyle, expected) => {
    render(
      <Component testID="t" style={callerStyle}>
        x
      </Component>,
    )
    expect(drawn('t')).toMatchObject(expected)
  })

  it('never follows the font-size setting, whatever the caller passes', () => {
    render(
      <TextRegular testID="t" allowFontScaling onPress={() => {}} numberOfLines={2}>
        x
      </TextRegular>,
    )
    const text = screen.getByTestId('t')
    expect(text.props.allowFontScaling).toBe(false)
    expect(text.props.numberOfLines).toBe(2)
  })
})
