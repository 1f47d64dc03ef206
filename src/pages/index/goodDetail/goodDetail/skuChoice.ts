// Choosing a SKU from the goods' option groups: the choice made at load and
// the choice after a chip tap. Pure functions: they take the groups as the page
// holds them and answer new groups, never touching the ones passed in.
import { rowsIn } from '@/utils/replyValues'

export type OptionId = number | string

/** One option of a group. With exactly one group it may also carry its SKU's fields. */
export interface SpecOption {
  id: OptionId
  name: string
  /** Drawn greyed; a tap does nothing. */
  forbid?: boolean
  item_key?: string
  item_name?: string
  sell_price?: number
  stock?: number
}

export interface SpecGroup {
  spec_id: OptionId
  name: string
  items: SpecOption[]
  /** The group's choice: absent = unset, '' = cleared by a tap in an earlier group, else an option id. */
  selectGuige?: OptionId | ''
  /** Name of the chosen option; '' when cleared. */
  selectName?: string
}

export interface Sku {
  id: OptionId
  /** One option id per group, in group order, joined by "_" (e.g. "11_21"). */
  item_key: string
  item_name: string
  /** Fen. */
  sell_price: number
  stock: number
}

/** What the page shows as the chosen SKU. */
export interface SkuPick {
  sku_id: OptionId | null
  sumGuige: string
  itemPrice: number | undefined
}

export interface Choice {
  groups: SpecGroup[]
  /** null: nothing found, leave what the page shows as it is. */
  pick: SkuPick | null
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const keyOf = (sku: Sku): string => text(sku.item_key)
const inStock = (sku: Sku): boolean => Number(sku.stock) > 0
const pickOf = (sku: Sku): SkuPick => ({ sku_id: sku.id, sumGuige: sku.item_name, itemPrice: sku.sell_price })

/** The choice as a key part: unset and cleared give an empty part. */
const choiceText = (group: SpecGroup): string => text(group.selectGuige)

function cloneGroups(groups: readonly SpecGroup[]): SpecGroup[] {
  return groups.map((group) => ({ ...group, items: rowsIn<SpecOption>(group.items).map((option) => ({ ...option })) }))
}

/** Whether the chip of `option` is the group's choice. */
export function isChosen(group: SpecGroup, option: SpecOption): boolean {
  return choiceText(group) !== '' && text(option.id) === choiceText(group)
}

/** A group was cleared by a tap in an earlier group and not chosen again. */
export function hasClearedChoice(groups: readonly SpecGroup[]): boolean {
  return groups.some((group) => group.selectGuige === '')
}

/** The choice made when the goods load: the one-group rule, else the greedy rule. */
export function initialChoice(groups: readonly SpecGroup[], skus: readonly Sku[]): Choice {
  const copy = cloneGroups(groups)
  return copy.length === 1 ? oneGroupChoice(copy, skus) : greedyChoice(copy, skus)
}

/**
 * One group: preselect the first SKU in stock, then give every option that has
 * a SKU that SKU's fields (its id becomes the SKU's id), greyed when sold out.
 */
function oneGroupChoice(groups: SpecGroup[], skus: readonly Sku[]): Choice {
  const [group] = groups
  const first = skus.find((sku) => Number(sku.stock) !== 0)
  if (!first) return { groups, pick: null }
  let pick: SkuPick | null = null
  if (group.items.some((option) => text(option.id) === keyOf(first))) {
    group.selectGuige = first.id
    group.selectName = first.item_name
    pick = pickOf(first)
  }
  group.items = group.items.map((option) => {
    const sku = skus.find((s) => keyOf(s) === text(option.id))
    return sku ? { ...option, ...sku, forbid: !inStock(sku) } : option
  })
  return { groups, pick }
}

/**
 * No group or several: group by group, the first option that still leads to a
 * SKU in stock (given the picks so far) is chosen; the others are greyed.
 */
function greedyChoice(groups: SpecGroup[], skus: readonly Sku[]): Choice {
  const picks: string[] = []
  groups.forEach((group, position) => {
    group.items = group.items.map((option) => {
      const available = skus.some((sku) => {
        const parts = keyOf(sku).split('_')
        return parts[position] === text(option.id) && picks.every((p, k) => parts[k] === p) && inStock(sku)
      })
      return { ...option, forbid: !available }
    })
    const first = group.items.find((option) => !option.forbid)
    if (!first) return
    group.selectGuige = first.id
    group.selectName = first.name
    picks.push(text(first.id))
  })
  if (picks.length !== groups.length) return { groups, pick: null }
  const sku = skus.find((s) => keyOf(s) === picks.join('_'))
  return { groups, pick: sku ? pickOf(sku) : null }
}

/**
 * A tap on the chip `optionIndex` of the group `groupIndex`. Answers null for a
 * greyed chip (it does not react).
 */
export function tapOption(groups: readonly SpecGroup[], skus: readonly Sku[], groupIndex: number, optionIndex: number): Choice | null {
  const copy = cloneGroups(groups)
  const group = copy[groupIndex]
  const option = group?.items[optionIndex]
  if (!option || option.forbid) return null
  group.selectGuige = option.id
  group.selectName = option.name

  if (copy.length === 1) {
    // The option carries its SKU's fields since the load (or its own id when it had none).
    return { groups: copy, pick: { sku_id: option.id, sumGuige: option.name, itemPrice: option.sell_price } }
  }

  for (const later of copy.slice(groupIndex + 1)) {
    later.selectGuige = ''
    later.selectName = ''
  }

  // Marks anew: greyed exactly where the choices before the option plus the
  // option name a SKU that is sold out.
  const before = copy.map((_, j) => copy.slice(0, j).map(choiceText))
  copy.forEach((g, j) => {
    g.items = g.items.map((o) => {
      const sku = skus.find((s) => keyOf(s) === [...before[j], text(o.id)].join('_'))
      return { ...o, forbid: sku !== undefined && Number(sku.stock) === 0 }
    })
  })

  for (let j = groupIndex + 1; j < copy.length; j++) {
    const prefix = copy.slice(0, j).map(choiceText).join('_')
    const fill = copy[j].items.find((o) => skus.some((s) => keyOf(s) === `${prefix}_${text(o.id)}` && inStock(s)))
    if (fill) {
      copy[j].selectGuige = fill.id
      copy[j].selectName = fill.name
    }
  }

  // The SKU whose key holds the chosen ids, in any order.
  const chosen = copy
    .map(choiceText)
    .filter((part) => part !== '')
    .sort()
    .join('_')
  const sku = skus.find((s) => keyOf(s).split('_').sort().join('_') === chosen)
  return { groups: copy, pick: sku ? pickOf(sku) : { sku_id: null, sumGuige: '', itemPrice: 0 } }
}
