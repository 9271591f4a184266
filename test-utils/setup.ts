import { afterAll, afterEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'

// Every test starts with empty stores and no mounted components left over.
enableAutoUnmount(afterEach)
afterEach(() => {
  localStorage.clear()
  sessionStorage.clear()
})

// Vant's fixed bars measure themselves again up to 300 ms after mounting. Let those timers run
// while the document still exists, or they throw after the file's environment is gone.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)))
