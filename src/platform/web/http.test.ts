/*
 * Runs real uploads against a stubbed fetch to show that a picture's type comes from its bytes and
 * not from the type its data URL declares. Accepted files are read back out of the captured form;
 * a refused one must never reach fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWebHttp } from './http'

const GIF_HEAD = 'GIF89a'
/**
 * Latin-1 writes one byte per character, so \xff stays the single byte FF; UTF-8 would turn it
 * into two and spoil the picture header.
 */
const dataUrl = (type: string, text: string) => `data:${type};base64,${Buffer.from(text, 'latin1').toString('base64')}`

/** The file part of the form an upload sent. */
async function sentFile(filePath: string): Promise<File> {
  let body: FormData | null = null
  vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
    body = init.body as FormData
    return new Response('{}', { status: 200 })
  })
  await createWebHttp().upload({
    url: 'https://upload.example.test/',
    filePath,
    name: 'file',
    headers: {},
    formData: { key: 'k' },
    timeout: 5000,
  })
  // The compiler does not see the assignment made inside the stub and would treat the variable as
  // still null, hence the cast.
  return (body as FormData | null)!.get('file') as File
}

afterEach(() => vi.unstubAllGlobals())

describe('picture uploads in the browser', () => {
  it.each([
    ['a GIF-headed HTML file', dataUrl('text/html', `${GIF_HEAD}<script>alert(1)</script>`), 'image/gif'],
    ['a PNG that calls itself a JPEG', dataUrl('image/jpeg', '\x89PNG\r\n\x1a\n....'), 'image/png'],
    ['a JPEG without any type', dataUrl('', '\xff\xd8\xff\xe0....'), 'image/jpeg'],
  ])('sends %s as the type its bytes tell', async (_what, filePath, type) => {
    expect((await sentFile(filePath)).type).toBe(type)
  })

  it('sends nothing that is no picture', async () => {
    const send = vi.fn()
    vi.stubGlobal('fetch', send)
    const upload = createWebHttp().upload({
      url: 'https://upload.example.test/',
      filePath: dataUrl('image/gif', '<html>'),
      name: 'file',
      headers: {},
      formData: {},
      timeout: 5000,
    })
    // The declared type is image/gif, but the bytes spell an HTML tag, so the upload rejects
    // before sending.
    await expect(upload).rejects.toThrow('仅支持JPG、PNG、GIF、WebP格式的图片')
    expect(send).not.toHaveBeenCalled()
  })
})
