// The demo's groups with their members, and the "port/imchat" acts of the group
// pages. Group ids match the group conversations' `target_id` in data/chat.ts.
import { dayAt, minuteText } from './calendar'
import { fail, intField, okResult, type ApiReply } from '../handler'
import type { User } from '../data'

type Role = 'owner' | 'admin' | 'user'

export interface GroupMemberRow {
  user_id: number
  avatar: string
  nickname: string
  /**
   * Stays on the server: group_users drops it from its rows, while group_invate compares it to
   * find people already in the group.
   */
  mobile: string
  role: Role
  /**
   * 1 after group_dissend, 0 after group_undissend and for a new member.
   */
  is_dis_send: number
}

export interface DemoGroup {
  id: number
  name: string
  avatar: string
  group_desc: string
  creat_at: string
  is_channel: number
  members: GroupMemberRow[]
  /**
   * Ids of the users who pinned the group, each at most once.
   */
  pinnedBy: number[]
}

export interface GroupStore {
  groups: DemoGroup[]
  /**
   * Only ever counts up, so the id of a dissolved group is not given out again.
   */
  nextId: number
}

const AVATARS = ['/demo/avatars/a1.svg', '/demo/avatars/a2.svg', '/demo/avatars/a3.svg', '/demo/avatars/a4.svg', '/demo/avatars/a5.svg']

/**
 * Avatar and mobile follow from the id: 2001 gets the second picture (2001 % 5 = 1) and the number
 * 13900002001. The padding keeps it at eleven digits for ids of up to eight digits.
 */
function member(user_id: number, nickname: string, role: Role = 'user'): GroupMemberRow {
  return {
    user_id,
    nickname,
    role,
    avatar: AVATARS[user_id % AVATARS.length],
    mobile: `139${String(user_id).padStart(8, '0')}`,
    is_dis_send: 0,
  }
}

/** People the demo user can invite by mobile number. */
const INVITEES: Record<string, string> = { '13900000777': '新朋友小满' }

/** The groups were made a few months back. */
export function buildGroups(today: Date, memberId: number, nickname: string): GroupStore {
  const others = (from: number, count: number) => Array.from({ length: count }, (_, i) => member(from + i, `群友${from + i}`))
  return {
    nextId: 4,
    groups: [
      {
        // The demo user owns this one: twelve members, so a second page.
        id: 1,
        name: '青禾悦购福利群',
        avatar: AVATARS[0],
        group_desc: '每日10点准时发放福利',
        creat_at: minuteText(dayAt(today, -120, 10)),
        is_channel: 0,
        members: [member(memberId, nickname, 'owner'), member(2001, '管理员阿禾', 'admin'), ...others(2002, 10)],
        pinnedBy: [],
      },
      {
        id: 2,
        name: '黄金爱好者交流群',
        avatar: AVATARS[3],
        group_desc: '聊聊金价与首饰',
        creat_at: minuteText(dayAt(today, -117, 8, 30)),
        is_channel: 0,
        members: [member(3001, '金价观察员', 'owner'), member(memberId, nickname), ...others(3002, 3)],
        pinnedBy: [],
      },
      {
        id: 3,
        name: '官方公告',
        avatar: AVATARS[4],
        group_desc: '平台官方通知',
        creat_at: minuteText(dayAt(today, -150, 9)),
        is_channel: 1,
        members: [member(4001, '青禾悦购官方', 'owner'), member(memberId, nickname)],
        pinnedBy: [],
      },
    ],
  }
}

const PAGE_SIZE = 10
/**
 * An act handled below must also be listed here, or isGroupAct turns it down. The five without a
 * case of their own in groupAct are carried out by memberAct.
 */
const ACTS = new Set([
  'group_info',
  'group_users',
  'group_deluser',
  'group_dissend',
  'group_undissend',
  'group_deladmin',
  'group_setadmin',
  'top',
  'group_exit',
  'group_invate',
  'group_destory',
  'group_save',
])

export const isGroupAct = (act: unknown): boolean => typeof act === 'string' && ACTS.has(act)

/** Answers one group act for a logged-in user. */
export function groupAct(store: GroupStore, user: User, body: Record<string, unknown>): ApiReply {
  // Comes before the lookup, as a group being created has no id or members to check yet.
  if (body.act === 'group_save') {
    const name = typeof body.name === 'string' ? body.name.trim() : ''
    const avatar = typeof body.avatar === 'string' ? body.avatar : ''
    if (!name || !avatar) return fail(400, '请完善群信息')
    // Taken after the validation, so a refused request uses up no id.
    const id = store.nextId++
    store.groups.push({
      id,
      name,
      avatar,
      group_desc: typeof body.desc === 'string' ? body.desc : '',
      creat_at: minuteText(new Date()),
      is_channel: 0,
      members: [member(user.id, user.nickname, 'owner')],
      pinnedBy: [],
    })
    return okResult({ id }, '创建成功')
  }
  // A gid key wins whenever it is present, and id is then not tried. Ids start at 1, so -1 finds
  // no group.
  const group = store.groups.find((g) => g.id === intField('gid' in body ? body.gid : body.id, -1))
  const me = group?.members.find((m) => m.user_id === user.id)
  // An unknown group and one the user is not in get the same answer. Past this line both group and
  // me are set, which every case relies on.
  if (!group || !me) return fail(404, '群不存在或已退出')

  switch (body.act) {
    case 'group_info':
      return okResult({
        avatar: group.avatar,
        name: group.name,
        creat_at: group.creat_at,
        group_desc: group.group_desc,
        is_channel: group.is_channel,
        create_info: { nickname: group.members.find((m) => m.role === 'owner')?.nickname ?? '' },
        user_info: { group_role: me.role },
      })
    case 'group_users': {
      // Pages count from 1 and lower numbers are raised to it. With twelve members page 2 slices
      // from 10 to 20 and gives two rows; a page past the end gives an empty list.
      const page = Math.max(1, intField(body.page, 1))
      return okResult(group.members.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(({ mobile: _m, ...row }) => row))
    }
    case 'top':
      if (!group.pinnedBy.includes(user.id)) group.pinnedBy.push(user.id)
      return okResult(undefined, '置顶成功')
    case 'group_exit':
      // Together with memberAct refusing the owner as a target, this keeps one owner in every
      // group until it is dissolved.
      if (me.role === 'owner') return fail(400, '群主不能退出，请解散该群')
      group.members = group.members.filter((m) => m !== me)
      return okResult(undefined, '已退出')
    case 'group_invate': {
      if (me.role === 'user') return fail(403, '无权限')
      // Picks the first 1 followed by ten digits anywhere in the input, so a prefix such as +86
      // does no harm. Without a match the empty string finds no invitee and the request is
      // refused.
      const mobile = String(body.mobile ?? '').match(/1\d{10}/)?.[0] ?? ''
      const nickname = INVITEES[mobile]
      if (!nickname) return fail(400, '该手机号未注册')
      if (group.members.some((m) => m.mobile === mobile)) return fail(400, '该用户已在群中')
      // The spread comes first so that the invited number replaces the one member derives from the
      // id. In a group of twelve the newcomer gets id 7012.
      group.members.push({ ...member(7000 + group.members.length, nickname), mobile })
      return okResult(undefined, '邀请成功')
    }
    case 'group_destory':
      if (me.role !== 'owner') return fail(403, '无权限')
      store.groups = store.groups.filter((g) => g !== group)
      return okResult(undefined, '解散成功')
    default:
      return memberAct(group, me, String(body.act), intField(body.uid, -1))
  }
}

/**
 * All checks run before any change. The target is the object held in the group, so setting its
 * fields updates the store directly.
 */
function memberAct(group: DemoGroup, me: GroupMemberRow, act: string, uid: number): ApiReply {
  const target = group.members.find((m) => m.user_id === uid)
  // A missing target is answered like a lack of rights. The owner can't be a target, not even
  // their own, but an admin may mute or remove another admin.
  if (!target || me.role === 'user' || target.role === 'owner') return fail(403, '无权限')
  // Admins pass the check above, yet only the owner may give or take the admin role.
  if ((act === 'group_setadmin' || act === 'group_deladmin') && me.role !== 'owner') return fail(403, '无权限')
  if (act === 'group_deluser') group.members = group.members.filter((m) => m !== target)
  if (act === 'group_dissend') target.is_dis_send = 1
  if (act === 'group_undissend') target.is_dis_send = 0
  if (act === 'group_setadmin') target.role = 'admin'
  if (act === 'group_deladmin') target.role = 'user'
  return okResult(undefined, '操作成功')
}
