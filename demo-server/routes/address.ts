// Address book endpoints of the controller family; every one needs a logged-in user.
import { addressById, addressesOf, deleteAddress, saveAddress, type AddressInput } from '../data/addresses'
import { fail, ok, type Routes } from '../handler'

/**
 * Each handler returns this before it touches the address book, because the records are looked up
 * by user id.
 */
const mustLogIn = () => fail(401, '请先登录')
/**
 * Numbers are turned into text too, so a mobile sent as a JSON number can still pass the pattern
 * below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

/** The record under the body key `data`, or the reason it cannot be saved. */
function addressInput(raw: unknown): AddressInput | string {
  if (!raw || typeof raw !== 'object') return '参数错误'
  const r = raw as Record<string, unknown>
  // Copies only the named fields and drops the rest. For is_default both 1 and '1' give 1;
  // anything else gives 0.
  const input: AddressInput = {
    consignee: text(r.consignee),
    mobile: text(r.mobile),
    province: text(r.province),
    city: text(r.city),
    district: text(r.district),
    address: text(r.address),
    is_default: Number(r.is_default) === 1 ? 1 : 0,
  }
  if (!input.consignee) return '请填写收货人姓名'
  // Stricter than a bare length check: the second digit must be 3 to 9, so 12345678901 is refused.
  if (!/^1[3-9]\d{9}$/.test(input.mobile)) return '电话格式不正确'
  // Only the province is required of the region; city and district may be empty.
  if (!input.province) return '请选择所在地区'
  if (!input.address) return '请输入详细地址'
  // Without an id, or with an empty one, input.id stays unset. Otherwise it must be a whole
  // number: '12' becomes 12, while '1.5' is refused.
  if (r.id !== undefined && r.id !== '') {
    const id = Number(r.id)
    if (!Number.isInteger(id)) return '参数错误'
    input.id = id
  }
  return input
}

export const routes: Routes = {
  'account/addrList': ({ user, data }) => (user ? ok(addressesOf(data.addressBook, user.id)) : mustLogIn()),

  'account/addrInfo': ({ user, data, body }) => {
    if (!user) return mustLogIn()
    const found = addressById(data.addressBook, user.id, body.id)
    return found ? ok(found) : fail(400, '地址不存在')
  },

  'account/addrSave': ({ user, data, body }) => {
    if (!user) return mustLogIn()
    const input = addressInput(body.data)
    // A string is the reason for refusal, an object the record to save, so the type alone tells
    // them apart.
    if (typeof input === 'string') return fail(400, input)
    return saveAddress(data.addressBook, user.id, input) ? ok(undefined, '保存成功') : fail(400, '地址不存在')
  },

  'account/addrDel': ({ user, data, body }) => {
    if (!user) return mustLogIn()
    return deleteAddress(data.addressBook, user.id, body.id) ? ok(undefined, '删除成功') : fail(400, '地址不存在')
  },
}
