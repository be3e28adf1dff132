import { STRING_TABLE } from '@/strings/table'
import { BadDataError, messageFor, type FailureKind } from './httpErrors'
import { HttpFailure, type HttpRequest } from './http'

const texts = STRING_TABLE.bah.ERROR_MESSAGES as Record<string, string>

function httpFailure(status?: number, code = 'ERR_NETWORK') {
  const request: HttpRequest = { method: 'GET', url: 'x', headers: {} }
  const response = status === undefined ? undefined : { status, headers: {}, request, data: {} }
  return new HttpFailure('failed', code, request, response)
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
