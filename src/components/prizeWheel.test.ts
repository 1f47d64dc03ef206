/*
 * Checks the wheel's angle arithmetic, the look of its slices, and the life of a spin from `run`
 * to the announcement, with the owner's timer replaced by a fake or a mock.
 */
import { describe, expect, it, vi } from 'vitest'
import { WheelSpin, nameFontSize, sliceBackground, targetAngle, wheelSize } from './prizeWheel'

describe('targetAngle', () => {
  // For slice 2 of 8 the middle lies at 22.5 + 90 = 112.5 degrees, so the end is 3600 + 360 -
  // 112.5 = 3847.5. The second row starts there and also takes off 3847.5 % 360 = 247.5.
  it.each([
    // n, index, start, expected
    [8, 2, 0, 3847.5],
    [8, 0, 3847.5, 7537.5],
    [2, 0, 0, 3870],
    [2, 1, 0, 3690],
    [6, 5, 100, 100 + 3600 + 360 - 330 - 100],
  ])("brings the middle of slice %i/%i to 12 o'clock from %f", (n, index, start, expected) => {
    const end = targetAngle(start, n, index, 10)
    expect(end).toBe(expected)
    const middle = 180 / n + (360 / n) * index
    // A sum that is a whole number of turns puts the slice's middle at the top.
    expect((middle + end) % 360).toBe(0)
    expect(end - start).toBeGreaterThan(360 * 9)
    expect(end - start).toBeLessThan(360 * 11)
  })
})

describe('slice look', () => {
  it.each([
    ['350', '350px'],
    [300, '300px'],
    ['80vw', '80vw'],
    ['12rem', '12rem'],
  ])('takes size %s as %s', (size, css) => expect(wheelSize(size)).toBe(css))

  it.each([
    ['谢谢 参与', 36, '#fff4df'],
    ['一二三四五六七八九', 26, '#fff'],
    ['现金 10元', 30, '#fff'],
  ])('draws %s in %i units on %s', (name, size, bg) => {
    expect(nameFontSize(name, 30)).toBe(size)
    expect(sliceBackground(name)).toBe(bg)
  })
})

describe('WheelSpin', () => {
  it('announces the slice 3.5 s after a spin and ignores a run while turning', () => {
    // Fake timers go in before `run` schedules its step, due after 3 * 1000 + 500 ms.
    vi.useFakeTimers()
    const done = vi.fn()
    const spin = new WheelSpin((ms, step) => setTimeout(step, ms), done)
    expect(spin.run(2, 8)).toBe(true)
    expect(spin.startRotateDegree).toBe(3847.5)
    expect(spin.dialStyle).toContain('rotate(3847.5deg)')
    expect(spin.run(0, 8)).toBe(false)
    vi.advanceTimersByTime(3499)
    expect(done).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(done.mock.calls).toEqual([[2]])
    expect(spin.isTurnIng).toBe(false)
    expect(spin.run(0, 8)).toBe(true)
    expect(spin.startRotateDegree).toBe(7537.5)
    vi.useRealTimers()
  })

  // Zero slices are refused before the angle is computed, which would divide by zero.
  it('turns nothing without slices', () => {
    const later = vi.fn()
    const spin = new WheelSpin(later, () => undefined)
    expect(spin.run(0, 0)).toBe(false)
    expect([spin.dialStyle, later.mock.calls]).toEqual(['', []])
  })
})
