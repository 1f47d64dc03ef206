// Coin kinds for the unit tests of the coin pages.
import type { LongbiKind } from '@/models/longbi'

export function kind(id: number, count: number, fields: Partial<LongbiKind> = {}): LongbiKind {
  return {
    id,
    name: `龙币${id}`,
    count,
    icon: `on${id}.png`,
    icon_off: `off${id}.png`,
    img: `card${id}.png`,
    is_lb_fragments: 0,
    ...fields,
  }
}

export const fragments = (count: number): LongbiKind => kind(8, count, { name: '龙币碎片', is_lb_fragments: 1 })
