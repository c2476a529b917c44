/*
 * Checks how DeviceEvents delivers its events: device ready fires once and still reaches later
 * subscribers, and pause handlers run in order until removed.
 */
import { describe, expect, it } from 'vitest'
import { DeviceEvents } from './deviceEvents'

describe('device events', () => {
  it('fire device ready once, also for a handler that subscribes after it fired', async () => {
    const events = new DeviceEvents()
    const calls: string[] = []
    events.on('deviceready', () => calls.push('early'))
    events.emit('deviceready')
    events.emit('deviceready')
    events.on('deviceready', () => calls.push('late'))
    // The late handler waits in the microtask queue, so the test yields once before it looks.
    await Promise.resolve()
    expect(calls).toEqual(['early', 'late'])
  })

  it('run the handlers of one event in subscription order, without the removed ones', () => {
    const events = new DeviceEvents()
    const calls: number[] = []
    events.on('pause', () => calls.push(1))
    const off = events.on('pause', () => calls.push(2))
    events.on('pause', () => calls.push(3))
    events.emit('pause')
    off()
    // A second removal must do nothing, above all not take out handler 3.
    off()
    events.emit('pause')
    expect(calls).toEqual([1, 2, 3, 1, 3])
  })
})
