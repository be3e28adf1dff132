import { fireEvent, render, screen } from '@testing-library/react-native'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { PromotionsCarousel } from './PromotionsCarousel'
import { promoItems, promoTags, TYPE_BONUS, TYPE_COUPON, type PromoItem } from './promotionRules'

describe('the promotion tags', () => {
  it.each([
    ['a voucher named for both', TYPE_COUPON, 'CASH and Credit Deal', ['credit', 'cash']],
    ['a cash voucher', TYPE_COUPON, 'Diskon cash Ferlo', ['cash']],
    ['a voucher named in Indonesian', TYPE_COUPON, 'Diskon Tunai Kredit', []],
    ['a bonus, whatever its name', TYPE_BONUS, 'credit cash', ['bonus']],
  ])('%s shows %j', (_name, type, couponType, tags) => {
    expect(promoTags({ type, couponType })).toEqual(tags)
  })
})

describe('the promotion list', () => {
  const product = {
    servicePackage: 'Gratis servis 1 tahun',
    additionalServicePackage: 'Gratis cuci',
    pointOfService: { displayName: 'Ferlo Bekasi' },
  }
  const vouchers = [
    { code: 'BKS1', description: 'Potongan 1 juta', name: 'Cash FERLO BEKASI' },
    { code: 'JKT1', description: 'Lain cabang', name: 'Cash Ferlo Jakarta' },
    null,
    { code: 'BKS2', description: 'Potongan bunga', name: 'credit ferlo bekasi' },
  ]
  it('puts the bonuses first, then the branch vouchers by their place in the answer', () => {
    expect(promoItems(product, vouchers)).toEqual([
      {
        index: 0,
        type: TYPE_BONUS,
        title: PRODUCT_DESCRIPTION.EXTRA_BONUS,
        caption: 'Gratis cuci',
        couponType: '',
      },
      {
        index: 0,
        type: TYPE_BONUS,
        title: PRODUCT_DESCRIPTION.PROMOTION_BONUS,
        caption: 'Gratis servis 1 tahun',
        couponType: '',
      },
      {
        index: 1,
        type: TYPE_COUPON,
        title: 'BKS1',
        caption: 'Potongan 1 juta',
        couponType: 'Cash FERLO BEKASI',
      },
      {
        index: 4,
        type: TYPE_COUPON,
        title: 'BKS2',
        caption: 'Potongan bunga',
        couponType: 'credit ferlo bekasi',
      },
    ])
  })
  it('takes no voucher for a branch without a display name', () => {
    expect(promoItems({ pointOfService: {} }, vouchers)).toEqual([])
  })
})

describe('the carousel', () => {
  const promo = (title: string): PromoItem => ({
    index: 1,
    type: TYPE_COUPON,
    title,
    caption: '',
    couponType: 'cash',
  })
  it('shows one card without dots', () => {
    render(<PromotionsCarousel title="Promo" promos={[promo('A')]} />)
    expect(screen.getByTestId('promo-card-0')).toBeTruthy()
    expect(screen.queryByTestId(/^promo-dot/)).toBeNull()
  })
  it('shows a dot per card and follows the card that snapped', () => {
    render(<PromotionsCarousel title="Promo" promos={[promo('A'), promo('B'), promo('C')]} />)
    expect(screen.getByTestId('promo-dot-0-active')).toBeTruthy()
    fireEvent.scroll(screen.getByTestId('promotions-list'), {
      nativeEvent: {
        contentOffset: { x: 10_000, y: 0 },
        contentSize: { width: 3000, height: 100 },
        layoutMeasurement: { width: 400, height: 100 },
      },
    })
    expect(screen.getByTestId('promo-dot-2-active')).toBeTruthy()
  })
})
