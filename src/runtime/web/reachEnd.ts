// "Reach bottom" of a scrolling box: reported once when the box is within
// reach of its end, after a scroll and after its content grew or the box got
// taller (a page of rows arrived, the window showed again), so a list too
// short to scroll still asks for its next page until it fills the box or
// ends. Content that shrinks (a loading mark gone after a failed page) asks
// for nothing, so a failing page is not asked again and again. A hidden box
// reports nothing, nor one whose content is not drawn yet (a page's rows may
// come before its view's code); nothing runs once its component is gone.
import { onBeforeUnmount, onMounted, type Ref } from 'vue'

export const REACH_END_DISTANCE = 50

/**
 * Watches the scroller `box`, whose content is `content()` (measured by what
 * it holds, not by its own box, which may be stretched to the window).
 * Returns the step to run on the box's scroll events.
 */
export function useReachEnd(box: Ref<HTMLElement | null>, content: () => Element | null | undefined, onEnd: () => void): () => void {
  /** Scroll height at which the end was last reported: once per end reached. */
  let reportedAt = -1
  /** What was measured last: the content's extent and the box's height. */
  let extent = 0
  let height = 0
  let frame = 0
  let ended = false

  function look(): void {
    const el = box.value
    if (ended || !el || el.clientHeight === 0 || !(content() instanceof Element)) return
    const near = el.scrollHeight - el.scrollTop - el.clientHeight < REACH_END_DISTANCE
    if (!near) reportedAt = -1
    else if (reportedAt !== el.scrollHeight) {
      reportedAt = el.scrollHeight
      onEnd()
    }
  }

  function measure(): number {
    const held = content()
    if (!held) return 0
    const range = document.createRange()
    range.selectNodeContents(held)
    return range.getBoundingClientRect().height
  }

  /** After a change of the content or of the box's size, once a frame. */
  function changed(): void {
    if (frame || ended) return
    frame = requestAnimationFrame(() => {
      frame = 0
      const el = box.value
      if (ended || !el) return
      const now = measure()
      if (now > extent + 0.5 || el.clientHeight > height + 0.5) reportedAt = -1
      extent = now
      height = el.clientHeight
      look()
    })
  }

  const sizes = new ResizeObserver(changed)
  const edits = new MutationObserver(changed)
  onMounted(() => {
    const el = box.value
    if (!el) return
    sizes.observe(el)
    edits.observe(el, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] })
    changed()
  })
  onBeforeUnmount(() => {
    ended = true
    cancelAnimationFrame(frame)
    sizes.disconnect()
    edits.disconnect()
  })
  return look
}
