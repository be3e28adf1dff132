import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import type { Thunk } from './thunk'

/**
 * The payment service's channel list, as it answers it (a flat list or the two groups); null
 * when it cannot be loaded, so that no caller waits on a request that failed.
 */
export function getVirtualAccountList(): Thunk<Promise<unknown>> {
  return async () => {
    try {
      return await ApiClient.ApiGet(API_ENDPOINTS.getVAList)
    } catch {
      return null
    }
  }
}
