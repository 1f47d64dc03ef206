/*
 * Tests the group QR page: fetching the picture's address, saving the picture to the album, and
 * choosing the saved file's name. Opening the page already runs onShow once, so src is filled
 * before a test acts. Downloads and the album are fakes whose outcome each test sets before it
 * calls saveImage.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type WxChatGroupPage from './wxChatGroup'
import { pictureName } from './wxChatGroup'

const QR = 'https://img.example.com/group/qr.png'
const bytes = new Uint8Array([137, 80, 78, 71])

async function openQr(result: unknown = QR) {
  const a = createTestApp()
  a.http.reply('port/scan_ercode_add_chat_group', { code: 200, msg: 'ok', result })
  const page = await a.open<WxChatGroupPage>('/pages/index/wxChatGroup')
  return { a, page }
}

describe('group QR', () => {
  it('loads the picture at each show', async () => {
    const { a, page } = await openQr()
    // The second show; the first came with opening the page, hence two requests.
    await page.onShow()
    expect(a.http.to('port/scan_ercode_add_chat_group')).toHaveLength(2)
    expect(page.src).toBe(QR)
  })

  it('saves the downloaded picture to the album', async () => {
    const { a, page } = await openQr()
    a.http.file(QR, { status: 200, bytes })
    // Not awaited yet, so the loading overlay can be seen while the save is still running.
    const saving = page.saveImage()
    expect(a.ui.isLoading()).toBe(true)
    await saving
    expect(a.album.saved).toEqual([{ bytes, name: 'qr.png' }])
    expect([a.ui.isLoading(), a.ui.toastTitles().at(-1)]).toEqual([false, '保存成功'])
  })

  // A failed download, a status other than 200 and a refusing album all end in the same toast,
  // with the overlay gone.
  it.each([
    ['the download fails', 'fail' as const, false],
    ['the download answers 404', { status: 404, bytes }, false],
    ['the album refuses the picture', { status: 200, bytes }, true],
  ])('reports a failed save when %s', async (_name, file, albumFails) => {
    const { a, page } = await openQr()
    a.http.file(QR, file)
    a.album.fails = albumFails
    await page.saveImage()
    expect(a.album.saved).toEqual([])
    expect([a.ui.isLoading(), a.ui.toastTitles().at(-1)]).toEqual([false, '保存失败，请稍后重试'])
  })

  it('does nothing without a picture address', async () => {
    const { a, page } = await openQr('')
    // saveImage returns before it takes the lock or shows the overlay, so there is not even a
    // failure toast.
    await page.saveImage()
    expect([a.http.downloads, a.ui.toasts, a.ui.isLoading()]).toEqual([[], [], false])
  })

  it('downloads once for a second tap while a save is on its way', async () => {
    const { a, page } = await openQr()
    a.http.file(QR, { status: 200, bytes })
    // The second call starts before the first has finished and finds the "save" lock taken.
    await Promise.all([page.saveImage(), page.saveImage()])
    expect(a.http.downloads).toEqual([QR])
  })

  // The query is cut off before the last path part is read; "show" has no picture extension, so
  // the fixed name is used.
  it.each([
    ['https://h/a/qr-1.jpg?x=1', 'qr-1.jpg'],
    ['https://h/a/show?id=3', 'qrcode.png'],
    ['', 'qrcode.png'],
  ])('names the saved file of %s %s', (url, name) => {
    expect(pictureName(url)).toBe(name)
  })
})
