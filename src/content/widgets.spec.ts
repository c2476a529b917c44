/*
 * Mounts four small components one at a time and checks the markup they draw and the events they
 * emit. Each test has its own wrapper, but the steps inside a test build on each other, so their
 * order matters. Prop changes and triggered events are awaited because Vue updates the page only
 * afterwards.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { QInput, Quasar } from 'quasar'
import { h } from 'vue'
import type { Skill } from '@/core/records'
import ButtonMain from './ButtonMain.vue'
import NicknameInput from './NicknameInput.vue'
import SentenceWithName from './SentenceWithName.vue'
import SkillThumb from './SkillThumb.vue'

describe('ButtonMain', () => {
  it('is a real button that is disabled for assistive technology and emits nothing', async () => {
    const wrapper = mount(ButtonMain, { props: { text: 'Finish', icon: 'tick', disable: true, outline: true } })
    const button = wrapper.get('button')
    expect(button.attributes('type')).toBe('button')
    expect(button.attributes()).toHaveProperty('disabled')
    expect(button.text()).toBe('Finish')
    // The test library's trigger skips a disabled element, so the element's own click() is called
    // as well to exercise the real disabled behaviour.
    await button.trigger('click')
    ;(button.element as HTMLButtonElement).click()
    expect(wrapper.emitted('click')).toBeUndefined()

    // Enabling the same button shows that a click does get through; without this step, a button
    // that never emits would pass.
    await wrapper.setProps({ disable: false })
    await button.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  it('replays the wave each time it is switched on', async () => {
    const wrapper = mount(ButtonMain, { props: { wave: false } })
    expect(wrapper.find('.button-main__wave').exists()).toBe(false)
    await wrapper.setProps({ wave: true })
    const first = wrapper.get('.button-main__wave').element
    // Each change is awaited on its own. Set together, off and on would cancel out before Vue
    // redraws, and the old element would stay.
    await wrapper.setProps({ wave: false })
    await wrapper.setProps({ wave: true })
    // Compares identity, not looks: a wave that was only hidden and shown again would be the same
    // element and fail.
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
    ['tea.jpg', ['./statics/images/skills/thumbs/tea.jpg']],
    ['', ['statics/images/thumb-cover-empty.svg']],
  ])('thumb %j draws %j', (thumb, sources) => {
    const wrapper = mount(SkillThumb, { props: { skill: skill(thumb) } })
    // Comparing the full list also proves that just one picture is drawn.
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual(sources)
    expect(wrapper.text()).toBe('skill_list.tea')
  })

  it('shows the empty picture in place of one that fails to load, and nothing once that fails too', async () => {
    const wrapper = mount(SkillThumb, { props: { skill: skill('tea.jpg') } })
    // A function, because the elements must be looked up again after each redraw.
    const sources = () => wrapper.findAll('img').map((img) => img.attributes('src'))
    await wrapper.get('img').trigger('error')
    expect(sources()).toEqual(['statics/images/thumb-cover-empty.svg'])
    // This error comes from the replacement picture. The empty list that follows means the img
    // element itself is gone.
    await wrapper.get('img').trigger('error')
    expect(sources()).toEqual([])
  })
})

describe('SentenceWithName', () => {
  // The sentence is drawn as text, name and text side by side without an element around them, so
  // the paragraph gives the tests one element to read.
  const draw = (text: string, name: string, breakBeforeName = false) =>
    mount({ render: () => h('p', [h(SentenceWithName, { text, name, breakBeforeName })]) })

  it('shows a nickname that looks like markup as text, bold and isolated, in the placeholder\'s place', () => {
    const name = '<img src=x onerror=alert(1)><b>Mia</b>'
    const wrapper = draw('¡Hola, {name}, ¿cómo estás?', name)
    // Taken as markup, the nickname would add an img and a b element here.
    expect(wrapper.findAll('img, b')).toHaveLength(0)
    expect(wrapper.get('strong > bdi').text()).toBe(name)
    expect(wrapper.text()).toBe(`¡Hola, ${name}, ¿cómo estás?`)
  })

  it.each([
    ['Great job today, {name}!', true, 'Great job today, <br><strong class="sentence-name"><bdi>Mia</bdi></strong>!'],
    ['{name}, great job!', true, '<strong class="sentence-name"><bdi>Mia</bdi></strong>, great job!'],
    ['Hi {name}, how are you?', false, 'Hi <strong class="sentence-name"><bdi>Mia</bdi></strong>, how are you?'],
    // a table without the placeholder shows its sentence without the nickname
    ['Welcome!', true, 'Welcome!'],
  ])('%j with a break before the name %s draws %s', (text, breakBeforeName, html) => {
    // Vue may leave comment nodes as placeholders, which would spoil an exact comparison. In the
    // '{name}, great job!' row a break is asked for but not drawn, as nothing stands before the
    // name.
    expect(draw(text, 'Mia', breakBeforeName).get('p').element.innerHTML.replace(/<!--.*?-->/g, '')).toBe(html)
  })
})

describe('NicknameInput', () => {
  it('points to its hint, counts characters as a person sees them, shows what it kept and submits on Enter', async () => {
    const typed: string[] = []
    // The listener only records and modelValue stays '', so the text found in the field at the end
    // was not fed back by a parent.
    const wrapper = mount(NicknameInput, {
      props: { modelValue: '', hintId: 'the-hint', 'onUpdate:modelValue': (v: string) => typed.push(v) },
      global: { plugins: [Quasar] },
    })
    const field = wrapper.get('input')
    expect(field.attributes()).toMatchObject({ 'aria-describedby': 'the-hint' })
    // a field's own limit counts UTF-16 units, and would refuse the emoji at the end here
    expect(field.attributes('maxlength')).toBeUndefined()

    // Fourteen letters and one emoji make 15 characters but 16 UTF-16 units, and all are kept. The
    // next value has fifteen letters and a joined emoji of three code points, which counts as the
    // sixteenth character and must not be cut in half.
    wrapper.findComponent(QInput).vm.$emit('update:modelValue', 'Abcdefghijklmn\u{1F600}')
    // a sixteenth character goes, whole, and the field shows what was kept
    wrapper.findComponent(QInput).vm.$emit('update:modelValue', 'Abcdefghijklmno\u{1F468}\u200d\u{1F467}')
    expect(typed).toEqual(['Abcdefghijklmn\u{1F600}', 'Abcdefghijklmno'])
    expect((field.element as HTMLInputElement).value).toBe('Abcdefghijklmno')

    await field.trigger('keyup', { key: 'Enter' })
    expect(wrapper.emitted('submit')).toHaveLength(1)
  })
})
