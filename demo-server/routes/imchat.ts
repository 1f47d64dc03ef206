// "port/imchat": only what the share-to-chat pop-up uses (its group list and
// the message it sends). The chat pages' acts are answered as unknown.
import { fail, okResult, type Routes } from '../handler'

const SHARE_GROUPS = [
  { msg_key: 'group-1', avatar: '/demo/avatars/a1.svg', nick_name: '青禾悦购福利群' },
  { msg_key: 'group-2', avatar: '/demo/avatars/a4.svg', nick_name: '黄金爱好者交流群' },
]

export const routes: Routes = {
  'port/imchat': ({ user, body }) => {
    if (!user) return fail(401, '请先登录')
    if (body.act === 'sharegroup') return okResult(SHARE_GROUPS)
    if (body.act === 'send') {
      const known = SHARE_GROUPS.some((g) => g.msg_key === body.key)
      return known ? okResult(undefined, '发送成功') : fail(400, '会话不存在')
    }
    return fail(400, '不支持的操作')
  },
}
