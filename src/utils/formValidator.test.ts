import { describe, it, expect } from 'vitest'
import { FormValidator, type Rule, type RulesEntry } from './formValidator'

/** Checks one value under one rule; answers the messages recorded. */
function errorsOf(value: unknown, rule: Rule, data: Record<string, unknown> = {}, entry: Partial<RulesEntry> = {}) {
  const v = new FormValidator()
  v.check({ ...data, f: value }, [{ name: 'f', nameChn: '字段', rules: ['require1', rule], errorMsg: { require1: '必填' }, ...entry }])
  return v.getError()
}

const passes = (value: unknown, rule: Rule, data?: Record<string, unknown>) => errorsOf(value, rule, data).length === 0

describe('formValidator rules', () => {
  it.each<[string, Rule, unknown, boolean]>([
    ['mobile: a whole mainland number', 'mobile', '13800138000', true],
    ['mobile: 19x numbers', 'mobile', '19912345678', true],
    ['mobile: a second digit below 3', 'mobile', '12800138000', false],
    ['mobile: letters after the number', 'mobile', '13800138000abc', false],
    ['mobile: a twelfth digit', 'mobile', '138001380001', false],
    ['mobile: ten digits', 'mobile', '1380013800', false],
    ['mobile: a leading blank', 'mobile', ' 13800138000', false],
    ['mobile: percent-encoded digits', 'mobile', '%313800138000', true],
    ['mobile: text that is not valid URI text', 'mobile', '138%E0%A4%A', false],
    ['integer', 'integer', '0123', true],
    ['integer with a sign', 'integer', '-1', false],
    ['regex from text', 'regex:^a+b$', 'aaab', true],
    ['regex from a pair', ['regex', /^\d{3}$/], '12a', false],
    ['regex that does not compile', 'regex:(', '(', false],
    ['chn', 'chn', '张三', true],
    ['chn, percent-encoded', 'chn', encodeURIComponent('张三'), true],
    ['chn with a digit', 'chn', '张三1', false],
    ['chnNum', 'chnNum', '一号楼2单元', true],
    ['chnNum with a letter', 'chnNum', '二楼B', false],
    ['alphaLine', 'alphaLine', 'user_name', true],
    ['alphaLine with a leading underscore', 'alphaLine', '_name', false],
    ['alphaLine with a trailing underscore', 'alphaLine', 'name_', false],
    ['alphaLine with a digit', 'alphaLine', 'name1', false],
    ['email', 'email', "o'neil.li+shop@mail.example.cn", true],
    ['email without a dot after @', 'email', 'a@localhost', false],
    ['email with doubled separators', 'email', 'a..b@x.cn', false],
    ['zipCode', 'zipCode', '100086', true],
    ['zipCode of five digits', 'zipCode', '10008', false],
    ['min', 'min:3', '张三丰', true],
    ['min, one short', 'min:3', 'ab', false],
    ['max', 'max:2', 'abc', false],
    ['length range', 'length:2,4', 'abcd', true],
    ['length range, too long', 'length:2,4', 'abcde', false],
    ['length exact', 'length:6', '123456', true],
    ['length exact, off by one', 'length:6', '12345', false],
    ['in', 'in:a,b,c', 'b', true],
    ['in, absent', 'in:a,b,c', 'd', false],
    ['notIn', 'notIn:a,b', 'a', false],
    ['gt', 'gt:5', '6', true],
    ['gt, equal', 'gt:5', 5, false],
    ['> (alias of gt)', '>:5', '6', true],
    ['egt', 'egt:5', '5', true],
    ['lt', 'lt:5', '4.5', true],
    ['elt', 'elt:5', '5.1', false],
    ['eq', 'eq:5', '5.0', true],
    ['= (alias of eq)', '=:5', '4', false],
    ['notEq', 'notEq:5', '4', true],
    ['<> (alias of notEq)', '<>:5', '5', false],
    ['gt of text that is no number', 'gt:5', 'abc', false],
    ['number', 'number', '-12', true],
    ['float', ['float', ''], '3.14', true],
    ['float without digits after the point', 'float', '3.', false],
    ['chnOrNum, all digits', 'chnOrNum', '123', true],
    ['chnOrNum, mixed', 'chnOrNum', '一2', false],
    ['landline with area code', 'landline', '010-12345678', true],
    ['landline too short', 'landline', '12345', false],
    ['alphaNum', 'alphaNum', 'abc123', true],
    ['alphaNum with a symbol', 'alphaNum', 'abc-1', false],
    ['notbetween, outside', 'notbetween:1,10', '11', true],
    ['notbetween, inside', 'notbetween:1,10', '5', false],
  ])('%s', (_case, rule, value, ok) => {
    expect(passes(value, rule)).toBe(ok)
  })

  it.each<[string, Rule, unknown, Record<string, unknown>, boolean]>([
    ['identical compares strictly', 'identical:other', '1', { other: 1 }, false],
    ['identical with the same value', 'identical:other', 'x', { other: 'x' }, true],
    ['confirm compares loosely', 'confirm:other', '1', { other: 1 }, true],
    ['confirm with another value', 'confirm:other', '2', { other: 1 }, false],
    ['different', 'different:other', 'a', { other: 'a' }, false],
  ])('%s', (_case, rule, value, data, ok) => {
    expect(passes(value, rule, data)).toBe(ok)
  })

  it.each<[unknown, boolean]>([
    ['x', true],
    [' ', true],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('require of %j passes: %s', (value, ok) => {
    const v = new FormValidator()
    expect(v.check({ f: value }, [{ name: 'f', rules: ['require'] }])).toBe(ok)
  })

  it('require1 lets 0 through but not empty text', () => {
    const v = new FormValidator()
    expect(v.check({ a: 0, b: '' }, [{ name: 'a', rules: ['require1'], errorMsg: { require1: 'a' } }])).toBe(true)
    expect(v.check({ a: 0, b: '' }, [{ name: 'b', rules: ['require1'], errorMsg: { require1: 'b' } }])).toBe(false)
  })

  it('refuses a rule it does not know', () => {
    expect(() => new FormValidator().check({ f: 'x' }, [{ name: 'f', rules: ['require', 'nosuch'] }])).toThrow(/nosuch/)
  })
})

describe('formValidator messages', () => {
  it('records every failing rule of a field, require first', () => {
    const v = new FormValidator()
    const ok = v.check({ mobile_no: '' }, [
      { name: 'mobile_no', rules: ['require', 'mobile'], errorMsg: { require: '请输入手机号', mobile: '手机号格式不正确' } },
    ])
    expect(ok).toBe(false)
    expect(v.getError()).toEqual(['请输入手机号', '手机号格式不正确'])
  })

  it('skips every rule of an optional field that is empty', () => {
    const v = new FormValidator()
    expect(
      v.check({ zip: '', mail: 0 }, [
        { name: 'zip', rules: ['zipCode', 'min:6'] },
        { name: 'mail', rules: ['email'] },
      ]),
    ).toBe(true)
    expect(v.getError()).toEqual([])
  })

  it('keeps the messages in the order of the entries and clears them at the next check', () => {
    const v = new FormValidator()
    v.check({}, [
      { name: 'a', rules: ['require'], errorMsg: { require: 'A' } },
      { name: 'b', rules: ['require'], errorMsg: { require: 'B' } },
    ])
    expect(v.getError()).toEqual(['A', 'B'])
    v.check({ a: 1 }, [{ name: 'a', rules: ['require'] }])
    expect(v.getError()).toEqual([])
  })

  it.each<[string, Rule, unknown, Partial<RulesEntry>, string]>([
    ['the display name in the template', 'zipCode', '1', { nameChn: '邮编' }, '邮编格式不正确'],
    ['the key when there is no display name', 'zipCode', '1', { nameChn: undefined }, 'f格式不正确'],
    ['the parameter in the template', 'min:6', 'abc', { nameChn: '密码' }, '密码长度不能小于6位'],
    ['both parts of a range', 'notbetween:1,10', '5', { nameChn: '数量' }, '数量 不在 1 - 10 范围之间'],
    ['the message of an alias for "="', '=:5', '4', { errorMsg: { require1: '必填', eq: '必须是五' } }, '必须是五'],
    ['the message of the alias "=" for eq', 'eq:5', '4', { errorMsg: { require1: '必填', '=': '等于五' } }, '等于五'],
    ['the template of the aliased rule', '>=:18', '17', { nameChn: '年龄' }, '年龄必须大于或等于18'],
    ["the entry's own message first", 'zipCode', '1', { errorMsg: { require1: '必填', zipCode: '邮编不对' } }, '邮编不对'],
    ['a parameter with "$" as it stands', 'in:$&,b', 'c', { nameChn: '值' }, '值只能在$&,b范围内'],
  ])('uses %s', (_case, rule, value, entry, message) => {
    expect(errorsOf(value, rule, {}, entry)).toEqual([message])
  })
})
