// "port/imchat": the chat list, history and sending (data/chat.ts), the
// share-to-chat pop-up's groups and the live room's info.
import { fail, okResult, type Routes } from '../handler'
import { liveInfo } from '../data/live'
import { groupAct, isGroupAct } from '../data/groups'
import { chatSummaries, conversationFor, historyOf, postMessage, senderOf } from '../data/chat'
import { profileOf } from '../data/profile'

export const routes: Routes = {
  'port/imchat': ({ user, body, data }) => {
    if (!user) return fail(401, '请先登录')
    // Group acts are tested first and handed over with the whole body, so an act that isGroupAct
    // accepts does not reach the branches below.
    if (isGroupAct(body.act)) return groupAct(data.groups, user, body)
    if (body.act === 'sharegroup') {
      // Channels are left out as sharing targets because the send branch refuses messages to them.
      const groups = chatSummaries(data.chat, user).filter((c) => c.target_type === 'group' && !c.is_channel)
      return okResult(groups.map(({ msg_key, avatar, nick_name }) => ({ msg_key, avatar, nick_name })))
    }
    if (body.act === 'chats') return okResult(chatSummaries(data.chat, user))
    if (body.act === 'msgs') {
      // The membership check has to come before the read: historyOf receives the key but no user,
      // so it cannot tell whose conversation it is.
      if (!conversationFor(data.chat, user, body.key)) return fail(400, '会话不存在')
      // A missing or non-numeric last_id becomes 0, and up counts only when it is exactly true.
      return okResult(historyOf(data.chat, String(body.key), body.up === true, Number(body.last_id) || 0))
    }
    if (body.act === 'liveinfo') return okResult(liveInfo(user))
    if (body.act === 'send') {
      const conv = conversationFor(data.chat, user, body.key)
      if (!conv) return fail(400, '会话不存在')
      if (conv.is_channel) return fail(400, '频道不能发言')
      const text = typeof body.msg === 'string' ? body.msg : ''
      // Trimming serves the emptiness test alone; a message such as " hi " is passed on with its
      // spaces.
      if (!text.trim()) return fail(400, '消息不能为空')
      const type = typeof body.type === 'string' && body.type ? body.type : 'txt'
      const page = typeof body.page === 'string' ? body.page : ''
      const avatar = profileOf(data.profiles, user.id).avatar || '/demo/avatars/a3.svg'
      postMessage(data.chat, conv, senderOf(user, avatar), type, text, page)
      return okResult(undefined, '发送成功')
    }
    return fail(400, '不支持的操作')
  },
}
