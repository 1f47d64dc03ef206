/*
 * Checks how listeners are removed and how an event is delivered, each test on a channel of its
 * own so that no registrations carry over.
 */
import { describe, it, expect, vi } from 'vitest'
import { createEventChannel } from './events'

describe('event channel', () => {
  it('removing one listener leaves the others of the name listening', () => {
    const events = createEventChannel()
    const lower = vi.fn()
    const upper = vi.fn()
    events.on('adress', lower)
    events.on('adress', upper)
    events.off('adress', upper)
    events.emit('adress', { id: 1 })
    expect(lower).toHaveBeenCalledWith({ id: 1 })
    expect(upper).not.toHaveBeenCalled()
  })

  it('removing a name without a listener silences all of its listeners only', () => {
    const events = createEventChannel()
    const a = vi.fn()
    const other = vi.fn()
    events.on('adress', a)
    // The same function is registered twice on purpose: removing by name has to drop both entries.
    events.on('adress', a)
    events.on('other', other)
    events.off('adress')
    events.emit('adress', 1)
    events.emit('other', 2)
    expect(a).not.toHaveBeenCalled()
    expect(other).toHaveBeenCalledWith(2)
  })

  it('a listener that removes itself while the event runs does not make the next one miss it', () => {
    const events = createEventChannel()
    const second = vi.fn()
    // Removing itself shortens the stored list during the run. `emit` walks a copy, so `second`
    // keeps its turn, and the count of 1 shows that the removal still took effect.
    const first = () => events.off('x', first)
    events.on('x', first)
    events.on('x', second)
    events.emit('x')
    expect(second).toHaveBeenCalledTimes(1)
    expect(events.count('x')).toBe(1)
  })

  it('a failing listener does not keep the event from the others', () => {
    const events = createEventChannel()
    // `emit` logs a listener's error instead of rethrowing it; the mock keeps that expected log
    // out of the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {})
    const after = vi.fn()
    events.on('x', () => {
      throw new Error('boom')
    })
    events.on('x', after)
    events.emit('x', 3)
    expect(after).toHaveBeenCalledWith(3)
    spy.mockRestore()
  })
})
