/*
 * Opens the about page against scripted replies and checks the shown info, the reload on each show
 * and the targets of its links.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type AboutUsPage from './aboutUs'

const about = (result: object) => ({ code: 200, msg: 'ok', result })
const INFO = { app_logo: 'logo.png', app_ver: 'V3.1.7', down_load: 'code.png' }

/**
 * Several answers serve successive requests in turn. "port/under_we" is answered as well, since
 * the company link leads to a page that asks for it.
 */
async function openAbout(...answers: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1][]) {
  const a = createTestApp()
  a.http.reply('port/we_infos', ...answers)
  a.http.reply('port/under_we', about([]))
  const page = await a.open<AboutUsPage>('/pages/my/aboutUs/aboutUs')
  return { a, page }
}

describe('about page', () => {
  it('shows the logo, version and download code of the reply', async () => {
    const { page } = await openAbout(about(INFO))
    expect(page.info).toEqual(INFO)
  })

  it('loads again each time it is shown', async () => {
    const { a, page } = await openAbout(about(INFO), about({ ...INFO, app_ver: 'V3.1.8' }))
    // Covering the page and going back shows it a second time, which fetches the second answer
    // with V3.1.8.
    await a.open('/pages/webview/webview')
    await a.stack.navigateBack()
    await a.settle()
    expect(page.info.app_ver).toBe('V3.1.8')
  })

  it('leaves the pictures out of a reply without them', async () => {
    // With no result at all, getInfo still fills the three fields with empty strings, so none is
    // undefined.
    const { page } = await openAbout({ code: 0, msg: '失败' })
    expect(page.info).toEqual({ app_logo: '', app_ver: '', down_load: '' })
  })

  it.each([
    ['了解青禾悦购', '/pages/my/aboutUs/companyInfo'],
    ['分享青禾悦购给身边的好朋友', '/pages/my/inviteFriend'],
  ])('"%s" opens %s without query', async (text, url) => {
    const { a, page } = await openAbout(about(INFO))
    // The spy lets the navigation through and only records the url.
    const push = vi.spyOn(a.stack, 'navigateTo')
    page.open(page.links.find((l) => l.text === text)!)
    expect(push).toHaveBeenCalledWith(url)
  })
})
