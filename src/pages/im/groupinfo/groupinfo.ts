// The group page: the group's record, its members page by page, and what the
// user's role in the group lets them do.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import { PagedList, type PageReply } from '@/utils/pagedList'
import { parseChatParams, type ChatSummary } from '../chatSummary'
import { rowsIn } from '@/utils/replyValues'

export type GroupRole = 'owner' | 'admin' | 'user'

/** `result` of act "group_info". */
export interface GroupInfo {
  avatar: string
  name: string
  /** Creation time text; the key is written so on the wire. */
  creat_at: string
  create_info: { nickname: string }
  group_desc: string
  /** 0 an ordinary group; anything else a read-only channel. */
  is_channel: number
  user_info: { group_role: GroupRole }
}

/** One row of act "group_users". */
export interface GroupMember {
  user_id: number | string
  avatar: string
  nickname: string
  role: GroupRole
  /** 0 may send; anything else muted. */
  is_dis_send: number
}

type MemberAct = 'group_deluser' | 'group_dissend' | 'group_undissend' | 'group_deladmin' | 'group_setadmin'

const PAGE_SIZE = 10
const BACK_AFTER_DISSOLVE = 1000
const MOBILE = /1\d{10}/

/** The menu a member tile opens for this role; empty when the user may not act on that member. */
export function memberMenu(role: GroupRole | undefined, member: GroupMember): Array<{ name: string; act: MemberAct }> {
  if (!role || role === 'user' || member.role === 'owner') return []
  const items: Array<{ name: string; act: MemberAct }> = [{ name: '删除', act: 'group_deluser' }]
  items.push(Number(member.is_dis_send) === 0 ? { name: '禁言', act: 'group_dissend' } : { name: '取消禁言', act: 'group_undissend' })
  if (role === 'owner') {
    items.push(member.role === 'admin' ? { name: '取消管理员', act: 'group_deladmin' } : { name: '设为管理员', act: 'group_setadmin' })
  }
  return items
}

export default class GroupInfoPage extends Page {
  params: ChatSummary | null = null
  info: GroupInfo | null = null
  readonly members = new PagedList<GroupMember>({ pageSize: PAGE_SIZE, key: (member) => String(member.user_id) })
  infoPost = { act: 'group_info', id: '' as number | string }
  /** Sent whole, its `page` and `hasMore` included. */
  usersPost = { act: 'group_users', id: '' as number | string, page: 1, pageSize: PAGE_SIZE, hasMore: true }

  get users(): GroupMember[] {
    return this.members.rows
  }

  onLoad(query: Query): void {
    this.params = parseChatParams(query.params)
    const id = this.params?.target_id ?? ''
    this.infoPost.id = id
    this.usersPost.id = id
  }

  onShow(): Promise<void> {
    return this.getInfo()
  }

  get role(): GroupRole | undefined {
    return this.info?.user_info?.group_role
  }

  get isChannel(): boolean {
    return !!this.info && Number(this.info.is_channel) !== 0
  }

  async getInfo(): Promise<void> {
    if (!this.params) return
    const res = await this.$post<GroupInfo>('port/imchat', this.infoPost)
    if (res.code !== 200 || !res.result) return
    this.info = res.result
    // A fresh show starts the members afresh.
    await this.restartUsers()
  }

  /** One page of members; more pages are allowed only after a page of exactly ten. */
  private async fetchUsers(page: number): Promise<PageReply<GroupMember>> {
    this.usersPost.page = page
    this.usersPost.hasMore = true
    const res = await this.$post<GroupMember[]>('port/imchat', this.usersPost)
    if (res.code !== 200) return null
    const rows = rowsIn(res.result)
    return { rows, last: rows.length !== PAGE_SIZE }
  }

  /** "加载更多". */
  loadMore(): void {
    if (this.usersPost.hasMore) this.detach(this.followMembers(this.members.more((p) => this.fetchUsers(p))))
  }

  /** A tap on a member tile. */
  tapUser(member: GroupMember): void {
    const items = memberMenu(this.role, member)
    if (items.length > 0) this.detach(this.actOnMember(member, items))
  }

  private async actOnMember(member: GroupMember, items: ReturnType<typeof memberMenu>): Promise<void> {
    const item = items[await this.platform.ui.showActionSheet(items.map((i) => i.name))]
    if (!item) return
    // Whatever the answer, the members load again from page 1.
    await this.$post('port/imchat', { act: item.act, gid: this.usersPost.id, uid: member.user_id })
    await this.restartUsers()
  }

  /** "置顶". */
  top(): void {
    this.detach(this.pin())
  }

  private async pin(): Promise<void> {
    const res = await this.$post('port/imchat', { act: 'top', id: this.usersPost.id })
    if (res.code === 200) this.toast('保存完成')
    else this.toastReply(res)
  }

  /** "退出群". */
  exit(): void {
    this.detach(this.leave())
  }

  private async leave(): Promise<void> {
    if (!(await this.confirmed('确认要退出该群么？'))) return
    const res = await this.$post('port/imchat', { act: 'group_exit', id: this.usersPost.id })
    if (res.code === 200) this.$navigatorToPage('/pages/im/index')
    else this.toastReply(res)
  }

  /** "添加成员": asks for the invitee's mobile number. */
  invite(): void {
    this.detach(this.askInvitee())
  }

  private async askInvitee(): Promise<void> {
    const answer = await this.platform.ui.showModal({
      title: '邀请成员',
      editable: true,
      placeholderText: '请输入用户手机号',
      confirmText: '邀请',
    })
    if (!answer.confirm) return
    const mobile = answer.content ?? ''
    if (!MOBILE.test(mobile)) return this.toast('请输入正确的手机号')
    const res = await this.$post('port/imchat', { act: 'group_invate', mobile, id: this.usersPost.id })
    if (res.code !== 200) return this.toastReply(res)
    this.toast('邀请成功')
    await this.restartUsers()
  }

  /** "解散群". */
  destroy(): void {
    this.detach(this.dissolve())
  }

  private async dissolve(): Promise<void> {
    if (!(await this.confirmed('确认要解散该群么？'))) return
    const res = await this.$post('port/imchat', { act: 'group_destory', id: this.usersPost.id })
    if (res.code !== 200) return this.toastReply(res)
    this.toast('解散成功')
    this.later(BACK_AFTER_DISSOLVE, () => this.$navigateBack())
  }

  private restartUsers(): Promise<void> {
    return this.followMembers(this.members.reload((p) => this.fetchUsers(p)))
  }

  /** The body's `hasMore` follows the list once a load has ended, however it ended. */
  private async followMembers(load: Promise<boolean>): Promise<void> {
    try {
      await load
    } finally {
      this.usersPost.hasMore = !this.members.finished
    }
  }

  private async confirmed(content: string): Promise<boolean> {
    const answer = await this.platform.ui.showModal({ title: '警告', content, showCancel: true })
    return answer.confirm
  }
}
