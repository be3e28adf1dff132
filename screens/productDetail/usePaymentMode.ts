import { useCallback, useEffect, useState } from 'react'
import { FERLOCARE, INSURANCE_PACKAGE } from '@/services/domain/packages'
import {
  SET_ACTIVE_PACKAGE_TYPE,
  SET_SELECTED_ADDITIONAL_COVERAGES,
  SET_SELECTED_FERLOCARE,
  SET_SELECTED_INSURANCE,
} from '@/state/actionTypes/additionalPackages'
import { useAppDispatch } from '@/state/hooks'
import type { Product } from '@/state/types'
import { pendingPurchase } from './pendingPurchase'
import { startsInCash } from './pdpRules'

/**
 * Credit or cash. Every new record chooses afresh from its payment type, which empties the
 * chosen packages; a purchase asked for before sign-in keeps the mode and packages it was asked
 * with, for the records that arrive before and after it goes on.
 */
export function usePaymentMode(product: Product) {
  const dispatch = useAppDispatch()
  const [creditMode, setCreditMode] = useState(() => pendingPurchase.modeFor(product.code) ?? true)

  const clearPackages = useCallback(
    (packageType?: string) => {
      if (packageType) dispatch({ type: SET_ACTIVE_PACKAGE_TYPE, payload: packageType })
      dispatch({ type: SET_SELECTED_INSURANCE, payload: [] })
      dispatch({ type: SET_SELECTED_ADDITIONAL_COVERAGES, payload: [] })
      dispatch({ type: SET_SELECTED_FERLOCARE, payload: [] })
    },
    [dispatch],
  )
  useEffect(() => {
    const kept = pendingPurchase.modeFor(product.code)
    if (kept !== null) {
      setCreditMode(kept)
      return
    }
    setCreditMode(!startsInCash(product.paymentType))
    clearPackages()
  }, [product, clearPackages])
  useEffect(() => () => pendingPurchase.forgetResumed(), [])

  const pickCredit = useCallback(() => {
    pendingPurchase.forgetResumed()
    setCreditMode(true)
    clearPackages(FERLOCARE)
  }, [clearPackages])
  const pickCash = useCallback(() => {
    pendingPurchase.forgetResumed()
    setCreditMode(false)
    clearPackages(INSURANCE_PACKAGE)
  }, [clearPackages])
  return { creditMode, pickCredit, pickCash }
}
