import { readArticles, readBanners, readUnitSoldRows } from './homeSections'

const banner = {
  uid: 'b1',
  name: 'Flash Sale',
  imageData: [{ format: 'desktop', url: 'media/banners/banner-1.webp' }],
  mobileAppUrl: 'search::latest-listing:deal:Flash+Sale',
}
const article = {
  key: 'blog/a?mobileApp=true',
  mobileDescription: 'Tips',
  urlLink: 'a.webp',
  label: 'Review',
}
const row = {
  brand: 'TOYOTA',
  model: 'Avanza',
  qtySold: 120,
  unitImage: [{ format: 'store', url: 'a.webp' }],
}

describe('the home sections', () => {
  it.each([
    ['a banner', readBanners, banner, { ...banner, name: 7 }],
    ['a banner', readBanners, banner, { ...banner, mobileAppUrl: { page: 'pdp' } }],
    ['a banner', readBanners, banner, { ...banner, imageData: 'banner.webp' }],
    ['an article', readArticles, article, { ...article, key: ['blog/a'] }],
    ['an article', readArticles, article, { ...article, mobileDescription: 12 }],
    ['a units-sold row', readUnitSoldRows, row, { ...row, qtySold: 'banyak' }],
    ['a units-sold row', readUnitSoldRows, row, { ...row, brand: { name: 'TOYOTA' } }],
  ])('keep %s as it came and leave out one of another shape', (_name, read, good, bad) => {
    expect(read([good, bad, null])).toEqual([good])
  })

  it('reads a count sent as digits in text', () => {
    expect(readUnitSoldRows([{ ...row, qtySold: '120' }])).toEqual([row])
  })
})
