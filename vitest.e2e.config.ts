import { defineConfig } from 'vitest/config'

// Browser tests: headless Chromium (Debian's, from PATH or CHROMIUM_PATH) against the built app
// served with the fixture back end. One file per user flow.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    reporters: ['default', ['json', { outputFile: 'reports/e2e.json' }]],
  },
})
