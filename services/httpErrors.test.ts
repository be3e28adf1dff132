import { AxiosError, AxiosHeaders } from 'axios'
import { STRING_TABLE } from '@/strings/table'
import { BadDataError, messageFor, type FailureKind } from './httpErrors'

const texts = STRING_TABLE.bah.ERROR_MESSAGES as Record<string, string>

function httpFailure(status?: number, code?: string) {
  const config = { headers: new AxiosHeaders() }
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data: {} }
  return new AxiosError('failed', code, config, {}, response)
}

describe('messageFor', () => {
  it.each<[FailureKind, string]>([
    ['timeout', 'FAILURE_TIMEOUT'],
    ['offline', 'FAILURE_OFFLINE'],
    ['unauthorized', 'FAILURE_UNAUTHORIZED'],
    ['notFound', 'FAILURE_NOT_FOUND'],
    ['server', 'FAILURE_SERVER'],
    ['badData', 'FAILURE_BAD_DATA'],
    ['rejected', 'FAILURE_GENERIC'],
    ['unknown', 'FAILURE_GENERIC'],
  ])('gives the %s kind its own text', (kind, key) => {
    expect(texts[key]).toBeTruthy()
    expect(messageFor(kind)).toBe(texts[key])
  })

  it.each<[string, unknown, string]>([
    ['a 500', httpFailure(500), 'FAILURE_SERVER'],
    ['no answer', httpFailure(), 'FAILURE_OFFLINE'],
    ['a time-out', httpFailure(undefined, 'ECONNABORTED'), 'FAILURE_TIMEOUT'],
    ['an unreadable body', new BadDataError(200), 'FAILURE_BAD_DATA'],
    ['a thrown text', 'boom', 'FAILURE_GENERIC'],
    ['null', null, 'FAILURE_GENERIC'],
  ])('sorts %s before choosing the text', (_, failure, key) => {
    expect(messageFor(failure)).toBe(texts[key])
  })
})
