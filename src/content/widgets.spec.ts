import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { Skill } from '@/store/records'
import ButtonMain from './ButtonMain.vue'
import SkillThumb from './SkillThumb.vue'

describe('ButtonMain', () => {
  it('is a real button that is disabled for assistive technology and emits nothing', async () => {
    const wrapper = mount(ButtonMain, { props: { text: 'Finish', icon: 'tick', disable: true, outline: true } })
    const button = wrapper.get('button')
    expect(button.attributes('type')).toBe('button')
    expect(button.attributes()).toHaveProperty('disabled')
    expect(button.text()).toBe('Finish')
    await button.trigger('click')
    ;(button.element as HTMLButtonElement).click()
    expect(wrapper.emitted('click')).toBeUndefined()

    await wrapper.setProps({ disable: false })
    await button.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  it('replays the wave each time it is switched on', async () => {
    const wrapper = mount(ButtonMain, { props: { wave: false } })
    expect(wrapper.find('.button-main__wave').exists()).toBe(false)
    await wrapper.setProps({ wave: true })
    const first = wrapper.get('.button-main__wave').element
    await wrapper.setProps({ wave: false })
    await wrapper.setProps({ wave: true })
    expect(wrapper.get('.button-main__wave').element).not.toBe(first)
  })
})

describe('SkillThumb', () => {
  const skill = (thumb: string): Skill => ({
    id: 1,
    name: 'tea',
    thumb,
    pictures: [],
    video: '',
    tensionLevel: 0,
    history: [],
  })

  it.each([
    ['tea.jpg', ['./statics/images/skills/thumbs/tea.jpg', 'statics/images/thumb-cover.svg']],
    ['', ['statics/images/thumb-cover-empty.svg']],
  ])('thumb %j draws %j', (thumb, sources) => {
    const wrapper = mount(SkillThumb, { props: { skill: skill(thumb) } })
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual(sources)
    expect(wrapper.text()).toBe('skill_list.tea')
  })
})
