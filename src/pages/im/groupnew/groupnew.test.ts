/*
 * Exercises group creation from picking a picture to saving, against a fake app with scripted
 * picker, upload and server answers. openNew sets the answers and opens the page; pick then queues
 * a path, taps the add tile and waits for the upload to end. Saving needs the avatar address that
 * a successful upload leaves in postData, so most tests pick a picture first.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type GroupNewPage from './groupnew'

type App = ReturnType<typeof createTestApp>

/**
 * The transfer itself succeeds with status 200 in either case; a refusal shows only in the code
 * inside the JSON text.
 */
const putFile = (code: number, msg: string, img = '') => ({ status: 200, text: JSON.stringify({ code, msg, img }) })

async function openNew(upload: App['http']['uploadReply'] = putFile(200, 'ok', '/files/g.png')) {
  const a = createTestApp({ token: 'u1' })
  a.http.uploadReply = upload
  a.http.reply('port/imchat', { code: 200, msg: '创建成功' })
  const page = await a.open<GroupNewPage>('/pages/im/groupnew')
  return { a, page }
}

async function pick(a: App, page: GroupNewPage, path = 'local/p.png') {
  // The path is queued before the tap, because chooseImage asks the picker at once.
  a.picks.next.push([path])
  page.chooseImage()
  await a.settle()
}

describe('group creation', () => {
  it('stores the picked picture as the avatar and creates the group', async () => {
    const { a, page } = await openNew()
    const open = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(undefined as never)
    await pick(a, page)
    expect(page.fileList).toEqual([{ url: '/files/g.png', status: 'done', message: '' }])
    page.chooseImage()
    // The second tap never reaches the picker, since an entry is already there; the 1 is the count
    // asked for by the first.
    expect(a.picks.asked).toEqual([1])
    Object.assign(page.postData, { name: '新群', desc: '说明' })
    page.save()
    await a.settle()
    expect(a.http.last('port/imchat')?.body).toMatchObject({ act: 'group_save', avatar: '/files/g.png', name: '新群', desc: '说明' })
    expect(open.mock.calls[0][0]).toContain('pages/im/index')
  })

  // The picture is checked before the name, so with both absent only the picture is asked for.
  it.each([
    ['no picture', false, '', '请选择群头像'],
    ['no name', true, '', '请输入群名称'],
  ])('refuses to save with %s', async (_name, withPicture, name, toast) => {
    const { a, page } = await openNew()
    if (withPicture) await pick(a, page)
    page.postData.name = name
    page.save()
    await a.settle()
    expect([a.ui.toastTitles(), a.http.to('port/imchat').length]).toEqual([[toast], 0])
  })

  // A refusal has a reply whose reason is shown, while a lost transfer has none; both mark the
  // entry failed and leave the avatar empty.
  it.each([
    ['a refused upload shows its reason', putFile(500, '图片过大'), ['图片过大']],
    ['a lost transfer shows nothing', 'fail' as const, []],
  ])('%s and lets the failed entry be taken out for a new pick', async (_name, upload, toasts) => {
    const { a, page } = await openNew(upload)
    await pick(a, page)
    expect([page.fileList[0].status, page.postData.avatar, a.ui.toastTitles()]).toEqual(['failed', '', toasts])
    // Without this the next pick would do nothing, as chooseImage returns while the list has an
    // entry.
    page.deleteImg()
    a.http.uploadReply = putFile(200, 'ok', '/files/h.png')
    await pick(a, page)
    expect(page.postData.avatar).toBe('/files/h.png')
  })

  it.each([
    [{ code: 400, msg: '群名称已存在' }, '群名称已存在'],
    [{ code: 400 }, '操作失败，请稍后重试'],
  ])("shows the server's reason when creation is refused (%j)", async (answer, text) => {
    const { a, page } = await openNew()
    a.http.reply('port/imchat', answer)
    await pick(a, page)
    page.postData.name = '新群'
    page.save()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual([text])
  })

  it('creates one group however often "保存" is tapped while it is on its way', async () => {
    const { a, page } = await openNew()
    vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(undefined as never)
    await pick(a, page)
    page.postData.name = '新群'
    // The held answer keeps the first creation under its "save" lock, so the second tap posts
    // nothing.
    a.http.hold('port/imchat')
    page.save()
    page.save()
    a.http.release('port/imchat')
    await a.settle()
    expect(a.http.to('port/imchat')).toHaveLength(1)
  })
})
