/*
 * Resolves sample addresses against the app's route table without navigating, so no guard runs and
 * no screen is loaded.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { routes } from './routes'

describe('desktop routes', () => {
  const router = createRouter({ history: createMemoryHistory(), routes })

  // The mark is optional in the route meta; the strict comparison with `true` turns a missing one
  // into `false` for the phone rows.
  it.each([
    ['/page/deskDevice', true],
    ['/pageManage', true],
    ['/pageDesign/deskDevice', true],
    ['/canvasDesign/deskCanvas', true],
    ['/mDesign/mPage', true],
    ['/formDesign/form-device', true],
    ['/formManage', true],
    ['/printDesignPage/print-1', true],
    ['/main/home', false],
    ['/login', false],
    ['/mCloud/mPage', false],
    ['/mPage/mPage', false],
    ['/mPreview/mPage', false],
  ])('%s is a desktop screen: %s', (path, desktop) => expect(router.resolve(path).meta.desktop === true).toBe(desktop))
})
