// "我的金池": a fixed sample screen; it loads nothing.
import { Page } from '@/runtime/page'
import type { LedgerLine } from '@/pages/newpage/goldCertificateDetail/goldCertificateDetail'

export const SAMPLE_BALANCE = '1188.00'

/**
 * Rows differ only in `key`, which runs from 1 to 30 because the index starts at 0; a list needs
 * distinct keys.
 */
export const SAMPLE_LINES: LedgerLine[] = Array.from({ length: 30 }, (_, i) => ({
  key: i + 1,
  desc: '余额提现',
  create_at: '2024-09-20 22:10:22',
  amount: '-100.00',
  colour: '#ee0a24',
}))

export default class MybonusPage extends Page {}
