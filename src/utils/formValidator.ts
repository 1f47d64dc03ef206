// A rule-based checker of form data: a page hands it the data and a list of
// rules entries and gets back whether all passed, and the messages of what failed.

/** A rule name ("require"), a name with its parameter ("min:6", "length:6,20"), or a [name, parameter] pair. */
export type Rule = string | [string, string | number | RegExp]

export interface RulesEntry {
  /** Key of the value in the data. */
  name: string
  /** Display name of the field in default messages. */
  nameChn?: string
  rules: Rule[]
  /** Messages by rule name. */
  errorMsg?: Record<string, string>
}

type FormData = Record<string, unknown>
type Check = (value: unknown, param: string | RegExp, data: FormData) => boolean

/** Second names of rules, and the rule each stands for. */
const ALIASES: Record<string, string> = {
  '>': 'gt',
  '>=': 'egt',
  '<': 'lt',
  '<=': 'elt',
  '=': 'eq',
  same: 'eq',
  '!=': 'notEq',
  '<>': 'notEq',
}

const DEFAULT_MESSAGES: Record<string, string> = {
  require: ':attribute为必填项',
  mobile: ':attribute格式不正确',
  regex: ':attribute不符合验证规则',
  chn: ':attribute只能为中文汉字',
  chnNum: ':attribute只能为中文汉字和数字',
  alphaLine: ':attribute只能包含英文和下划线，首尾不能是下划线、且不能只是下划线',
  email: ':attribute格式不正确',
  zipCode: ':attribute格式不正确',
  min: ':attribute长度不能小于:rule位',
  max: ':attribute长度不能大于:rule位',
  length: ':attribute长度只能在:rule之间',
  in: ':attribute只能在:rule范围内',
  notIn: ':attribute不能能在:rule范围内',
  different: ':attribute不能与:rule相同',
  gt: ':attribute必须大于:rule',
  egt: ':attribute必须大于或等于:rule',
  elt: ':attribute必须小于或等于:rule',
  lt: ':attribute必须小于:rule',
  eq: ':attribute必须等于:rule',
  notEq: ':attribute不能与:rule相同',
  number: ':attribute只能为数字整数',
  chnOrNum: ':attribute只能为中文汉字或者数字',
  landline: ':attribute格式不正确',
  alphaNum: ':attribute只能是字母和数字',
  notbetween: ':attribute 不在 :1 - :2 范围之间',
}

/** Said for a failing rule that has neither a message of its entry nor a default one. */
const FALLBACK_MESSAGE = DEFAULT_MESSAGES.regex

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** URI-decoded text, or null when the text is not valid URI text. */
function decoded(value: unknown): string | null {
  try {
    return decodeURIComponent(text(value))
  } catch {
    return null
  }
}

const chars = (value: unknown): number => Array.from(text(value)).length
const numberOf = (value: unknown): number => (text(value).trim() === '' ? NaN : Number(value))
const listOf = (param: string | RegExp): string[] => String(param).split(',')

/** Equality the loose way: numbers and numeric text compare as numbers, null and absent alike. */
function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null)
  if (typeof a === 'number' || typeof b === 'number' || typeof a === 'boolean' || typeof b === 'boolean') {
    return Number(a) === Number(b)
  }
  return String(a) === String(b)
}

function matches(pattern: RegExp) {
  return (value: unknown) => pattern.test(text(value))
}

const isPresent = (value: unknown): boolean => value !== '' && value !== 0 && value !== false && value !== null && value !== undefined

const CHECKS: Record<string, Check> = {
  require: isPresent,
  require1: (value) => text(value) !== '',
  // A whole mainland mobile number: nothing before or after its eleven digits.
  mobile: (value) => {
    const number = decoded(value)
    return number !== null && /^1[3-9]\d{9}$/.test(number)
  },
  integer: matches(/^\d+$/),
  regex: (value, param) => {
    try {
      return (param instanceof RegExp ? param : new RegExp(param)).test(text(value))
    } catch {
      return false
    }
  },
  chn: (value) => {
    const t = decoded(value)
    return t !== null && /^[\u4e00-\u9fa5]+$/.test(t)
  },
  chnNum: matches(/^[\d\u4e00-\u9fa5]+$/),
  alphaLine: (value) => /^[A-Za-z_]+$/.test(text(value)) && !text(value).startsWith('_') && !text(value).endsWith('_'),
  email: matches(/^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/),
  zipCode: matches(/^\d{6}$/),
  min: (value, param) => chars(value) >= Number(param),
  max: (value, param) => chars(value) <= Number(param),
  length: (value, param) => {
    const [from, to] = listOf(param)
    const n = chars(value)
    return to === undefined ? n === Number(from) : n >= Number(from) && n <= Number(to)
  },
  in: (value, param) => listOf(param).includes(text(value)),
  notIn: (value, param) => !listOf(param).includes(text(value)),
  identical: (value, param, data) => value === data[String(param)],
  confirm: (value, param, data) => looselyEqual(value, data[String(param)]),
  different: (value, param, data) => value !== data[String(param)],
  gt: (value, param) => numberOf(value) > Number(param),
  egt: (value, param) => numberOf(value) >= Number(param),
  elt: (value, param) => numberOf(value) <= Number(param),
  lt: (value, param) => numberOf(value) < Number(param),
  eq: (value, param) => numberOf(value) === Number(param),
  notEq: (value, param) => numberOf(value) !== Number(param),
  number: matches(/^-?\d+$/),
  float: matches(/^-?\d+(\.\d+)?$/),
  chnOrNum: matches(/^(?:[\u4e00-\u9fa5]+|\d+)$/),
  landline: matches(/^(0\d{2,3}-?)?\d{7,8}(-\d{1,6})?$/),
  alphaNum: matches(/^[A-Za-z0-9]+$/),
  notbetween: (value, param) => {
    const [from, to] = listOf(param).map(Number)
    const n = numberOf(value)
    return !Number.isNaN(n) && (n < from || n > to)
  },
}

/** Name and parameter of a rule. */
function parseRule(rule: Rule): { name: string; param: string | RegExp } {
  if (Array.isArray(rule)) return { name: rule[0], param: rule[1] instanceof RegExp ? rule[1] : String(rule[1]) }
  const at = rule.indexOf(':')
  return at < 0 ? { name: rule, param: '' } : { name: rule.slice(0, at), param: rule.slice(at + 1) }
}

/** The other names of a rule: its canonical name for an alias, its aliases for a canonical name. */
function otherNames(name: string): string[] {
  const canonical = ALIASES[name]
  if (canonical) return [canonical]
  return Object.keys(ALIASES).filter((alias) => ALIASES[alias] === name)
}

export class FormValidator {
  private errors: string[] = []
  private data: FormData = {}

  /** Checks every rule of every entry; true when nothing failed. */
  check(data: FormData, rules: RulesEntry[]): boolean {
    this.errors = []
    this.data = data
    for (const entry of rules) {
      const value = data[entry.name]
      const parsed = entry.rules.map(parseRule)
      const required = parsed.some(({ name }) => name === 'require' || name === 'require1')
      // An optional field left empty is not checked at all.
      if (!required && !isPresent(value)) continue
      for (const { name, param } of parsed) {
        const check = CHECKS[ALIASES[name] ?? name]
        if (!check) throw new Error(`formValidator: unknown rule "${name}"`)
        if (!check(value, param, this.data)) this.errors.push(this.message(entry, name, param))
      }
    }
    return this.errors.length === 0
  }

  /** Messages of the last check, by entry and, within an entry, by rule. */
  getError(): string[] {
    return [...this.errors]
  }

  private message(entry: RulesEntry, name: string, param: string | RegExp): string {
    const own = entry.errorMsg
    if (own) {
      const found = [name, ...otherNames(name)].find((n) => own[n] !== undefined)
      if (found) return own[found]
    }
    const template = DEFAULT_MESSAGES[ALIASES[name] ?? name] ?? FALLBACK_MESSAGE
    const p = String(param)
    const [first = '', second = ''] = p.split(',')
    const attribute = entry.nameChn ?? entry.name
    // Functions, so that "$" in a name or parameter is taken as it stands.
    return template
      .replace(/:attribute/g, () => attribute)
      .replace(/:rule/g, () => p)
      .replace(/:1/g, () => first)
      .replace(/:2/g, () => second)
  }
}

/** The one checker of the app. */
export const formValidator = new FormValidator()
