import { useCallback, useRef, useState } from 'react'
import type { FailureKind } from '@/services/httpErrors'
import {
  checkDisbursement,
  getDisbursementDetail,
  requestDisbursement,
  type DisbursementRequest,
} from '@/state/actions/orderDetails'
import { useAppDispatch } from '@/state/hooks'
import { isRecord } from '@/state/reducers/records'

/**
 * Sends the refund request, one at a time, and keeps its failure with the request for a retry.
 * `askNewCode` starts the code step again: a refused request may have been refused for its code.
 */
export function useRefundRequest(orderCode: string, askNewCode: () => void) {
  const dispatch = useAppDispatch()
  const [sending, setSending] = useState(false)
  const [failure, setFailure] = useState<FailureKind | null>(null)
  const inFlight = useRef(false)
  const last = useRef<DisbursementRequest | null>(null)

  const send = useCallback(
    async (request: DisbursementRequest) => {
      if (inFlight.current) return
      inFlight.current = true
      last.current = request
      setSending(true)
      setFailure(null)
      const outcome = await dispatch(requestDisbursement(request))
      inFlight.current = false
      setSending(false)
      if (!outcome.ok) setFailure(outcome.failure)
    },
    [dispatch],
  )

  // A request that timed out may still have been filed: look before sending it again.
  const retry = useCallback(async () => {
    const request = last.current
    if (inFlight.current || !request) return
    inFlight.current = true
    setSending(true)
    let filed = false
    try {
      const answer = await dispatch(checkDisbursement(orderCode))
      filed = isRecord(answer) && answer.isAlreadyDisburse === true
    } catch {
      filed = false
    }
    inFlight.current = false
    if (filed) {
      await dispatch(getDisbursementDetail(orderCode))
      setFailure(null)
      setSending(false)
      return
    }
    if (failure === 'rejected') {
      setFailure(null)
      setSending(false)
      askNewCode()
      return
    }
    await send(request)
  }, [askNewCode, dispatch, failure, orderCode, send])

  return { sending, failure, send, retry }
}
