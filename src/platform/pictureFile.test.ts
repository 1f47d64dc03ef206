/*
 * Checks that the leading bytes alone decide a picture's kind, and that a refusal names the kind
 * before the size.
 */
import { describe, it, expect } from 'vitest'
import { pictureKind, pictureRefusal } from './pictureFile'

/**
 * Text becomes one byte per character, so 'RIFF', four zeros and 'WEBP' put the second tag at
 * offset 8.
 */
const bytes = (...values: Array<number | string>) =>
  new Uint8Array(values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])))

describe('picture files', () => {
  it.each([
    [bytes(0xff, 0xd8, 0xff, 0xe0), 'jpeg'],
    [bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a), 'png'],
    [bytes('GIF89a'), 'gif'],
    [bytes('RIFF', 0, 0, 0, 0, 'WEBP'), 'webp'],
    [bytes('<svg xmlns="http://www.w3.org/2000/svg">'), null],
    [bytes('<!doctype html>'), null],
    [bytes('RIFF', 0, 0, 0, 0, 'WAVE'), null],
    [bytes(), null],
  ])('tells %j as %s by its first bytes', (head, kind) => {
    expect(pictureKind(head)).toBe(kind)
  })

  it('refuses what is no picture before what is too large', () => {
    const max = 10 * 1024 * 1024
    // Both checks would fail here, so this message proves their order.
    expect(pictureRefusal(bytes('<svg'), max + 1, max)).toBe('仅支持JPG、PNG、GIF、WebP格式的图片')
    expect(pictureRefusal(bytes(0xff, 0xd8, 0xff), max + 1, max)).toBe('图片不能超过10MB')
    // Exactly the limit passes; one byte more is refused.
    expect(pictureRefusal(bytes(0xff, 0xd8, 0xff), max, max)).toBeNull()
  })
})
