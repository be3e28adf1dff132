import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** The part of the world the map shows: its centre and its span, in degrees. */
export type MapRegion = {
  latitude: number
  longitude: number
  latitudeDelta: number
  longitudeDelta: number
}

export type MapMarker = { latitude: number; longitude: number }

export type MapViewProps = {
  /** Controlled: the map shows this region and follows every change of it. */
  region: MapRegion
  markers?: readonly MapMarker[]
  /** The map service to draw with, where the platform offers a choice. */
  provider?: 'google'
  showsCompass?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

export type MapViewComponent = ComponentType<MapViewProps>
