/// <reference types="vitest/config" />
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { eagerCompileHints } from './scripts/compile-hints.mjs'
import { bundleMap } from './scripts/bundle-map.mjs'
import { iconFontFile, preloadIconFont } from './scripts/icon-font-file.mjs'

/**
 * Writes style sizes in rem: the app's and the kit's pixel sizes, designed for a 375-pixel-wide
 * phone, become rem of a tenth of that width, and the rem layout sets the root font size to a tenth
 * of the real width, so every size follows the phone. Hairlines (1px) stay pixels.
 */
function pxToRem(rootValue = 37.5, minPixelValue = 2) {
  const px = /(?<![\w.-])(-?\d*\.?\d+)px\b/g
  return {
    postcssPlugin: 'zarn-px-to-rem',
    Declaration(decl: { value: string; source?: { input?: { file?: string } } }) {
      if (!decl.value.includes('px') || decl.value.includes('url(')) return
      // The desktop kit and the code editor are sized for desktop screens, where the rem layout's root size does not apply.
      const file = decl.source?.input?.file ?? ''
      if (file.includes('/node_modules/element-plus/') || file.includes('/node_modules/monaco-editor/')) return
      decl.value = decl.value.replace(px, (whole, n: string) =>
        Math.abs(Number(n)) < minPixelValue ? whole : `${Number((Number(n) / rootValue).toFixed(5))}rem`,
      )
    },
  }
}

/**
 * What the dev server bundles ahead, at start: the kit as the component resolver imports it and the
 * style entry of each of its components. The resolver adds those imports while it transforms a
 * page, after the dependency scan, so without this list the server finds them one route at a time,
 * bundles again and reloads the page, on a first run even in the middle of the sign-in. The style
 * entries are listed from the kit's folders, since a glob does not match them.
 */
function kitDependencies(): string[] {
  const kit = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
  if (!existsSync(kit)) return []
  const styles = readdirSync(kit, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(kit, entry.name, 'style', 'index.mjs')))
    .map((entry) => `vant/es/${entry.name}/style/index`)
  return ['vant/es', ...styles]
}

/** Mounts the fixture back end on the dev server, so `npm run dev` is one command on one port. */
function fixtureBackEnd(): Plugin {
  return {
    name: 'zarn-fixture-back-end',
    apply: 'serve',
    async configureServer(server) {
      const { createFixture } = await import('./server/app.mjs')
      const fixture = await createFixture()
      server.middlewares.use((req, res, next) => {
        if (!fixture.handles(req.url ?? '')) return next()
        fixture.handle(req, res)
      })
    },
  }
}

/**
 * The desktop kit's form item animates its one error message with a transition group. The group's
 * code would join the runtime in the app's first chunk (the runtime lives there, with every part any
 * route uses), so the phone would load it for the desktop forms; a plain transition animates the one
 * message the same way.
 */
function formItemTransition(): Plugin {
  return {
    name: 'zarn-form-item-transition',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('/element-plus/es/components/form/src/form-item.vue_vue_type_script_setup_true_lang.mjs')) return null
      return code.replace('import { TransitionGroup,', 'import { Transition as TransitionGroup,')
    },
  }
}

export default defineConfig({
  base: '/zrcloudmob/',
  plugins: [
    // Every component here and in the kits is written with `setup`; without the options API's
    // support the runtime is smaller. Two kit pieces are not, and must not be used: Element Plus's
    // tree select (its options draw empty; the form's tree select is built on the kit's tree) and
    // Vant's lazy-load components.
    vue({ features: { optionsAPI: false } }),
    // Vant components are resolved per use with their styles, so a route only loads what it draws.
    // Unit tests run the kit from node_modules in Node, which cannot load its style sheets.
    Components({ dts: false, resolvers: [VantResolver({ importStyle: !process.env.VITEST })] }),
    fixtureBackEnd(),
    formItemTransition(),
    // The configured-page runtime is loaded ahead on the tab shell; its code is compiled then too.
    // (The benchmark's hand-written pages stand for ordinary pages, which are not marked.)
    eagerCompileHints('/src/mobile-runtime/', ['/src/mobile-runtime/page/bench/']),
    // What each chunk holds, for `npm run size -- --map`.
    bundleMap(),
    preloadIconFont(),
  ],
  // The kit's icon font is served as a file of its own rather than inside the first style sheet.
  css: { postcss: { plugins: [iconFontFile(), pxToRem()] } },
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@test-utils': fileURLToPath(new URL('./test-utils', import.meta.url)),
    },
  },
  build: {
    manifest: true,
    target: 'es2020',
    // The phone's web view (Chromium) preloads modules itself.
    modulePreload: { polyfill: false },
  },
  optimizeDeps: {
    include: [
      'vue',
      'vue-router',
      'axios',
      'dayjs',
      'decimal.js',
      'numeral',
      'sortablejs',
      'spark-md5',
      '@vant/touch-emulator',
      // Imported by the upload's MD5 worker only: the dependency scan does not follow workers, so
      // the first upload in parts would bundle it then and reload every open page, losing the upload.
      'hash-wasm',
      // Loaded at the first Excel export only (the tests' branch of the export names it): found then,
      // it would be bundled at that moment and every open page reloaded.
      'exceljs',
      ...kitDependencies(),
    ],
  },
  // Tests start a dev server on an empty cache of their own.
  cacheDir: process.env.ZARN_VITE_CACHE_DIR || undefined,
  // On every network interface (a phone on the same network can open it); a port already taken is an
  // error rather than a silent move to the next one, so the address in the README stays right.
  server: { port: 5173, strictPort: true, host: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['test-utils/setup.ts'],
    passWithNoTests: true,
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
})
