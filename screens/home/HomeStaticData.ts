import type { ImageName } from '@/assets/imageRegistry'

/** A lifestyle to browse by: a shipped picture, the caption's `HOME_LABELS` key, the listing query. */
export type BrowseRow = { image: ImageName; text1: string; query: string }

// The third row carries the caption key BROWSE_4 and the fourth BROWSE_3, and the queries
// name the back end's lifestyles, which differ from the captions.
export const browseData: readonly BrowseRow[] = [
  {
    image: 'familyOrientedImage',
    text1: 'BROWSE_1',
    query: ':latest-listing:lifestyle:Fun+Family',
  },
  { image: 'cityDriving', text1: 'BROWSE_2', query: ':latest-listing:lifestyle:Fuel+Efficiency' },
  {
    image: 'driveStyleImage',
    text1: 'BROWSE_4',
    query: ':latest-listing:lifestyle:Drive+in+Style',
  },
  { image: 'companyCarImage', text1: 'BROWSE_3', query: ':latest-listing:lifestyle:Company+Car' },
]

export type BrandRow = { name: string; url: string; image: ImageName }

// No screen reads this shortlist or the inspiration rows below yet.

export const brandData: readonly BrandRow[] = [
  { name: 'BRAND_TOYOTO', url: ':latest-listing:brand:TOYOTA', image: 'brandToyoto' },
  { name: 'BRAND_DAIHATSU', url: ':latest-listing:brand:DAIHATSU', image: 'brandDaihatsu' },
  { name: 'BRAND_HONDA', url: ':latest-listing:brand:HONDA', image: 'brandHonda' },
  { name: 'BRAND_NISSAN', url: ':latest-listing:brand:NISSAN', image: 'brandNissan' },
  { name: 'BRAND_MITSUBISHI', url: ':latest-listing:brand:MITSUBISHI', image: 'brandMitsubishi' },
  { name: 'BRAND_SUZUKI', url: ':latest-listing:brand:SUZUKI', image: 'brandSuzuki' },
]

export type InspiredRow = { image: ImageName; text1: string; text2: string }

export const getInspiredData: readonly InspiredRow[] = [
  { image: 'tipsTricksImage1', text1: 'GI_TYPE_OF_CAR', text2: 'GI_TIPS_TRICKS' },
  { image: 'tipsTricksImage2', text1: 'GI_TYPE_OF_CAR', text2: 'GI_TIPS_TRICKS' },
]
