import { runRequest } from './request'

describe('runRequest', () => {
  it.each([
    [
      'a server fault',
      { errors: [{ type: 'ServerError', message: 'Injected failure' }] },
      'server',
    ],
    ['an error the client named', { errors: [{ type: 'notFound', status: 404 }] }, 'notFound'],
    [
      'a refusal in the back end words',
      { errors: [{ type: 'CartError', message: 'x' }] },
      'rejected',
    ],
    ['a record without errors the step refuses', { unexpected: true }, 'badData'],
    ['a text', 'oops', 'badData'],
  ])('tells %s apart when the answer cannot be stored', async (_, answer, failure) => {
    const failed = jest.fn()
    const settle = jest.fn()
    const outcome = await runRequest({
      send: async () => answer,
      store: () => false,
      failed,
      settle,
    })
    expect(outcome).toEqual({ stored: false, failure })
    expect(failed).toHaveBeenCalledWith(failure, undefined)
    expect(settle).toHaveBeenCalledTimes(1)
  })
})
