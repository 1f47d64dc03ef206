// The invitation material: "port/qr_code" (the older invitation page's posters
// and the invite code), "index/page" (the tutorial picture), and the web host's
// invitation page that a shared invitation link opens.
import type { SampleData } from '../data'
import { fail, ok, okResult, signedIn, type Routes } from '../handler'
import { inviteCodeOf, walletOf } from '../data/personal'
import { INVITE_POSTERS, TUTORIAL_PICTURE } from '../data/invite'

export const INVITATION_PATH = '/port/h5_regs'

/** The link a member shares: the invitation page on the web host the request came to. */
export const invitationLink = (origin: string, code: string) => `${origin}${INVITATION_PATH}?rekey=${encodeURIComponent(code)}`

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

/**
 * The invitation page: who invites, the code to type at registration, and a
 * link to the app's registration page with the code filled in. A plain
 * document under the app's own policy: no script, and its styles in a file of
 * their own (the policy lets in no inline style element).
 */
export function invitationPage(data: SampleData, rekey: string): string {
  const code = rekey.trim().toUpperCase()
  const inviter = data.users.find((u) => inviteCodeOf(data.wallets, u.id) === code)
  const shown = escapeHtml(code)
  const register = `/pages/login/register?rekey=${encodeURIComponent(code)}`
  const heading = inviter ? `${escapeHtml(inviter.nickname)} 邀请您加入青禾悦购精选` : '邀请您加入青禾悦购精选'
  return `<!doctype html>
<html lang="zh-Hans">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>青禾悦购精选 · 好友邀请</title>
    <link rel="stylesheet" href="/demo/invite/invitation.css" />
  </head>
  <body>
    <main>
      <h1>${heading}</h1>
      <p>注册时填写邀请码</p>
      <div class="code" data-test="invitation-code">${shown}</div>
      <a class="register" data-test="invitation-register" href="${escapeHtml(register)}">立即注册</a>
      <p>注册后即成为普通会员，下单、签到、邀请好友均可获得奖励。</p>
    </main>
  </body>
</html>
`
}

export const routes: Routes = {
  'port/qr_code': signedIn(({ data }, user) =>
    okResult({
      img: INVITE_POSTERS[0],
      package_back_list: INVITE_POSTERS.map((img) => ({ img })),
      user: { rekey: walletOf(data.wallets, user.id).recomand_code },
    }),
  ),

  'index/page': ({ body }) => (body.page === 'account_guide' ? ok({ img: TUTORIAL_PICTURE }) : fail(0, '页面不存在')),
}
