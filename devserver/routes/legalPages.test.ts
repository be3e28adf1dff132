import { withDemoServer } from '../testing'
import { testServerPort } from '@/platform/buildEnv/testing'

withDemoServer()

it.each([
  ['/site/syarat-ketentuan?mobileApp=true', 200, 'Syarat dan Ketentuan'],
  ['/site//kebijakan-privasi?mobileApp=true', 200, 'Kebijakan Privasi'],
  ['/site/syarat-lain', 404, undefined],
])('GET %s answers %p', async (path, status, title) => {
  const answer = await fetch(`http://127.0.0.1:${testServerPort()}${path}`)
  expect(answer.status).toBe(status)
  if (title) expect(await answer.text()).toContain(`<h1>${title}</h1>`)
})
