import { describe, it, expect } from 'vitest'
import { pageTable } from '@/config/pages'
import { registry, incompletePages, loadPageClass } from './registry'
import { Page } from '@/runtime/page'

describe('page registry', () => {
  it('holds only routes of the page table, each with a page object and a view', () => {
    const table = new Set(pageTable.map((row) => row.route))
    expect(Object.keys(registry).filter((route) => !table.has(route))).toEqual([])
    expect(incompletePages).toEqual([])
  })

  it('finds a page whose files are named like its folder in another case', async () => {
    expect(registry['pages/my/RedeemOrder']).toBeDefined()
    expect(registry['pages/newpage/distributioncenter']).toBeDefined()
    const PageClass = await loadPageClass('pages/index/newindex')!
    expect(new PageClass()).toBeInstanceOf(Page)
  })

  // Imports every page module: allowed the time a busy machine needs for that.
  it('loads a Page subclass for every built route', { timeout: 60_000 }, async () => {
    for (const route of Object.keys(registry)) expect(new (await loadPageClass(route)!)()).toBeInstanceOf(Page)
  })
})
