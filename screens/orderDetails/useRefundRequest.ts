import { useCallback, useRef, useState } from 'react'
import type { FailureKind } from '@/services/httpErrors'
import {
  requestDisbursement,
  retryDisbursement,
  type DisbursementRequest,
} from '@/state/actions/orderDetails'
import { useAppDispatch } from '@/state/hooks'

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

  const retry = useCallback(async () => {
    const request = last.current
    if (inFlight.current || !request) return
    inFlight.current = true
    setSending(true)
    const result = await dispatch(retryDisbursement({ ...request, orderCode }, failure))
    inFlight.current = false
    setSending(false)
    setFailure(result.kind === 'sent' && !result.outcome.ok ? result.outcome.failure : null)
    if (result.kind === 'askCode') askNewCode()
  }, [askNewCode, dispatch, failure, orderCode])

  return { sending, failure, send, retry }
}
