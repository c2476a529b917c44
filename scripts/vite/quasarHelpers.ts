import postcss, { type Rule } from 'postcss'
import * as sass from 'sass'
import type { Plugin } from 'vite'

// Quasar's helper sheets define hundreds of utility classes (grid columns per breakpoint,
// visibility per platform, sizes, shadows) of which a handful are used.
const HELPER_SHEETS = ['flex', 'visibility', 'size', 'positioning', 'typography', 'elevation', 'helpers', 'mouse', 'orientation']
// Helper classes that components put together at run time from a prop (`justify-${align}`).
const BUILT_AT_RUN_TIME = /^(justify|items|content|self)-/

function helperClasses(): Set<string> {
  const source = [
    "@import 'quasar/src/css/helpers/string.sass'",
    "@import 'quasar/src/css/helpers/math.sass'",
    "@import 'quasar/src/css/variables.sass'",
    ...HELPER_SHEETS.map((sheet) => `@import 'quasar/src/css/core/${sheet}.sass'`),
  ].join('\n')
  const { css } = sass.compileString(source, {
    syntax: 'indented',
    loadPaths: ['node_modules'],
    quietDeps: true,
    silenceDeprecations: ['import', 'global-builtin'],
  })
  return new Set([...css.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]))
}

const classesOf = (selector: string) => [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1])

/**
 * Drops the rules of Quasar helper classes that no script of the build names. A rule stays when
 * one of its selectors names only classes that are used, are no helpers, or are built at run time.
 */
export function dropUnusedQuasarHelpers(): Plugin {
  let helpers = new Set<string>()
  return {
    name: 'merido-drop-unused-quasar-helpers',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      helpers = helperClasses()
    },
    generateBundle(_options, bundle) {
      const scripts = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item.code] : []))
      const named = new Set(scripts.join('\n').match(/[\w-]+/g))
      const needed = (name: string) => !helpers.has(name) || named.has(name) || BUILT_AT_RUN_TIME.test(name)
      for (const item of Object.values(bundle)) {
        if (item.type !== 'asset' || !item.fileName.endsWith('.css')) continue
        const root = postcss.parse(String(item.source))
        root.walkRules((rule: Rule) => {
          if (rule.parent?.type === 'atrule' && /keyframes$/.test((rule.parent as { name: string }).name)) return
          if (!rule.selectors.some((selector) => classesOf(selector).every(needed))) rule.remove()
        })
        root.walkAtRules((at) => {
          if (at.nodes && at.nodes.length === 0) at.remove()
        })
        item.source = root.toString()
      }
    },
  }
}
