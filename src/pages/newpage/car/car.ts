// A placeholder cart of the newer page set: a fixed sample layout whose sum is
// worked out on the phone. It asks the server nothing and opens nothing: its
// checkout says so.
import { Page } from '@/runtime/page'

export interface SampleLine {
  name: string
  /** A picture of the app's own. */
  picture: string
  spec: string
  /** Unit price in fen. */
  price: number
  num: number
  checked: boolean
}

const sampleLines = (): SampleLine[] => [
  { name: '新疆阿克苏冰糖心苹果 家庭装', picture: '/static/images/newpage/car/apple.png', spec: '5kg', price: 3990, num: 1, checked: true },
  { name: '云南高山普洱茶饼', picture: '/static/images/newpage/car/puer.png', spec: '357g', price: 8800, num: 2, checked: false },
]

export default class NewCarPage extends Page {
  list: SampleLine[] = sampleLines()

  get allChecked(): boolean {
    return this.list.length > 0 && this.list.every((line) => line.checked)
  }

  /** Sum of the ticked lines, in fen. */
  get total(): number {
    return this.list.reduce((sum, line) => sum + (line.checked ? line.price * line.num : 0), 0)
  }

  toggle(index: number): void {
    const line = this.list[index]
    if (line) line.checked = !line.checked
  }

  toggleAll(): void {
    const next = !this.allChecked
    for (const line of this.list) line.checked = next
  }

  /** "去结算": a sample cart has nothing to check out. */
  goPay(): void {
    this.toast('暂未开放')
  }

  setNum(index: number, num: number): void {
    const line = this.list[index]
    if (line && Number.isInteger(num) && num >= 1) line.num = num
  }
}
