import { useCallback, useEffect, useState } from 'react'
import type { FailureKind } from '@/services/httpErrors'
import { getProductDetails } from '@/state/actions/productDetail'
import { minimizeCompareGlobalModal } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

/**
 * Loads the car named by the route when the screen opens and whenever the route names another;
 * keeps the failure of the last load, and `retry` loads it again.
 */
export function usePDPLifecycle(productCode: string | undefined) {
  const dispatch = useAppDispatch()
  const userName = useAppSelector((state) => state.LogonReducer.UserName)
  const [failure, setFailure] = useState<FailureKind | null>(null)

  const load = useCallback(async () => {
    if (!productCode) return
    setFailure(null)
    const outcome = await dispatch(
      getProductDetails(productCode, typeof userName === 'string' ? userName : undefined),
    )
    if (!outcome.stored) setFailure(outcome.failure)
  }, [dispatch, productCode, userName])

  useEffect(() => {
    // The compare tray starts minimised on this page, so the footer shows.
    dispatch(minimizeCompareGlobalModal(true))
  }, [dispatch])

  useEffect(() => {
    void load()
  }, [load])

  return { failure, retry: load }
}
