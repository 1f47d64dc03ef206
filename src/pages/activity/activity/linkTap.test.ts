// @vitest-environment jsdom
import { describe, it, expect } from 'vitest'
import { sanitizeHtml } from '@/utils/sanitize'
import { tappedLink } from './linkTap'

/** A text block as the page draws it, its server HTML sanitised, and a click on the element `selector`. */
function tapIn(html: string, selector: string) {
  const block = document.createElement('div')
  block.innerHTML = sanitizeHtml(html)
  document.body.replaceChildren(block)
  let href: string | null = 'not tapped'
  block.addEventListener('click', (event) => (href = tappedLink(event)), { capture: true })
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  block.querySelector(selector)!.dispatchEvent(event)
  return { href, followed: !event.defaultPrevented }
}

describe('taps inside a text block', () => {
  it('takes the raw href of the link tapped, also through an element inside it, and stops the browser following it', () => {
    expect(tapIn('<p><a href="activity_gift?id=4&amp;kind=link"><b>领取</b></a></p>', 'b')).toEqual({
      href: 'activity_gift?id=4&kind=link',
      followed: false,
    })
  })

  it('never follows an outside link either', () => {
    expect(tapIn('<a href="https://evil.test/">抽奖</a>', 'a')).toEqual({ href: 'https://evil.test/', followed: false })
  })

  it('leaves taps on other elements alone', () => {
    expect(tapIn('<p>说明<span>文字</span></p>', 'span')).toEqual({ href: null, followed: true })
  })
})
