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

/**
 * Transforms of slice `i` of `n` (three or more), both about the wheel's centre:
 * the sector, a square with its lower-left corner at the centre skewed open to
 * 360 / n degrees and turned to its place, and its content, a box as large as
 * the slice layer and centred on the centre, which the reverse skew and a
 * further half slice stand upright on the slice's middle line, top at the rim.
 */
export function sliceTransforms(n: number, i: number): { sector: string; content: string } {
  const step = 360 / n
  return {
    sector: `rotate(${step * i}deg) skewY(${step - 90}deg)`,
    content: `skewY(${90 - step}deg) rotate(${step / 2}deg)`,
  }
}

/**
 * Widest a slice's name and picture may be, as a share of the slice layer's
 * width: the slice's breadth about a third of the way in from the rim, so that
 * a long name wraps inside its slice instead of running into the next.
 */
export function contentWidthShare(n: number): number {
  return Math.min(0.6, 0.62 * Math.tan(Math.PI / n))
}

/** Runs a step after a delay; a page's `later`, so that a page that is gone hears nothing. */
type Schedule = (ms: number, step: () => void) => unknown

/** Spin state of one wheel; its owner's timer ends the spin and announces the slice. */
export class WheelSpin {
  startRotateDegree = 0
  isTurnIng = false
  /** Seconds of the running transition; 0 before the first spin. */
  transitionSeconds = 0

  constructor(
    private readonly later: Schedule,
    private readonly done: (index: number) => void,
    public turns = 10,
    public duration = 3,
  ) {}

  /** Starts a spin to slice `index` of `n`; false (and nothing changes) while one runs. */
  run(index: number, n: number): boolean {
    if (this.isTurnIng || n <= 0) return false
    this.startRotateDegree = targetAngle(this.startRotateDegree, n, index, this.turns)
    this.transitionSeconds = this.duration
    this.isTurnIng = true
    this.later(this.duration * 1000 + 500, () => {
      this.isTurnIng = false
      this.done(index)
    })
    return true
  }

  get dialStyle(): string {
    if (!this.transitionSeconds) return ''
    return `transform: rotate(${this.startRotateDegree}deg); transition: transform ${this.transitionSeconds}s ${SPIN_EASING};`
  }
}
