/*
 * Checks how option groups and SKUs are turned into a choice, with no page involved. initialChoice
 * gives the load-time state; tapOption takes the groups of an earlier result and gives the next
 * state, or null when the chip does not react. Each result holds the new groups and a pick, which
 * may be null. The tests therefore pass groups from step to step and compare chosen options,
 * greyed options and the pick.
 */
import { describe, it, expect } from 'vitest'
import { hasClearedChoice, initialChoice, tapOption, type Choice, type SpecGroup, type Sku } from './skuChoice'

const group = (spec_id: number, ...ids: number[]): SpecGroup => ({
  spec_id,
  name: `组${spec_id}`,
  items: ids.map((id) => ({ id, name: `选项${id}` })),
})
/**
 * The price is the id times 100, so an expected price names its SKU: 8100 can come only from SKU
 * 81.
 */
const sku = (id: number, item_key: string, stock: number): Sku => ({ id, item_key, item_name: `规格${id}`, sell_price: id * 100, stock })

/** The chip state at a glance: each group's choice and its greyed option ids. */
const chips = (groups: SpecGroup[]) =>
  groups.map((g) => ({ choice: g.selectGuige, grey: g.items.filter((o) => o.forbid).map((o) => o.id) }))

/** Taps chips in turn, as a user would, starting from the load-time choice. */
function walk(groups: SpecGroup[], skus: Sku[], taps: Array<[number, number]>): Choice {
  let choice = initialChoice(groups, skus)
  // A tap that does not react answers null, and the walk then continues from the state before it.
  for (const [g, o] of taps) choice = tapOption(choice.groups, skus, g, o) ?? choice
  return choice
}

describe('one option group', () => {
  // With a single group the options take over the ids of their SKUs: option 7 becomes 71 and 8
  // becomes 81. Later choices and grey marks therefore speak of 71 and 81.
  it("preselects the first SKU in stock, and each option takes its SKU's id, greyed when sold out", () => {
    const { groups, pick } = initialChoice([group(1, 7, 8)], [sku(71, '7', 0), sku(81, '8', 5)])
    expect(pick).toEqual({ sku_id: 81, sumGuige: '规格81', itemPrice: 8100 })
    expect(groups[0].items.map((o) => [o.id, o.name, o.forbid, o.stock])).toEqual([
      [71, '选项7', true, 0],
      [81, '选项8', false, 5],
    ])
    expect(chips(groups)).toEqual([{ choice: 81, grey: [71] }])
    expect(groups[0].selectName).toBe('规格81')
  })

  // Nothing is merged here, so option 8 keeps its own id and a tap reports 8 as the SKU. The real
  // SKU ids are 71 and 81, and the price stays undefined.
  it("with every SKU sold out chooses, merges and greys nothing, and a tap makes the option's own id the SKU", () => {
    const skus = [sku(71, '7', 0), sku(81, '8', 0)]
    const loaded = initialChoice([group(1, 7, 8)], skus)
    expect(loaded.pick).toBeNull()
    expect(chips(loaded.groups)).toEqual([{ choice: undefined, grey: [] }])
    expect(loaded.groups[0].items[0]).toEqual({ id: 7, name: '选项7' })
    expect(tapOption(loaded.groups, skus, 0, 1)!.pick).toEqual({ sku_id: 8, sumGuige: '选项8', itemPrice: undefined })
  })

  // The first SKU in stock, 91, has key 9, which no option carries. The search does not go on to
  // 81, so nothing is picked, though option 8 is still merged into 81.
  it('merges every option that has a SKU even when the first SKU in stock matches no option', () => {
    const { groups, pick } = initialChoice([group(1, 7, 8)], [sku(91, '9', 4), sku(81, '8', 2)])
    expect(pick).toBeNull()
    expect(groups[0].items.map((o) => o.id)).toEqual([7, 81])
    expect(groups[0].selectGuige).toBeUndefined()
  })

  // At load the pick is named after the SKU (规格81 in the first test), after a tap after the option
  // (选项8).
  it("a tap on a merged option chooses its SKU by the option's name", () => {
    const skus = [sku(71, '7', 3), sku(81, '8', 5)]
    const { pick } = walk([group(1, 7, 8)], skus, [[0, 1]])
    expect(pick).toEqual({ sku_id: 81, sumGuige: '选项8', itemPrice: 8100 })
  })
})

describe('two option groups', () => {
  // These fixtures are shared by the tests below, which works only because neither function
  // changes the groups it is given.
  const groups = [group(1, 11, 12), group(2, 21, 22)]
  const skus = [sku(101, '11_21', 3), sku(102, '11_22', 0), sku(103, '12_21', 0)]
  const none = { sku_id: null, sumGuige: '', itemPrice: 0 }

  // A tap renews the marks of the other groups. Once 12 is chosen, 21 is greyed because 12_21 has
  // stock 0, and the second group is cleared to empty text. 22 stays open to a tap although no SKU
  // has the key 12_22, which ends in the empty pick.
  it.each([
    [
      'at load',
      [],
      [
        { choice: 11, grey: [12] },
        { choice: 21, grey: [22] },
      ],
      { sku_id: 101, sumGuige: '规格101', itemPrice: 10100 },
    ],
    [
      'a tap on 21 lifts the mark of 12 and keeps 22 greyed',
      [[1, 0]],
      [
        { choice: 11, grey: [] },
        { choice: 21, grey: [22] },
      ],
      { sku_id: 101, sumGuige: '规格101', itemPrice: 10100 },
    ],
    [
      'then 12 clears the second group, greys 21 and fills nothing',
      [
        [1, 0],
        [0, 1],
      ],
      [
        { choice: 12, grey: [] },
        { choice: '', grey: [21] },
      ],
      none,
    ],
    [
      'then 22 completes a combination without a SKU',
      [
        [1, 0],
        [0, 1],
        [1, 1],
      ],
      [
        { choice: 12, grey: [] },
        { choice: 22, grey: [21] },
      ],
      none,
    ],
  ] as Array<[string, Array<[number, number]>, ReturnType<typeof chips>, unknown]>)('%s', (_name, taps, expected, pick) => {
    const choice = walk(groups, skus, taps)
    expect(chips(choice.groups)).toEqual(expected)
    expect(choice.pick).toEqual(pick)
  })

  it('a cleared group stops the purchase until it is chosen again', () => {
    expect(
      hasClearedChoice(
        walk(groups, skus, [
          [1, 0],
          [0, 1],
        ]).groups,
      ),
    ).toBe(true)
    expect(
      hasClearedChoice(
        walk(groups, skus, [
          [1, 0],
          [0, 1],
          [1, 1],
        ]).groups,
      ),
    ).toBe(false)
  })

  // Option 22 is greyed at load because 11_22 has no stock. Null means that nothing changes,
  // unlike a choice whose pick is empty.
  it('a greyed chip does not react', () => {
    const loaded = initialChoice(groups, skus)
    expect(tapOption(loaded.groups, skus, 1, 1)).toBeNull()
  })

  // The choices 11 and 22 have to match the key 22_11, so the parts are compared without regard to
  // their order.
  it('finds the SKU whatever the order of its key parts', () => {
    const { pick } = walk(
      groups,
      [sku(101, '11_21', 3), sku(109, '22_11', 4)],
      [
        [1, 0],
        [1, 1],
      ],
    )
    expect(pick?.sku_id).toBe(109)
  })

  it('leaves the groups it was given untouched', () => {
    const loaded = initialChoice(groups, skus)
    const before = JSON.stringify(loaded.groups)
    tapOption(loaded.groups, skus, 0, 1)
    expect(JSON.stringify(loaded.groups)).toBe(before)
    // Checks the other function as well: the load-time choice is written to copies, not to the
    // groups passed to initialChoice.
    expect(groups[0].selectGuige).toBeUndefined()
  })
})

describe('three option groups', () => {
  const groups = [group(1, 1, 2), group(2, 3, 4), group(3, 5, 6)]
  const skus = [sku(1001, '1_3_5', 1), sku(1002, '1_4_6', 2), sku(1003, '2_4_5', 0), sku(1004, '2_4_6', 3)]

  it('chooses the first combination in stock at load', () => {
    const { groups: g, pick } = initialChoice(groups, skus)
    expect(chips(g)).toEqual([
      { choice: 1, grey: [] },
      { choice: 3, grey: [] },
      { choice: 5, grey: [6] },
    ])
    expect(pick?.sku_id).toBe(1001)
  })

  it('a tap in the first group clears the second and third and fills neither', () => {
    const { groups: g, pick } = walk(groups, skus, [[0, 1]])
    expect(chips(g)).toEqual([
      { choice: 2, grey: [] },
      { choice: '', grey: [] },
      { choice: '', grey: [] },
    ])
    expect(pick).toEqual({ sku_id: null, sumGuige: '', itemPrice: 0 })
    expect(hasClearedChoice(g)).toBe(true)
  })

  // With 2 and 4 chosen, 2_4_5 has stock 0 and 2_4_6 has 3. So 5 is greyed, 6 is filled in and SKU
  // 1004 results.
  it('a later tap in the second group fills the third with its first option that completes a key in stock', () => {
    const { groups: g, pick } = walk(groups, skus, [
      [0, 1],
      [1, 1],
    ])
    expect(chips(g)).toEqual([
      { choice: 2, grey: [] },
      { choice: 4, grey: [] },
      { choice: 6, grey: [5] },
    ])
    expect(g[2].selectName).toBe('选项6')
    expect(pick?.sku_id).toBe(1004)
  })

  // The only key, 1_9_5, names an option 9 that the second group lacks, so that group stays
  // undefined and 3 and 4 are greyed. The third group is then compared with 1 alone, which still
  // finds 5. With one group unset there is no pick.
  it('a group without an available option stays unset, and later groups compare against the shorter picks', () => {
    const { groups: g, pick } = initialChoice(groups, [sku(1005, '1_9_5', 1)])
    expect(chips(g)).toEqual([
      { choice: 1, grey: [2] },
      { choice: undefined, grey: [3, 4] },
      { choice: 5, grey: [6] },
    ])
    expect(pick).toBeNull()
  })
})

// Without groups there is nothing to choose from, so only a SKU with an empty key fits, and its
// stock of 0 does not rule it out.
describe('goods without groups', () => {
  it.each([
    ['the SKU with an empty key, in stock or not', [sku(9, '', 0)], 9],
    ['nothing when no SKU has an empty key', [sku(9, '1', 4)], undefined],
  ])('chooses %s', (_name, skus, id) => {
    expect(initialChoice([], skus).pick?.sku_id).toBe(id)
  })
})
