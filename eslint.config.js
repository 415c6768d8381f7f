import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import { importX } from 'eslint-plugin-import-x'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import typescript from 'typescript-eslint'

/** What a feature may take from another, because the other plainly owns it. */
const FEATURES = {
  common: [],
  login: [],
  course: [],
  message: [],
  opinion: [],
  homework: [],
  office: ['course'],
  grade: ['course'],
  examarrange: ['course'],
  mine: ['login'],
}

const BROWSER_GLOBALS = [
  'window',
  'document',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'fetch',
  'speechSynthesis',
]

export default defineConfig(
  { ignores: ['dist', 'test-results'] },
  js.configs.recommended,
  typescript.configs.recommended,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: { parserOptions: { parser: typescript.parser } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js', '.vue'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'] },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      // The type check knows better what is defined and what may be left out.
      'no-undef': 'off',
      'vue/require-default-prop': 'off',
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: 'src', from: ['server', 'stand-in'] },
            { target: 'src/platform', from: 'src', except: ['platform', 'assets'] },
            { target: 'src/shared', from: 'src', except: ['shared', 'platform'] },
            { target: ['src/MainPage.vue', 'src/laterPages.ts'], from: 'src/components/legacy' },
            ...Object.entries(FEATURES).map(([feature, owners]) => ({
              target: `src/components/${feature}`,
              from: 'src/components',
              except: [...new Set([feature, 'common', ...owners])],
            })),
          ],
        },
      ],
    },
  },
  {
    // The one piece of syntax that the build cannot lower and the type check lets through.
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[regex.pattern=/\\(\\?<[=!]/]', message: 'iOS 15 has no look-behind.' },
      ],
    },
  },
  {
    // A native shell could replace `platform/`, so nothing else knows that this is a browser.
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/preview/main.ts'],
    rules: {
      'no-restricted-globals': ['error', ...BROWSER_GLOBALS],
      'no-restricted-imports': ['error', { patterns: ['vant', '@vant/*'] }],
    },
  },
)
