import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { createScreenMap } from './screenMap'
import { SkillState } from '@/core/records'
import { RouteNames } from './routes'

const Loaded = defineComponent({ name: 'Loaded', render: () => null })

function mapWith(frame: () => Promise<unknown>, screen: unknown) {
  const routes = [
    {
      path: '/menu',
      component: frame,
      children: [
        { path: 'progress', name: RouteNames.progress, component: screen },
        { path: 'about', name: RouteNames.about, component: Loaded },
      ],
    },
  ] as never
  return createScreenMap({
    routes,
    facts: () => ({ username: true, run: false, skillState: SkillState.INTRO }),
    exit: vi.fn(),
    confirm: vi.fn(),
    clearRun: vi.fn(),
  })
}

describe('prepare', () => {
  it.each([
    ['a screen and its frame not loaded yet', RouteNames.progress, 2],
    ['a screen loaded already, its frame not', RouteNames.about, 1],
  ])('loads %s', async (_case, name, loads) => {
    const load = vi.fn(async () => ({ default: Loaded }))
    await mapWith(load, load).prepare(name)
    expect(load).toHaveBeenCalledTimes(loads)
  })

  it('leaves a screen that fails to load to the move, which tells it', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')))
    await expect(mapWith(async () => ({ default: Loaded }), failing).prepare(RouteNames.progress)).resolves.toBeUndefined()
    expect(failing).toHaveBeenCalledOnce()
  })
})
