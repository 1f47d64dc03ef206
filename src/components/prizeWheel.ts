// Geometry and spin state of the prize wheel. The angles only grow, so a CSS
// transition on the rotation always turns clockwise from where the last spin stopped.

export interface WheelPrize {
  id: string | number
  name: string
  icon?: string
}

export const THANKS_NAME = '谢谢 参与'
export const SPIN_EASING = 'cubic-bezier(0.250, 0.460, 0.455, 0.995)'

/** Angle the dial must reach so that the middle of slice `index` of `n` stops at 12 o'clock. */
export function targetAngle(start: number, n: number, index: number, turns: number): number {
  return start + 360 * turns + 360 - (180 / n + (360 / n) * index) - (start % 360)
}

/** "350" is pixels; a value ending in anything but a digit carries its own unit. */
export function wheelSize(size: string | number): string {
  const text = String(size)
  return /\d$/.test(text) ? `${text}px` : text
}

/** Type size of a slice name in layout units (`fontSize` is the wheel's own setting). */
export function nameFontSize(name: string, fontSize: number): number {
  if (name.length > 8) return 26
  if (name === THANKS_NAME) return 36
  return fontSize
}

export function sliceBackground(name: string): string {
  return name === THANKS_NAME ? '#fff4df' : '#fff'
}

/** Transforms of slice `i` of `n` (three or more): the skewed sector and its upright content. */
export function sliceTransforms(n: number, i: number): { sector: string; content: string } {
  const step = 360 / n
  return {
    sector: `rotate(${step * i}deg) skewY(${step - 90}deg)`,
    content: `skewY(${90 - step}deg) rotate(${step / 2}deg)`,
  }
}

type Schedule = (ms: number, step: () => void) => void

/** Spin state of one wheel; the owner supplies the timer so an unloaded page never hears `done`. */
export class WheelSpin {
  startRotateDegree = 0
  isTurnIng = false
  /** Seconds of the running transition; 0 before the first spin. */
  transitionSeconds = 0

  constructor(
    public turns = 10,
    public duration = 3,
  ) {}

  /** Starts a spin to slice `index` of `n`; false (and nothing changes) while one runs. */
  run(index: number, n: number, schedule: Schedule, done: (index: number) => void): boolean {
    if (this.isTurnIng || n <= 0) return false
    this.startRotateDegree = targetAngle(this.startRotateDegree, n, index, this.turns)
    this.transitionSeconds = this.duration
    this.isTurnIng = true
    schedule(this.duration * 1000 + 500, () => {
      this.isTurnIng = false
      done(index)
    })
    return true
  }

  get dialStyle(): string {
    if (!this.transitionSeconds) return ''
    return `transform: rotate(${this.startRotateDegree}deg); transition: transform ${this.transitionSeconds}s ${SPIN_EASING};`
  }
}
