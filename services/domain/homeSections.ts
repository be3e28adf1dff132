// The home tab's own answers: the marketing banners, the storefront's articles, the units sold
// by make and by model (the same rows the search answer names), the featured tabs' cars and the
// hero search's facets.

import { readFacetList, readUnitSold } from './listingPage'
import { readImage, readProductList } from './product'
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

/** The banners' answer: it names its list, of which only the readable banners are kept. */
export const readBannerAnswer = recordOf({ banner: readBanners }, ['banner'])
export type BannerAnswer = ReadBy<typeof readBannerAnswer>

/** A car search of the featured tabs: it names its list of cars. */
export const readFeaturedSearch = recordOf({ products: readProductList }, ['products'])

/** The hero search's basic search: its facets, which an answer may leave out. */
export const readHeroSearch = recordOf({ facets: readFacetList })
