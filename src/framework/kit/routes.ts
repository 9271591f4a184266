import type { RouteRecordRaw } from 'vue-router'

/** "#/codeEditorTest?test": the code editor dialog with an owner of its text, for tests; without "test" it shows nothing. */
export const routes: RouteRecordRaw[] = [
  {
    path: '/codeEditorTest',
    name: 'codeEditorTest',
    component: () => import('./test-page/loader'),
    meta: { desktop: true },
  },
]
