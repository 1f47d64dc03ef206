/*
 * Pins down in two tables what chat content may do: cardTarget passes a content page and answers
 * null for the rest, and capText shortens text before it is drawn. Both are called directly, with
 * no app set up.
 */
import { describe, it, expect } from 'vitest'
import { capText, cardTarget, MAX_LINK_CHARS } from './chatContent'

describe('the page a chat card opens', () => {
  // The overlong row repeats one digit MAX_LINK_CHARS times, so the path in front of it pushes the
  // address over the cap.
  it.each([
    ['a goods page', '/pages/index/goodDetail/goodDetail?goodId=3', '/pages/index/goodDetail/goodDetail?goodId=3'],
    ['a notice, written without the leading slash', 'pages/AD/detail?id=2', '/pages/AD/detail?id=2'],
    ['a tab page', '/pages/newpage/type?cid=5', '/pages/newpage/type?cid=5'],
    ['the bank-card cashier with an amount', '/pages/index/paymentCardBinding?price=999.00&act=star&amount=99900', null],
    ['the withdrawal page', '/pages/my/tx', null],
    ['the checkout', '/pages/index/confrimOrder/confrimOrder?goods_id=3&num=99', null],
    ['the activity page', '/pages/activity/activity?id=1', null],
    ['a chat page', '/pages/im/chat?params=%7B%7D', null],
    ['an outside address', 'https://pay.example.test/pages/index/goodDetail/goodDetail', null],
    ['a protocol-relative address', '//evil.example.test/pages/AD/detail', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a page the app does not have', '/pages/unknown/page', null],
    ['an address too long to be one', `/pages/index/goodDetail/goodDetail?goodId=${'9'.repeat(MAX_LINK_CHARS)}`, null],
    ['no text at all', { path: '/pages/index/goodDetail/goodDetail' }, null],
  ])('%s: %j opens %j', (_case, page, target) => {
    expect(cardTarget(page)).toBe(target)
  })
})

describe('text cut for the screen', () => {
  // Length counts UTF-16 units: the first five of '1234😀6' end on half the emoji, so the cut moves
  // back to four. The ellipsis comes on top of the cap, making '12345…' six long.
  it.each([
    ['a text within the cap', '你好', 5, '你好'],
    ['a text at the cap', '12345', 5, '12345'],
    ['a longer text', '123456', 5, '12345…'],
    ['a cut that would split an emoji', '1234😀6', 5, '1234…'],
    ['a number', 13800138000, 20, '13800138000'],
    ['no text', null, 5, ''],
  ])('%s', (_case, value, max, shown) => {
    expect(capText(value, max)).toBe(shown)
  })
})
