// The home tab's own answers: the marketing banners, the storefront's articles and the units
// sold by make and by model (the same rows the search answer names).

import { readUnitSold } from './listingPage'
import { readImage } from './product'
import { listOf, recordOf, text, type ReadBy } from './recordSchema'

/** A banner: its pictures by format and the link the app follows ("type:value"). */
export const readBanner = recordOf({
  uid: text,
  name: text,
  imageData: listOf(readImage),
  mobileAppUrl: text,
})
export type Banner = ReadBy<typeof readBanner>

/** An article: its storefront page (`key`), picture, title and label. */
export const readArticle = recordOf({
  key: text,
  mobileDescription: text,
  urlLink: text,
  label: text,
})
export type Article = ReadBy<typeof readArticle>

/** Lists of which an entry that cannot be read is left out. */
export const readBanners = listOf(readBanner)
export const readArticles = listOf(readArticle)
export const readUnitSoldRows = listOf(readUnitSold)
