/*
 * Exercises the older invitation page in a test app with fake HTTP, clipboard, album and chat
 * sharing. The opening helper queues the replies for the invitation data and records what is
 * shared, and the tests then press the page's actions. Poster actions depend on the carousel
 * position, and the picture from the reply stands in when the carousel is empty. Saving reports
 * its outcome in a toast, sharing only in the log, so the tests look in different places.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { settings } from '@/config/settings'
import type { ChatShareContent } from '@/platform/payment'
import type InviteFriendPage from './inviteFriend'
import { registrationLink, type InviteInfo } from './inviteFriend'

const POSTERS = ['https://img.example.test/p1.jpg', 'https://img.example.test/p2.jpg']

/**
 * `fields` is spread last and replaces whole entries of `result`: passing `user` swaps the entire
 * object, and an empty `package_back_list` empties the carousel.
 */
function inviteInfo(fields: Partial<InviteInfo> = {}) {
  return {
    code: 200,
    msg: 'ok',
    result: {
      img: 'https://img.example.test/main.jpg',
      package_back_list: POSTERS.map((img) => ({ img })),
      user: { rekey: 'QH8000' },
      ...fields,
    },
  }
}

async function openFriend(...answers: object[]) {
  const a = createTestApp({ token: 'u1' })
  // Several answers are used one per load, in order; with none given, the standard reply is
  // served.
  a.http.reply('port/qr_code', ...(answers.length ? answers : [inviteInfo()]))
  const shared: ChatShareContent[] = []
  // The page looks up `shareToChat` at the moment of sharing, so a test may replace or delete it
  // again after the page has opened.
  a.payments.share.shareToChat = async (content) => {
    shared.push(content)
  }
  const page = await a.open<InviteFriendPage>('/pages/my/inviteFriend')
  return { a, page, shared }
}

const picture = { status: 200, bytes: new Uint8Array([0xff, 0xd8, 0xff]) }

// The page writes share outcomes with `console.log`. The mock keeps them out of the test output
// and lets a test read them.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('the older invitation page', () => {
  it('loads at every showing: the loading screen only before the first reply, the position kept', async () => {
    const { a, page } = await openFriend(inviteInfo(), inviteInfo({ user: { rekey: 'QH9000' } }))
    expect([page.load, page.inviteCode, page.inviteImg, page.swiperList.length]).toEqual([
      false,
      'QH8000',
      'https://img.example.test/main.jpg',
      2,
    ])
    page.changeSwiper(1)
    // The second load brings a new code but leaves `index` alone, so the carousel stays at
    // position 1.
    await page.onShow()
    expect([a.http.to('port/qr_code').length, page.load, page.inviteCode, page.index]).toEqual([2, false, 'QH9000', 1])
  })

  it('stays on its loading screen when the reply carries no result', async () => {
    // Without a `result` object `loadInvite` returns before it lowers `load`, and the code keeps
    // its initial empty text.
    const { page } = await openFriend({ code: 500, msg: '服务繁忙' })
    expect([page.load, page.inviteCode]).toEqual([true, ''])
  })

  it.each([
    [false, '复制成功'],
    [true, '复制失败'],
  ])('copies the invite code and tells whether the clipboard took it (refused: %s)', async (fails, toast) => {
    const { a, page } = await openFriend()
    // Set before the copy: a refusing clipboard keeps its empty text, and the toast must report
    // the failure.
    a.clipboard.fails = fails
    page.copyCode()
    await a.settle()
    expect([a.clipboard.text, a.ui.toastTitles()]).toEqual([fails ? '' : 'QH8000', [toast]])
  })

  it('puts the invite code percent-encoded into the registration link', () => {
    // A raw `&` would end the `rekey` value and start another parameter; encoded, the whole code
    // stays one value: space becomes %20, `&` %26 and `=` %3D.
    expect(registrationLink('QH 8&x=1')).toBe(`${settings.webHost()}/port/h5_regs?rekey=QH%208%26x%3D1`)
  })

  it('shares the poster at the carousel position and the registration link, twice if tapped twice, the sheet left open', async () => {
    const { a, page, shared } = await openFriend()
    page.openPosterSheet()
    page.changeSwiper(1)
    // Sharing takes no lock, so two taps give two shares. Position 1 picks the second poster both
    // times.
    page.sharePoster()
    page.sharePoster()
    page.shareLink()
    await a.settle()
    expect(shared).toEqual([
      { kind: 'image', imageUrl: POSTERS[1] },
      { kind: 'image', imageUrl: POSTERS[1] },
      { kind: 'text', text: registrationLink('QH8000') },
    ])
    expect([page.posterSheetShow, a.ui.toasts]).toEqual([true, []])
  })

  it('shares the reply picture when the carousel is empty, and only logs a share that fails or cannot happen', async () => {
    const { a, page, shared } = await openFriend(inviteInfo({ package_back_list: [] }))
    const log = vi.mocked(console.log)
    // Forgets anything logged during opening, so the list compared at the end holds only the three
    // shares.
    log.mockClear()
    page.sharePoster()
    // Each share must finish before `shareToChat` is swapped, or its outcome could be logged out
    // of order.
    await a.settle()
    a.payments.share.shareToChat = async () => Promise.reject(new Error('share:fail cancel'))
    page.sharePoster()
    await a.settle()
    delete a.payments.share.shareToChat
    page.shareLink()
    await a.settle()
    expect([shared, a.ui.toasts]).toEqual([[{ kind: 'image', imageUrl: 'https://img.example.test/main.jpg' }], []])
    // Only the first argument is compared, because a failed share logs the error message as a
    // second one.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['share: done', 'share: failed', 'share: not available here'])
  })

  it('saves the poster into the album behind "保存中..."', async () => {
    const { a, page } = await openFriend()
    a.http.file(POSTERS[0], picture)
    page.savePoster()
    // Read before `settle()`, while the download is still running; the final check shows that the
    // loading cover is gone again.
    expect(a.ui.isLoading()).toBe(true)
    await a.settle()
    expect([a.ui.loadingShown, a.album.saved.map((f) => f.name), a.ui.toastTitles(), a.ui.isLoading()]).toEqual([
      ['保存中...'],
      ['p1.jpg'],
      ['保存成功'],
      false,
    ])
  })

  // The three ways `downloadToAlbum` answers false. A 404 does not count as a failed transfer, so
  // the page has to check the status itself; the other two end in its `catch`.
  it.each([
    ['the download fails', 'fail' as const, false],
    ['the picture answers another status', { status: 404, bytes: new Uint8Array() }, false],
    ['the album refuses it', picture, true],
  ])('says "保存失败，请稍后重试" when %s', async (_case, file, albumFails) => {
    const { a, page } = await openFriend()
    a.http.file(POSTERS[0], file)
    a.album.fails = albumFails
    page.savePoster()
    await a.settle()
    expect([a.ui.toastTitles(), a.ui.isLoading(), a.album.saved]).toEqual([['保存失败，请稍后重试'], false, []])
  })

  it('closes an open pop-up on a back press before leaving', async () => {
    const { page } = await openFriend()
    page.openIntroduce()
    // The array is evaluated from left to right: the first press closes the pop-up and returns
    // true, the flag is then read as false, and the second press finds nothing open and goes to
    // the base page.
    expect([page.onBackPress(), page.introduceShow, page.onBackPress()]).toEqual([true, false, false])
  })
})
