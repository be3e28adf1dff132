import { createElement, useEffect } from 'react'
import { View } from 'react-native'
import type { MapViewComponent, MapViewProps } from './types'

const shown: MapViewProps[] = []

/** Records the region and markers of every drawing. */
export const MapView: MapViewComponent = (props: MapViewProps) => {
  useEffect(() => {
    shown.push(props)
  })
  return createElement(View, { testID: props.testID ?? 'map-view', style: props.style })
}

export const mapControl = {
  /** The settings of the latest drawing. */
  current(): MapViewProps {
    const last = shown.at(-1)
    if (!last) throw new Error('no map has been drawn')
    return last
  },
  reset() {
    shown.length = 0
  },
}

export type { MapMarker, MapRegion, MapViewProps } from './types'
