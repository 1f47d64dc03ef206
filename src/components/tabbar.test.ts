// @vitest-environment jsdom
import { describe, it, expect, afterEach } from 'vitest'
import { createApp, h, nextTick, ref, type App as VueApp } from 'vue'
import { createTestApp } from '@/platform/testing/testApp'
import { Page, type PageClass } from '@/runtime/page'
import { platformKey } from './platformKey'
import Tabbar from './tabbar.vue'

/**
 * Kept outside drawBar so that afterEach can unmount the app even when a test fails halfway.
 */
let mounted: VueApp | null = null

afterEach(() => {
  mounted?.unmount()
  mounted = null
  document.body.innerHTML = ''
})

/** Draws the bar of a page that asks for `current` as its highlighted item. */
async function drawBar(current: number) {
  // The loader answers with the bare Page class for each route, so navigation runs without loading
  // real page modules.
  const a = createTestApp({ loader: () => Promise.resolve(Page as PageClass) })
  await a.stack.reLaunch('/pages/index/newindex')
  // Read inside the render function below, so a later change to it renders the parent again and
  // hands Tabbar a new prop.
  const currentPage = ref(current)
  const host = document.createElement('div')
  document.body.append(host)
  mounted = createApp({ render: () => h(Tabbar, { currentPage: currentPage.value }) })
  mounted.provide(platformKey, a.platform)
  mounted.mount(host)
  await nextTick()
  // Queried afresh on each call, so the checks see the elements as they stand after the latest
  // render.
  const items = () => [...host.querySelectorAll<HTMLElement>('.tabbar-item')]
  // Gives the texts of the highlighted items, so an empty list means that no item is active.
  const highlighted = () => items().flatMap((item) => (item.querySelector('.active') ? [item.textContent?.trim()] : []))
  const tap = async (text: string) => {
    items()
      .find((item) => item.textContent?.trim() === text)!
      .click()
    await a.settle()
  }
  return { a, currentPage, highlighted, tap }
}

describe('older bottom bar', () => {
  it('highlights the item the page asked for when drawn, and keeps it when the prop changes later', async () => {
    const bar = await drawBar(1)
    expect(bar.highlighted()).toEqual(['分类'])
    // Id 4 belongs to 我的; a bar that followed the prop would now highlight that item instead of
    // 分类.
    bar.currentPage.value = 4
    await nextTick()
    expect(bar.highlighted()).toEqual(['分类'])
  })

  it('highlights nothing for an id no item has (the cart asks for 3)', async () => {
    const bar = await drawBar(3)
    expect(bar.highlighted()).toEqual([])
  })

  it("pushes the tapped item's page, the highlighted one again too", async () => {
    const bar = await drawBar(1)
    await bar.tap('我的')
    await bar.tap('分类')
    await bar.tap('分类')
    // The first route comes from reLaunch in drawBar; the second tap on 分类 adds a second entry for
    // the same page.
    expect(bar.a.routes()).toEqual(['pages/index/newindex', 'pages/my/my', 'pages/category/category', 'pages/category/category'])
  })
})
