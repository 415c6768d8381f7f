import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import pxToRem from 'postcss-pxtorem'
import { defineConfig, type Plugin, type Rolldown } from 'vite'
import { compression } from 'vite-plugin-compression2'
import { iconSheet } from './scripts/iconSheet.ts'

/** The oldest browsers that we serve; Android's WebView goes by Chrome's number. */
const OLDEST_BROWSERS = ['chrome88', 'ios15']

/**
 * In our style sheets `px` means layout units, 750 to the screen, and the root font size is 100
 * of them. Vant is drawn for a screen of 375.
 */
const layoutUnits = pxToRem({
  rootValue: ({ file }) => (file?.includes('/node_modules/vant/') ? 50 : 100),
  propList: ['*'],
})

/** Vant's controls bring an icon font along that outweighs them and that we never show. */
const withoutIconFont: Plugin = {
  name: 'without-icon-font',
  enforce: 'pre',
  load: (id) => (id.endsWith('/vant/es/icon/index.css') ? '' : undefined),
}

/** Has the browser compile the first screen's code while it is still downloading. */
const compileEagerly: Plugin = {
  name: 'compile-eagerly',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.isEntry) {
          file.code = `//# allFunctionsCalledOnLoad\n${file.code}`
        }
      }
    },
  },
}

/** Tells `platform/laterCode.ts` which files make up `laterPages.ts`. */
const listLaterFiles: Plugin = {
  name: 'list-later-files',
  transformIndexHtml(_html, { bundle = {} }) {
    const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
    const filesOf = (chunk: Rolldown.OutputChunk): string[] => [
      chunk.fileName,
      ...(chunk.viteMetadata?.importedCss ?? []),
      ...chunks.filter(({ fileName }) => chunk.imports.includes(fileName)).flatMap(filesOf),
    ]
    const first = new Set(chunks.filter(({ isEntry }) => isEntry).flatMap(filesOf))
    const later = new Set(chunks.filter(({ name }) => name === 'laterPages').flatMap(filesOf))
    const content = [...later].filter((file) => !first.has(file)).join(' ')
    return [{ tag: 'meta', attrs: { name: 'later-files', content }, injectTo: 'head' }]
  },
}

// The preview is built apart, so that it has no say in how the app's own code is split.
export default defineConfig(({ mode }) => ({
  plugins: [
    vue({ features: { optionsAPI: false } }),
    withoutIconFont,
    iconSheet,
    compileEagerly,
    listLaterFiles,
    compression({ algorithms: ['br', 'gzip'] }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  css: { postcss: { plugins: [layoutUnits] } },
  build: {
    target: OLDEST_BROWSERS,
    outDir: mode === 'preview' ? 'dist/preview' : 'dist/app',
    rolldownOptions:
      mode === 'preview'
        ? { input: 'preview.html', checks: { ineffectiveDynamicImport: false } }
        : {},
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    reportCompressedSize: false,
  },
}))
