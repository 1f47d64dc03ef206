// A placeholder page that nothing opens yet.
import { Page } from '@/runtime/page'

export default class VipGoodsDetailPage extends Page {
  text = 'asd'
}
