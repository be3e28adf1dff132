import { render } from '@testing-library/react-native'
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry'
import type { PictureProps } from './Picture'
import { Picture } from './Picture.web'

const bundled = registerAsset({
  httpServerLocation: '/assets/assets/images',
  name: 'star.0a1b2c',
  scales: [1],
  type: 'webp',
})

type Node = { type: unknown; props: { src?: string; style?: { objectFit?: string } } }

/** The image elements the picture draws: their address and how the picture fits its box. */
function drawn(props: PictureProps) {
  const { UNSAFE_root } = render(<Picture {...props} />)
  return UNSAFE_root.findAll((node: Node) => node.type === 'img').map((image: Node) => ({
    src: image.props.src,
    fit: image.props.style?.objectFit,
  }))
}

describe('the browser picture', () => {
  it.each([
    ['a bundled picture', bundled, '/assets/assets/images/star.0a1b2c.webp'],
    ['a remote picture', { uri: 'https://img.example/car.webp' }, 'https://img.example/car.webp'],
  ])('draws %s as one image element at its address', (_case, source, src) => {
    expect(drawn({ source })).toEqual([{ src, fit: 'cover' }])
  })

  it('draws nothing for a source without an address', () => {
    expect(drawn({ source: {} })).toEqual([])
  })

  it.each([
    ['its own property', { resizeMode: 'stretch' }, 'fill'],
    ['the style', { style: { width: 20, resizeMode: 'contain' } }, 'contain'],
    [
      'both, the property first',
      { resizeMode: 'center', style: { resizeMode: 'contain' } },
      'scale-down',
    ],
  ] as const)('fits its box as %s asks', (_case, props, fit) => {
    expect(drawn({ source: bundled, ...props })).toEqual([
      { src: '/assets/assets/images/star.0a1b2c.webp', fit },
    ])
  })
})
