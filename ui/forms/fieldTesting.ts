import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

/** The part of a rendered element that these helpers walk. */
export type RenderedNode = {
  type: unknown
  props: Record<string, any>
  parent: RenderedNode | null
  findAll(predicate: (node: RenderedNode) => boolean): RenderedNode[]
}

/** A style as one record, for tests that look at how a field is drawn. */
export function flatStyle(
  style: StyleProp<ViewStyle | TextStyle | ImageStyle>,
): Record<string, unknown> {
  return { ...StyleSheet.flatten(style) }
}

/** The nearest element around the node that draws a border: the field's box. */
export function boxAround(node: RenderedNode): Record<string, unknown> {
  for (let at: RenderedNode | null = node.parent; at; at = at.parent) {
    const style = flatStyle(at.props.style)
    if (style.borderWidth) return style
  }
  throw new Error('no bordered box around the node')
}

/** The texts drawn in a colour (the orange of error messages, for instance). */
export function textsInColour(root: RenderedNode, colour: string): string[] {
  return root
    .findAll((node) => typeof node.type === 'string' && node.type === 'Text')
    .filter((node) => flatStyle(node.props.style).color === colour)
    .map((node) => [node.props.children].flat().join(''))
}
