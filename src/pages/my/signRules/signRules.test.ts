/*
 * Opens the rules page with different replies and checks the text it shows: an HTML body is kept
 * whole, while an empty body or a JSON reply gives an empty text.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type SignRulesPage from './signRules'

/**
 * `raw` answers with a plain text body instead of a JSON reply.
 */
const html = (text: string) => ({ raw: { status: 200, text } })

describe('sign-in rules', () => {
  it.each([
    ['the whole document', html('<html><body><p>每天签到一次</p></body></html>'), '<html><body><p>每天签到一次</p></body></html>'],
    ['an empty page for an empty body', html(''), ''],
    ['an empty page for a JSON reply', { code: 0, msg: '' }, ''],
  ])('shows %s', async (_, answer, desc) => {
    const a = createTestApp()
    a.http.reply('port/sign_rule', answer)
    const page = await a.open<SignRulesPage>('/pages/my/signRules')
    expect(page.desc).toBe(desc)
  })
})
