// @vitest-environment jsdom
import { describe, it, expect } from 'vitest'
import { sanitizeHtml } from '@/utils/sanitize'
import { tappedLink } from './linkTap'

/**
 * A text block as the page draws it, its server HTML sanitised inside the
 * rich-text view's own element, and a click on the element `selector`.
 */
function tapIn(html: string, selector: string) {
  const block = document.createElement('div')
  const view = block.appendChild(document.createElement('div'))
  view.innerHTML = sanitizeHtml(html)
  document.body.replaceChildren(block)
  // Stays if the listener never runs, which tells that case apart from the null of a tap outside a
  // link.
  let href: string | null = 'not tapped'
  let viewReached = false
  // Listening in the capture phase on the outer element runs before the view's own listener, so
  // stopping propagation here keeps the click from the view.
  block.addEventListener('click', (event) => (href = tappedLink(event)), { capture: true })
  view.addEventListener('click', () => (viewReached = true))
  // Without cancelable, preventDefault would leave defaultPrevented false; without bubbles, the
  // click would not reach the view's listener.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  view.querySelector(selector)!.dispatchEvent(event)
  return { href, followed: !event.defaultPrevented, viewReached }
}

describe('taps inside a text block', () => {
  // The click lands on the b element, so the link is found by walking up from it; the HTML parser
  // has already decoded the escaped ampersand.
  it('takes the raw href of the link tapped, also through an element inside it, and stops the browser following it', () => {
    expect(tapIn('<p><a href="activity_gift?id=4&amp;kind=link"><b>领取</b></a></p>', 'b')).toEqual({
      href: 'activity_gift?id=4&kind=link',
      followed: false,
      viewReached: false,
    })
  })

  it('never follows an outside link either, nor lets the rich-text view offer to open it', () => {
    expect(tapIn('<a href="https://evil.test/">抽奖</a>', 'a')).toEqual({ href: 'https://evil.test/', followed: false, viewReached: false })
  })

  it('leaves taps on other elements alone', () => {
    expect(tapIn('<p>说明<span>文字</span></p>', 'span')).toEqual({ href: null, followed: true, viewReached: true })
  })
})
