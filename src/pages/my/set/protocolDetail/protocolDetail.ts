// The document page: privacy policy, user agreement, agency service agreement
// or the text about the company, chosen by `postId`, reloaded on every show.
import { Page, type HookResult } from '@/runtime/page'
import type { Query } from '@/runtime/url'

interface DocumentKind {
  title: string
  path: 'index/content' | 'port/ProtocolDetail'
  body: Record<string, unknown>
}

export const DOCUMENTS: Record<number, DocumentKind> = {
  1: { title: '隐私协议', path: 'index/content', body: { name: 'policy' } },
  2: { title: '用户协议', path: 'index/content', body: { name: 'user' } },
  // Bare HTML without an envelope.
  3: { title: '代理服务协议', path: 'port/ProtocolDetail', body: { id: 3 } },
  4: { title: '关于我们', path: 'index/content', body: { name: 'about' } },
}

export default class ProtocolDetailPage extends Page {
  postId = 0
  /** The document's HTML, shown through the sanitising rich-text view. */
  content = ''

  onLoad(query: Query): void {
    this.postId = Number(query.postId)
  }

  onShow(): HookResult {
    const kind = Object.hasOwn(DOCUMENTS, this.postId) ? DOCUMENTS[this.postId] : undefined
    if (!kind) return
    this.platform.router.setTitle(kind.title)
    return this.getContent(kind)
  }

  async getContent(kind: DocumentKind): Promise<void> {
    // A fresh body each time: the request layer adds its fields to the object it is given.
    const res: unknown = await this.$post(kind.path, { ...kind.body })
    const html = kind.path === 'port/ProtocolDetail' ? res : (res as { data?: unknown } | null)?.data
    this.content = typeof html === 'string' ? html : ''
  }
}
