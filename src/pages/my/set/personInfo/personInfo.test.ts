/*
 * Exercises the profile page: the account record on show, and the avatar's path from pick to
 * upload to save to reloaded record. The object store is faked by a function that can hold or
 * refuse an upload, so a case can look at the page halfway or change the entry before the result
 * arrives. Picks are queued in advance and consumed by chooseAvatar. What was saved is judged by
 * the account/saveAvatar requests, and a reload by the number of account/myInfo requests.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { settings } from '@/config/settings'
import type { HttpResponse, UploadRequest } from '@/platform/types'
import type PersonInfoPage from './personInfo'
import { DEFAULT_AVATAR } from './personInfo'

type App = ReturnType<typeof createTestApp>

/**
 * Builds an accepted account reply; the given fields override the defaults, so a case names just
 * what it cares about.
 */
const info = (fields: Record<string, unknown> = {}) => ({
  code: 200,
  msg: 'ok',
  data: { avatar: '', nick_name: '悦购会员8000', mobile: '13800138000', reg_at: '2023-03-18 09:26:41', ...fields },
})

/** The object store answers with the key it was given; a held upload waits for `release`, a refused one gets 401. */
function objectStore(a: App) {
  const waiting: Array<() => void> = []
  // splice(0) empties the list before the callbacks run, so a held upload is released once and a
  // later release starts with new ones.
  const store = { hold: false, refuse: false, release: () => waiting.splice(0).forEach((go) => go()) }
  a.http.uploadReply = async (req: UploadRequest): Promise<HttpResponse> => {
    // Taken on arrival, before any wait: changing refuse while an upload is held does not alter
    // that upload's result.
    const refuse = store.refuse
    if (store.hold) await new Promise<void>((go) => waiting.push(go))
    if (refuse) return { status: 401, text: '{"error":"bad token"}' }
    return { status: 200, text: JSON.stringify({ key: req.formData.key }) }
  }
  return store
}

async function openProfile(avatar = '') {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('account/myInfo', info({ avatar }))
  const store = objectStore(a)
  const page = await a.open<PersonInfoPage>('/pages/my/set/personInfo')
  return { a, page, store }
}

async function pick(a: App, page: PersonInfoPage, ...paths: string[]) {
  // Queued before the tap, because chooseAvatar asks for pictures at once. Without paths an empty
  // list is queued, which stands for a cancelled pick.
  a.picks.next.push(paths)
  page.chooseAvatar()
  await a.settle()
}

describe('profile page', () => {
  it('shows the account record and the default picture for an empty avatar', async () => {
    const { a, page } = await openProfile()
    expect(a.http.last('account/myInfo')!.body).not.toHaveProperty('notice_last_id')
    expect(page.userInfo).toMatchObject({ nick_name: '悦购会员8000', mobile: '13800138000', reg_at: '2023-03-18 09:26:41' })
    expect(page.shownAvatar).toBe(DEFAULT_AVATAR)
  })

  it('reads the record again on every show, so a new nickname shows on return', async () => {
    const { a, page } = await openProfile()
    await a.open('/pages/my/set/changeName')
    a.http.reply('account/myInfo', info({ nick_name: '青禾' }))
    await a.stack.navigateBack()
    await a.settle()
    // One read from opening the page and one from coming back to it.
    expect(a.http.to('account/myInfo')).toHaveLength(2)
    expect(page.userInfo.nick_name).toBe('青禾')
  })

  it('stores a picked picture under six random characters, saves its address and shows the reloaded avatar', async () => {
    const { a, page, store } = await openProfile()
    store.hold = true
    a.http.reply('account/saveAvatar', { code: 200, msg: 'ok' })
    await pick(a, page, 'blob:local/pic-1')
    expect(a.picks.asked).toEqual([1])
    expect(page.fileList1).toMatchObject([{ path: 'blob:local/pic-1', status: 'uploading', message: '上传中' }])
    expect(a.http.uploads[0].formData.key).toMatch(/^\d{4}\/\d{1,2}\/[a-z0-9]{6}$/)

    // The key is random, so the expected address is built from the request that was really sent.
    const url = settings.upload.imageUrl + a.http.uploads[0].formData.key
    // Has to be in place before the release: the page reloads the record right after the save, and
    // the old reply would show no avatar.
    a.http.reply('account/myInfo', info({ avatar: url }))
    store.release()
    await a.settle()
    expect(page.fileList1).toMatchObject([{ status: 'success', message: '', url }])
    expect(a.http.last('account/saveAvatar')!.body).toMatchObject({ avatar: url })
    expect(a.ui.toastTitles()).toEqual(['操作成功'])
    expect(a.http.to('account/myInfo')).toHaveLength(2)
    expect(page.userInfo.avatar).toBe(url)
  })

  it('shows the refusal of the save and keeps the old avatar', async () => {
    const { a, page } = await openProfile('/old.png')
    a.http.reply('account/saveAvatar', { code: 400, msg: '头像地址无效' })
    await pick(a, page, 'blob:local/pic-1')
    expect(a.ui.toastTitles()).toEqual(['头像地址无效'])
    // Still the read from opening: a refused save returns before the reload.
    expect(a.http.to('account/myInfo')).toHaveLength(1)
    expect(page.userInfo.avatar).toBe('/old.png')
  })

  it('saves nothing when the store refuses the picture, and marks the entry failed', async () => {
    const { a, page, store } = await openProfile()
    store.refuse = true
    await pick(a, page, 'blob:local/pic-1')
    expect(a.http.to('account/saveAvatar')).toHaveLength(0)
    expect(a.ui.toasts).toHaveLength(0)
    expect(page.fileList1).toMatchObject([{ status: 'failed', message: '上传失败' }])
  })

  it('holds one entry at most: a second pick replaces the first, whose late result is dropped', async () => {
    const { a, page, store } = await openProfile()
    a.http.reply('account/saveAvatar', { code: 200, msg: 'ok' })
    store.hold = true
    await pick(a, page, 'blob:local/first')
    // The first upload keeps waiting, as the flag is looked at when an upload arrives; the second
    // one passes straight through.
    store.hold = false
    // Two paths come back although one was asked for; afterRead takes the first and 'third' is
    // ignored.
    await pick(a, page, 'blob:local/second', 'blob:local/third')
    expect(page.fileList1).toMatchObject([{ path: 'blob:local/second', status: 'success' }])
    // The first upload now succeeds, but its uid 1 is no longer in the list, which holds uid 2, so
    // upload_pic stops before saving.
    store.release()
    await a.settle()
    expect(page.fileList1).toHaveLength(1)
    expect(a.http.to('account/saveAvatar')).toHaveLength(1)
    expect(a.http.last('account/saveAvatar')!.body.avatar).toBe(page.fileList1[0].url)
  })

  it('saves nothing for an entry deleted while it uploads, and a cancelled pick changes nothing', async () => {
    const { a, page, store } = await openProfile()
    store.hold = true
    await pick(a, page, 'blob:local/pic-1')
    page.deleteAvatar()
    expect(page.fileList1).toEqual([])
    // The upload of the deleted entry finishes here; the settle inside the next pick gives its
    // result time to arrive.
    store.release()
    await pick(a, page)
    expect(page.fileList1).toEqual([])
    expect(a.http.to('account/saveAvatar')).toHaveLength(0)
  })

  it('opens the nickname page from the nickname row', async () => {
    const { a, page } = await openProfile()
    const navigateTo = vi.spyOn(a.stack, 'navigateTo')
    page.openNickname()
    expect(navigateTo).toHaveBeenCalledWith('/pages/my/set/changeName')
  })
})
