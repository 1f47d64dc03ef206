// The invitation material: "port/qr_code" (the older invitation page's posters
// and the invite code) and "index/page" (the tutorial picture).
import { fail, ok, okResult, signedIn, type Routes } from '../handler'
import { walletOf } from '../data/personal'
import { INVITE_POSTERS, TUTORIAL_PICTURE } from '../data/invite'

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
