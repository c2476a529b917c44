/*
 * Checks the rich text parser on its own, then the component that draws its nodes, then the texts
 * of the real language tables. The parser cases fix which markup becomes a node and which stays
 * literal text. The table cases use the same parser to find markup it did not accept.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import RichText from './RichText.vue'
import { parseRichText, type RichNode } from './richText'
import { loadAllTables } from './tables'

/**
 * Awaited at the top level because the last group builds one test per table, and it.each needs its
 * rows while the tests are being collected.
 */
const stringTables = await loadAllTables()

const t = (text: string): RichNode => ({ kind: 'text', text })
const br: RichNode = { kind: 'br' }

describe('parseRichText', () => {
  // Neighbouring texts are merged, so literal markup is expected as one text node. In the foreign
  // span case the inner closing tag pairs with the foreign opening tag; a, the two tags, b and c
  // then join into a single text inside the highlighted node.
  it.each<[string, string, RichNode[]]>([
    ['plain text', 'Hello there', [t('Hello there')]],
    ['empty text', '', []],
    ['<br/>', 'Great job. <br/> Skill completed', [t('Great job. '), br, t(' Skill completed')]],
    ['<br> and <br />', 'a<br>b<br />c', [t('a'), br, t('b'), br, t('c')]],
    ['two breaks make a paragraph', 'one<br/><br/>two', [t('one'), br, br, t('two')]],
    [
      'highlighted run',
      'x <span class="highlighted">skills</span> y',
      [t('x '), { kind: 'highlighted', children: [t('skills')] }, t(' y')],
    ],
    [
      'important block with a break inside',
      '<span class="pe-section__important">a<br/>b</span>',
      [{ kind: 'important', children: [t('a'), br, t('b')] }],
    ],
    [
      'nested spans stay elements of ours',
      '<span class="pe-section__important">a <span class="highlighted">b</span></span>',
      [{ kind: 'important', children: [t('a '), { kind: 'highlighted', children: [t('b')] }] }],
    ],
    ['script', '<script>alert(1)</script>', [t('<script>alert(1)</script>')]],
    ['img with handler', 'a<img src=x onerror=alert(1)>b', [t('a<img src=x onerror=alert(1)>b')]],
    ['other tag', '<b>x</b>', [t('<b>x</b>')]],
    ['unclosed span', 'a <span class="highlighted">b<br/>c', [t('a <span class="highlighted">b'), br, t('c')]],
    ['stray closing tag', 'a</span>b', [t('a</span>b')]],
    ['span of another class', '<span class="evil">x</span>', [t('<span class="evil">x</span>')]],
    [
      'span with an extra attribute',
      '<span class="highlighted" onclick="x()">y</span>',
      [t('<span class="highlighted" onclick="x()">y</span>')],
    ],
    [
      'foreign span inside ours keeps its own closing tag',
      '<span class="highlighted">a<span style="x">b</span>c</span>',
      [{ kind: 'highlighted', children: [t('a<span style="x">b</span>c')] }],
    ],
  ])('%s', (_name, text, nodes) => {
    expect(parseRichText(text)).toEqual(nodes)
  })
})

describe('RichText', () => {
  it('draws markup as elements and hostile tags as text', () => {
    const wrapper = mount(RichText, {
      props: {
        text: 'a<br/><span class="highlighted">b</span><script>alert(1)</script><img src=x onerror=alert(1)>',
      },
    })
    expect(wrapper.find('script').exists()).toBe(false)
    expect(wrapper.find('img').exists()).toBe(false)
    // Text is escaped in the serialised HTML, so a literal tag does not match here, while the text
    // content checked below shows it unescaped.
    expect(wrapper.html()).not.toMatch(/<script|<img/)
    expect(wrapper.find('br').exists()).toBe(true)
    expect(wrapper.find('span.highlighted').text()).toBe('b')
    expect(wrapper.text()).toContain('<script>alert(1)</script><img src=x onerror=alert(1)>')
  })
})

describe('the rich texts of every table', () => {
  const richKeys = ['about_text', 'skill_help_content', 'skill_completed_success_message']
  // Collects, at any depth, each text that still holds a '<'. A misspelt tag or an unclosed span
  // ends up there, and so would a plain less-than sign.
  const leftover = (nodes: RichNode[]): string[] =>
    nodes.flatMap((n) => (n.kind === 'text' ? (n.text.includes('<') ? [n.text] : []) : n.kind === 'br' ? [] : leftover(n.children)))

  it.each(stringTables.map(([code, table]) => [code, table] as const))('%s shows no markup as text', (_code, table) => {
    for (const key of richKeys) {
      const text = table[key]
      // The key is passed as the message, so a failure names the text at fault.
      if (typeof text === 'string') expect(leftover(parseRichText(text)), key).toEqual([])
    }
  })
})
