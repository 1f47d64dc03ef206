// "Reach bottom" of a scrolling box: reported once when the box is within
// reach of its end, after a scroll and after the box or its content changed
// size (a page of rows arrived, the window showed again), so a list too short
// to scroll still asks for its next page. A hidden box reports nothing.
import { onBeforeUnmount, type Ref } from 'vue'

export const REACH_END_DISTANCE = 50

export interface ReachEnd {
  /** Looks again after a scroll. */
  scrolled(): void
  /** Watches a box whose size moves the end (the content, the scroller itself). */
  watch(el: Element): void
  unwatch(el: Element): void
}

/** Reach-end watching for the scroller `box`, ended when the component unmounts. */
export function useReachEnd(box: Ref<HTMLElement | null>, onEnd: () => void): ReachEnd {
  /** Content height at which the end was last reported: once per end reached. */
  let reportedAt = -1
  let ended = false

  function look(): void {
    const el = box.value
    if (ended || !el || el.clientHeight === 0) return
    const near = el.scrollHeight - el.scrollTop - el.clientHeight < REACH_END_DISTANCE
    if (!near) reportedAt = -1
    else if (reportedAt !== el.scrollHeight) {
      reportedAt = el.scrollHeight
      onEnd()
    }
  }

  // A change of size is a new end: while the content is shorter than the box
  // the box's scroll height stays its own, whatever arrived.
  const sizes = new ResizeObserver(() => {
    reportedAt = -1
    look()
  })
  onBeforeUnmount(() => {
    ended = true
    sizes.disconnect()
  })

  return {
    scrolled: look,
    watch: (el) => sizes.observe(el),
    unwatch: (el) => sizes.unobserve(el),
  }
}
