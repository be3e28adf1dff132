import { DrawnMapView } from './DrawnMapView'
import type { MapViewComponent } from './types'

export const MapView: MapViewComponent = DrawnMapView

export type { MapMarker, MapRegion, MapViewProps } from './types'
