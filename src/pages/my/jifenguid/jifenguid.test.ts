/*
 * Checks which picture the points guide shows: the server's when the config reply carries one, the
 * built-in one otherwise. The helper sets the reply before opening the page and waits for the load
 * to finish.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import JifenGuidPage, { BUILT_IN_GUIDE } from './jifenguid'

type App = ReturnType<typeof createTestApp>

/**
 * The type is taken from `reply` itself, so a test can pass a reply body or the word 'fail' for a
 * broken transfer.
 */
async function openGuide(answer: Parameters<App['http']['reply']>[1]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/config', answer)
  const page = await a.open<JifenGuidPage>('/pages/my/jifenguid')
  await a.settle()
  return { a, page }
}

describe('points guide', () => {
  it('asks for the guide picture on each show and shows the server picture', async () => {
    const { a, page } = await openGuide({ code: 200, msg: 'ok', result: { guide_info: 'https://img.example/g.jpg' } })
    expect(a.http.last('port/config')!.body).toMatchObject({ key: 'guide_info' })
    expect(page.guideImg).toBe('https://img.example/g.jpg')
    void page.onShow()
    await a.settle()
    // One request from opening and one from this second show; the first answer is not reused.
    expect(a.http.to('port/config')).toHaveLength(2)
  })

  it.each([
    ['a refused reply', { code: 0, msg: 'no' }],
    ['an empty picture', { code: 200, msg: 'ok', result: { guide_info: '' } }],
    ['a failed transfer', 'fail' as const],
  ])('keeps the built-in picture after %s', async (_, answer) => {
    const { page } = await openGuide(answer)
    expect(page.guideImg).toBe(BUILT_IN_GUIDE)
  })
})
