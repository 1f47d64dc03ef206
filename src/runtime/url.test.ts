/*
 * Checks the written form of links made by pageLink, and that a value comes back whole only after
 * decodeQueryValue, since parsePageUrl leaves it encoded.
 */
import { describe, it, expect } from 'vitest'
import { pageLink, encodeQueryValue, parsePageUrl, decodeQueryValue } from './url'

describe('page links', () => {
  it('encodes every value, a lone surrogate included', () => {
    expect(pageLink('/pages/index/search/searchResult', { keyword: 'a\ud800b&c=d', page: 1, skip: undefined })).toBe(
      '/pages/index/search/searchResult?keyword=a%EF%BF%BDb%26c%3Dd&page=1',
    )
    // EF BF BD is U+FFFD in UTF-8, put in place of the surrogate.
    expect(encodeQueryValue('\udc00')).toBe('%EF%BF%BD')
    expect(pageLink('pages/my/my')).toBe('/pages/my/my')
  })

  it('round-trips a value through parsing and decoding', () => {
    const url = pageLink('pages/x/y', { word: '苹果 100%' })
    expect(decodeQueryValue(parsePageUrl(url).query.word)).toBe('苹果 100%')
  })
})
