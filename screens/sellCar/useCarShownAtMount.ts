import { useState } from 'react'
import { useAppSelector } from '@/state/hooks'
import { resultOf, type CarRecord } from './sellCarRules'

/** The car being sold and its estimated price, as they stood when the screen mounted. */
export function useCarShownAtMount() {
  const productData = useAppSelector((s) => s.ProductDetailsReducer.productData) as
    { additionalAttribute?: CarRecord } | undefined
  const estimation = useAppSelector((s) => s.SellCarReducer.sellCarPriceEstimation)
  const [shown] = useState(() => ({
    car: productData?.additionalAttribute,
    price: resultOf(estimation),
  }))
  return shown
}
