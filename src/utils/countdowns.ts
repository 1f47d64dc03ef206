// Count-downs that outlive the page that started them: each is kept by a key
// for the app's life, so a page opened again finds its count-down running.

export const CODE_TEXTS = {
  start: '获取验证码',
  /** "X" is replaced by the seconds left. */
  change: 'X秒重新获取',
  end: '重新获取',
}

export class Countdowns {
  /** End time (ms) of each key that has ever been started. */
  private readonly ends = new Map<string, number>()

  constructor(private readonly now: () => number = () => Date.now()) {}

  start(key: string, seconds: number): void {
    this.ends.set(key, this.now() + seconds * 1000)
  }

  /** Whole seconds left, rounded up; 0 when not running. */
  left(key: string): number {
    const end = this.ends.get(key)
    return end === undefined ? 0 : Math.max(0, Math.ceil((end - this.now()) / 1000))
  }

  running(key: string): boolean {
    return this.left(key) > 0
  }

  /** Milliseconds until the shown seconds next change; 0 when not running. */
  untilNextTick(key: string): number {
    const end = this.ends.get(key)
    if (end === undefined || end <= this.now()) return 0
    return (end - this.now()) % 1000 || 1000
  }

  /** The code button's text: before the first start, while running, after it ran out. */
  text(key: string): string {
    if (!this.ends.has(key)) return CODE_TEXTS.start
    const left = this.left(key)
    return left > 0 ? CODE_TEXTS.change.replace('X', String(left)) : CODE_TEXTS.end
  }
}

export function createCountdowns(): Countdowns {
  return new Countdowns()
}
