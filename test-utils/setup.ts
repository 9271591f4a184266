import { afterEach } from 'vitest'

// Every test starts with empty stores.
afterEach(() => {
  localStorage.clear()
  sessionStorage.clear()
})
