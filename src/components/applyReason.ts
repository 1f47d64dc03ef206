// The fixed lists of the after-sale picker: the apply type, the receipt state and the reason.

export const APPLY_REFUND_ONLY = '我要退款（无需退货）'
export const APPLY_RETURN = '我要退货退款'
export const NOT_RECEIVED = '未收到货'
export const RECEIVED = '已收到货'

export const PICKER_APPLY_TYPE = 1
export const PICKER_RECEIPT = 2
export const PICKER_REASON = 3

export type ReasonEvent = 'getApplyType' | 'getReciveStatus' | 'getReason'

export interface ReasonList {
  title: string
  rows: string[]
  event: ReasonEvent
}

const REASONS = [
  '不想要了',
  '不喜欢、效果不好',
  '使用后过敏',
  '货物与描述不符',
  '质量问题',
  '收到商品少件',
  '商品破损或污渍',
  '空包裹',
  '商家发错货',
  '假冒品牌',
]

/** The list that the picker shows for its `type`: 1 apply type, 2 receipt state, any other the reasons. */
export function reasonList(type: unknown): ReasonList {
  if (Number(type) === PICKER_APPLY_TYPE) return { title: '请选择申请类型', rows: [APPLY_REFUND_ONLY, APPLY_RETURN], event: 'getApplyType' }
  if (Number(type) === PICKER_RECEIPT) return { title: '请选择收货状态', rows: [NOT_RECEIVED, RECEIVED], event: 'getReciveStatus' }
  return { title: '请选择申请原因', rows: REASONS, event: 'getReason' }
}
