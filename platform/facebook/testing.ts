import { createFacebook } from './recorder'

export const facebook = createFacebook()
export const facebookControl = facebook
