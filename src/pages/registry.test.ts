/*
 * Checks that the registry built from the page folders agrees with the page table, and that the
 * loader hands out the same modules. The entry page is compared separately, because the loader
 * serves it without consulting the registry.
 */
import { describe, it, expect } from 'vitest'
import { entryRoute, pageTable as table } from '@/config/pages'
import { registry, incompletePages } from './registry'
import { loadPageClass, pageEntry } from './pageLoader'
import { Page } from '@/runtime/page'

describe('page registry', () => {
  it('holds only routes of the page table, each with a page object and a view', () => {
    const routes = new Set(table.map((row) => row.route))
    expect(Object.keys(registry).filter((route) => !routes.has(route))).toEqual([])
    expect(incompletePages).toEqual([])
  })

  it('finds a page whose files are named like its folder in another case', async () => {
    // The key keeps the folder's own case; only the comparison of file name and folder name is
    // done in lower case.
    expect(registry['pages/my/RedeemOrder']).toBeDefined()
    expect(registry['pages/newpage/distributioncenter']).toBeDefined()
    const PageClass = (await loadPageClass('pages/my/RedeemOrder'))!
    expect(new PageClass()).toBeInstanceOf(Page)
  })

  it('loads the entry page by its own name as the table would, and nothing for a route without a page', async () => {
    const [own, listed] = [await pageEntry(entryRoute), registry[entryRoute]]
    expect((await own!.page()).default).toBe((await listed.page()).default)
    expect((await own!.view()).default).toBe((await listed.view()).default)
    // A plain object inherits constructor, so a bare lookup would find a function there; the
    // own-property test in pageEntry is what makes this undefined.
    expect([await loadPageClass('pages/not/built'), await pageEntry('constructor')]).toEqual([null, undefined])
  })

  // Imports every page module: allowed the time a busy machine needs for that.
  it('loads a Page subclass for every built route', { timeout: 60_000 }, async () => {
    for (const route of Object.keys(registry)) expect(new (await loadPageClass(route))!()).toBeInstanceOf(Page)
  })
})
