import { createFacebook } from './recorder'

export const facebook = createFacebook()
