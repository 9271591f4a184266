/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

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

export default defineConfig({
  base: '/zrcloudmob/',
  plugins: [
    vue(),
    // Vant components are resolved per use, so a route only loads the widgets it draws.
    Components({ dts: false, resolvers: [VantResolver({ importStyle: false })] }),
    fixtureBackEnd(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@test-utils': fileURLToPath(new URL('./test-utils', import.meta.url)),
    },
  },
  build: {
    manifest: true,
    target: 'es2020',
  },
  server: { port: 5173, host: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
    setupFiles: ['test-utils/setup.ts'],
    passWithNoTests: true,
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
})
