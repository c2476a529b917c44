import path from 'node:path'
import js from '@eslint/js'
import pluginVue from 'eslint-plugin-vue'
import tseslint from 'typescript-eslint'

const src = path.resolve('src')

/**
 * The floors of src/, lowest first. A file imports from its own floor and the ones below it only,
 * so no two folders ever import each other; type imports count. Tests may assemble the floors above
 * the code they test, so they are left out, as everything outside src/ is.
 */
const FLOORS = ['core', 'content', 'store', 'reminders', 'navigation', 'screens', 'app']

function floorOf(file) {
  const rel = path.relative(src, file)
  if (rel.startsWith('..')) return -1
  return FLOORS.indexOf(rel.split(path.sep)[0])
}

const floors = {
  rules: {
    downwards: {
      meta: { type: 'problem', schema: [], messages: { up: "src/{{from}}/ sits below src/{{to}}/ and may not import from it; imports point downwards" } },
      create(context) {
        const file = context.filename
        const own = floorOf(file)
        if (own < 0 || /\.spec\.ts$/.test(file)) return {}
        function check(node) {
          const spec = node.source && node.source.type === 'Literal' ? node.source.value : null
          if (typeof spec !== 'string') return
          let target
          if (spec.startsWith('@/')) target = path.join(src, spec.slice(2))
          else if (spec.startsWith('.')) target = path.resolve(path.dirname(file), spec)
          else return
          const floor = floorOf(target)
          if (floor > own) context.report({ node: node.source, messageId: 'up', data: { from: FLOORS[own], to: FLOORS[floor] } })
        }
        return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check }
      },
    },
  },
}

// Patterns by regular expression: a group of names would also refuse a file of the app's own named so (`./idb`).
const NODE_SQLITE = { regex: '^better-sqlite3(/|$)', message: 'SQLite in Node is for the tests of src/core/ only (its *.spec.ts files)' }

export default tseslint.config(
  // build outputs, the benchmark's builds and generated platform files are not ours to lint
  { ignores: ['dist/', 'dist-e2e/', 'dist-e2e-deployment/', 'bench/out/', 'android/', 'ios/', 'public/', 'node_modules/', '.scratch/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    plugins: { floors },
    rules: {
      'floors/downwards': 'error',
      // the type checker knows every global of the browser, Node and the tests
      'no-undef': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // the screens take their names from the routes (PageFeeling) and the frames (LayoutMenu)
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
    },
  },
  {
    // the browser tests reach into the page, whose globals have no types on the test's side
    files: ['tests/**', 'bench/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // SQLite in Node stands in for the phone's database in the ground floor's own tests, nowhere else
    files: ['**/*.{js,mjs,ts,vue}'],
    ignores: ['src/core/**/*.spec.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [NODE_SQLITE] }] },
  },
  {
    // a value reaches the phone through one port: only the ground floor speaks to Capacitor and the databases
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/core/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^@capacitor(-community)?/', message: 'Capacitor is reached through a port of src/core/ports.ts' },
            { regex: '^idb(/|$)', message: 'the history database is reached through the HistoryDatabase port of src/core/ports.ts' },
            NODE_SQLITE,
          ],
        },
      ],
      // the rule above reads import declarations only
      'no-restricted-syntax': [
        'error',
        {
          selector: String.raw`ImportExpression[source.value=/^(@capacitor(-community)?\/|idb(\/|$)|better-sqlite3(\/|$))/]`,
          message: 'Capacitor and the databases are reached through a port of src/core/ports.ts',
        },
      ],
    },
  },
)
