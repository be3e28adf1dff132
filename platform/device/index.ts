import * as Application from 'expo-application'
import Constants from 'expo-constants'
import * as Device from 'expo-device'
import { Platform } from 'react-native'
import type { DeviceFacility } from './types'

export const device: DeviceFacility = {
  platformName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  brand: () => Device.brand ?? '',
  installedVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  utcOffsetMinutes: () => -new Date().getTimezoneOffset(),
}
