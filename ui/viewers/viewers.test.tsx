import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { CarImageViewer } from './CarImageViewer'
import { PhotoModal, photoSource } from './PhotoModal'
import { galleryImages, type ViewerImage } from './viewerImage'

const pictures = (count: number): ViewerImage[] =>
  Array.from({ length: count }, (_unused, i) => ({ image: `https://img.example/${i + 1}.webp` }))

/** The viewer held the way the detail screen holds it: the list and the index are the caller's. */
function Host({ images, start = 0 }: { images: ViewerImage[]; start?: number }) {
  const [index, setIndex] = useState(start)
  const [visible, setVisible] = useState(true)
  return (
    <CarImageViewer
      visible={visible}
      productImages={images}
      selectedCarImageIndex={index}
      onPressClose={() => setVisible(false)}
      previousImage={() => setIndex((i) => i - 1)}
      nextImage={() => setIndex((i) => i + 1)}
      setSelectedCarImageIndex={setIndex}
    />
  )
}

const counter = () => screen.getByTestId('car-image-viewer-counter').props.children
const shownPicture = () => screen.getByTestId('car-image-viewer-picture').props.source.uri
const veiled = (count: number) =>
  Array.from(
    { length: count },
    (_unused, i) => screen.queryByTestId(`car-image-viewer-veil-${i}`) !== null,
  )

describe('CarImageViewer', () => {
  it.each([
    // [pictures, index, counter, previous shown, next shown]
    [1, 0, '1/1', false, false],
    [5, 0, '1/5', false, true],
    [5, 2, '3/5', true, true],
    [5, 4, '5/5', true, false],
  ])('of %p pictures at %p reads %p', (count, index, text, previous, next) => {
    render(<Host images={pictures(count)} start={index} />)
    expect(counter()).toBe(text)
    expect(screen.queryByTestId('car-image-viewer-previous') !== null).toBe(previous)
    expect(screen.queryByTestId('car-image-viewer-next') !== null).toBe(next)
    expect(veiled(count)).toEqual(pictures(count).map((_p, i) => i !== index))
  })

  it('moves with the arrows and jumps to a tapped thumbnail, veiling the others', () => {
    render(<Host images={pictures(5)} />)
    fireEvent.press(screen.getByTestId('car-image-viewer-next'))
    expect(counter()).toBe('2/5')
    fireEvent.press(screen.getByTestId('car-image-viewer-previous'))
    expect(counter()).toBe('1/5')
    fireEvent.press(screen.getByTestId('car-image-viewer-thumbnail-2'))
    expect(counter()).toBe('3/5')
    expect(shownPicture()).toBe('https://img.example/3.webp')
    expect(veiled(5)).toEqual([true, true, false, true, true])
  })

  it('closes from its button', () => {
    render(<Host images={pictures(2)} />)
    fireEvent.press(screen.getByTestId('car-image-viewer-close'))
    expect(screen.queryByTestId('car-image-viewer')).toBeNull()
  })
})

describe('PhotoModal', () => {
  it.each([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ])('shows %p as %p', (photo, uri) => {
    expect(photoSource(photo)).toBe(uri)
    render(<PhotoModal visible photo={photo} />)
    expect(screen.getByTestId('photo-modal-picture').props.source.uri).toBe(uri)
  })

  it('closes on a tap and shows an empty circle without a photo', () => {
    const closeModal = jest.fn()
    render(<PhotoModal visible closeModal={closeModal} />)
    expect(screen.queryByTestId('photo-modal-picture')).toBeNull()
    fireEvent.press(screen.getByTestId('photo-modal'))
    expect(closeModal).toHaveBeenCalledTimes(1)
  })
})

it('takes the gallery photos of a product in their order', () => {
  const images = [
    { imageType: 'PRIMARY', format: 'product', url: 'a.webp' },
    { imageType: 'GALLERY', format: 'product', url: 'b.webp' },
    { imageType: 'GALLERY', format: 'thumbnail', url: 'c.webp' },
    null,
    { imageType: 'GALLERY', format: 'product', url: 'd.webp' },
  ]
  expect(galleryImages(images, 'https://shop.example/')).toEqual([
    { image: 'https://shop.example/b.webp' },
    { image: 'https://shop.example/d.webp' },
  ])
  expect(galleryImages(undefined, 'https://shop.example/')).toEqual([])
})
