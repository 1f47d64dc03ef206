// An activity composed on the server: a tall picture, text blocks and tap
// zones laid over it. A zone opens a page of the app or sends one request to
// an operation the activity names; a link in a text block sends its request.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import { plainOperation } from './activityRules'
import { rowsIn } from '@/utils/replyValues'

export interface ActivityNode {
  key: string | number
  /** The server's presentation rule for the block. */
  style: string
  /** HTML of the block. */
  content: string
}

export interface ActivityEvent {
  key: string | number
  style: string
  /** "gopage" or "request"; any other value makes the zone inert. */
  eventType: string
  /** For "gopage" a page path with its query; for "request" an operation under "port/", maybe with a query. */
  envetUrl: string
}

export interface ActivityInfo {
  title: string
  img: string
  nodes: ActivityNode[]
  events: ActivityEvent[]
}

const RELOAD_DELAY = 2000

export default class ActivityPage extends Page {
  activityId = ''
  info: Partial<ActivityInfo> = {}
  statusBarHeight = 0

  get nodes(): ActivityNode[] {
    return rowsIn(this.info.nodes)
  }

  get events(): ActivityEvent[] {
    return rowsIn(this.info.events)
  }

  onLoad(query: Query): void {
    this.activityId = query.id ?? ''
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  onShow() {
    return this.withLoading('加载中', () => this.loadActivity())
  }

  onHide(): void {
    this.platform.ui.hideLoading()
  }

  /** A refused activity (also a missing or unknown id) goes back without a word. */
  async loadActivity(): Promise<void> {
    const res = await this.$post<ActivityInfo>('port/activity_detail', { id: this.activityId })
    if (this.gone) return
    if (res.code === 200 && res.result && typeof res.result === 'object') this.info = res.result
    else if (res.code !== 200) this.$navigateBack()
  }

  clickNode(event: ActivityEvent): void {
    if (event.eventType === 'gopage') this.$navigatorToPage(typeof event.envetUrl === 'string' ? event.envetUrl : '')
    else if (event.eventType === 'request') this.request(event.envetUrl)
  }

  /** A link tapped inside a text block names the operation by its `href`. */
  linkTap(href: string): void {
    this.request(href)
  }

  /** Sends the operation's request; a name that is not a plain operation sends nothing. */
  request(name: unknown): void {
    const operation = plainOperation(name)
    if (operation === null) return
    this.detach(this.runOperation(operation))
  }

  private async runOperation(operation: string): Promise<void> {
    const res = await this.withLoading('请求中', () => this.$post(`port/${operation}`, {}))
    if (res.code !== 200 && res.code !== 201) return
    this.toastReply(res, { icon: res.code === 200 ? 'success' : 'error' })
    this.later(RELOAD_DELAY, () => this.loadActivity())
  }

  goBack(): void {
    this.$navigateBack()
  }
}
