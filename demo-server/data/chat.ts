// The demo's conversations and their messages. New messages are pushed to the
// members' chat sockets through `deliver`, which the chat server installs.
import { dayAt, minuteText } from './calendar'
import type { User } from '../data'

export interface Conversation {
  msg_key: string
  target_type: 'group' | 'user'
  target_id: number
  nick_name: string
  avatar: string
  is_channel: number
  /** User ids that see the conversation. */
  members: number[]
}

export interface StoredMessage {
  id: number
  msg_key: string
  user_id: number
  user_info: { avatar: string; nick_name: string; mobile: string }
  msg_type: string
  msg: string
  page: string
  update_at: string
}

export interface ChatStore {
  conversations: Conversation[]
  messages: StoredMessage[]
  nextId: number
  /** Hands a frame to the open sockets of these users; the chat server sets it. */
  deliver: (userIds: number[], frame: { cmd: string; data: unknown }) => void
}

/** Who a message is from, as messages carry it. */
export interface Sender {
  user_id: number
  user_info: { avatar: string; nick_name: string; mobile: string }
}

const STAFF: Sender = { user_id: 9001, user_info: { avatar: '/demo/avatars/a2.svg', nick_name: '客服小禾', mobile: '4008001234' } }
const GOLD_OWNER: Sender = { user_id: 3001, user_info: { avatar: '/demo/avatars/a2.svg', nick_name: '金价观察员', mobile: '139****3001' } }
/** Another member of the groups; the browser tests' control posts as this one (see chat.ts). */
export const FELLOW_MEMBER: Sender = {
  user_id: 3002,
  user_info: { avatar: '/demo/avatars/a4.svg', nick_name: '群友3002', mobile: '139****3002' },
}
const PAGE_SIZE = 20

/** The seeded messages were sent yesterday morning. */
export function createChatStore(today: Date, memberId: number): ChatStore {
  const conversations: Conversation[] = [
    {
      msg_key: 'group-1',
      target_type: 'group',
      target_id: 1,
      nick_name: '青禾悦购福利群',
      avatar: '/demo/avatars/a1.svg',
      is_channel: 0,
      members: [memberId],
    },
    {
      msg_key: 'group-2',
      target_type: 'group',
      target_id: 2,
      nick_name: '黄金爱好者交流群',
      avatar: '/demo/avatars/a4.svg',
      is_channel: 0,
      members: [memberId],
    },
    // The title holds "&", "=" and "%", which must survive the query.
    {
      msg_key: 'user-9001',
      target_type: 'user',
      target_id: 9001,
      nick_name: '客服小禾&售后=100%',
      avatar: STAFF.user_info.avatar,
      is_channel: 0,
      members: [memberId],
    },
    {
      msg_key: 'channel-1',
      target_type: 'group',
      target_id: 3,
      nick_name: '官方公告',
      avatar: '/demo/avatars/a5.svg',
      is_channel: 1,
      members: [memberId],
    },
  ]
  const seed: Array<[string, Sender, string, string, string]> = [
    ['group-1', STAFF, 'txt', '欢迎加入青禾悦购福利群，每日10点准时发放福利！', ''],
    ['group-1', STAFF, 'goods', '/demo/goods/puer.png', '/pages/index/goodDetail/goodDetail?goodId=3'],
    ['user-9001', STAFF, 'txt', '您好，请问有什么可以帮您？', ''],
    ['channel-1', STAFF, 'txt', '节假日期间部分地区物流时效延长1至2天，敬请谅解。', ''],
    // Cards other members posted: one to a goods page, and two that name what no
    // card may open (the bank-card cashier with an amount, an outside address).
    ['group-2', GOLD_OWNER, 'goods', '/demo/goods/bangle.png', '/pages/index/goodDetail/goodDetail?goodId=101'],
    ['group-2', FELLOW_MEMBER, 'goods', '/demo/goods/gold-bar.png', '/pages/index/paymentCardBinding?price=999.00&act=star&amount=99900'],
    ['group-2', FELLOW_MEMBER, 'activity', '/demo/activity/guide.png', 'https://pay.example.test/claim?amount=999'],
  ]
  const at = dayAt(today, -1, 9, 30)
  const messages = seed.map(([msg_key, sender, msg_type, msg, page], i) => ({
    id: i + 1,
    msg_key,
    user_id: sender.user_id,
    user_info: { ...sender.user_info },
    msg_type,
    msg,
    page,
    update_at: minuteText(new Date(at.getTime() + i * 60_000)),
  }))
  return { conversations, messages, nextId: messages.length + 1, deliver: () => undefined }
}

const memberOf = (c: Conversation, user: User) => c.members.includes(user.id)

export function conversationFor(store: ChatStore, user: User, key: unknown): Conversation | null {
  return store.conversations.find((c) => c.msg_key === key && memberOf(c, user)) ?? null
}

function summaryText(m: StoredMessage): string {
  return m.msg_type === 'txt' ? m.msg.slice(0, 30) : m.msg_type === 'img' ? '[图片]' : '[链接]'
}

/** The user's conversations as the chat list shows them. */
export function chatSummaries(store: ChatStore, user: User) {
  return store.conversations
    .filter((c) => memberOf(c, user))
    .map((c) => {
      const last = store.messages.filter((m) => m.msg_key === c.msg_key).at(-1)
      return {
        msg_key: c.msg_key,
        target_type: c.target_type,
        target_id: c.target_id,
        user_id: user.id,
        nick_name: c.nick_name,
        avatar: c.avatar,
        is_channel: c.is_channel,
        last_nick: last ? last.user_info.nick_name : '',
        last_msg_summary: last ? summaryText(last) : '',
        un_read_nums: 0,
      }
    })
}

/** A page of history, oldest first: the latest, or with `up` those older than `lastId`. */
export function historyOf(store: ChatStore, key: string, up: boolean, lastId: number): StoredMessage[] {
  return store.messages.filter((m) => m.msg_key === key && (!up || m.id < lastId)).slice(-PAGE_SIZE)
}

/** A logged-in user as their messages name them. */
export function senderOf(user: User, avatar: string): Sender {
  return { user_id: user.id, user_info: { avatar, nick_name: user.nickname, mobile: user.mobile.replace(/^(\d{3})\d{4}/, '$1****') } }
}

/** Stores a message and pushes it to every member's socket. */
export function postMessage(store: ChatStore, conv: Conversation, sender: Sender, type: string, msg: string, page: string): StoredMessage {
  const message: StoredMessage = {
    id: store.nextId++,
    msg_key: conv.msg_key,
    user_id: sender.user_id,
    user_info: { ...sender.user_info },
    msg_type: type,
    msg,
    page,
    update_at: minuteText(new Date()),
  }
  store.messages.push(message)
  store.deliver(conv.members, { cmd: 'msg_new', data: message })
  return message
}
