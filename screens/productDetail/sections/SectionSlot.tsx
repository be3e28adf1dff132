import { View } from 'react-native'

/**
 * Where a section of the page that is not built yet goes: it draws nothing. Each slot is named
 * after the section that takes its place.
 */
export function SectionSlot({ name }: { name: string }) {
  return <View testID={`slot-${name}`} />
}
