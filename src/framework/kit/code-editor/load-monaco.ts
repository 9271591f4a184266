import type * as Monaco from 'monaco-editor/editor'
import type { javascriptDefaults } from 'monaco-editor/languages/features/typescript/register'

/** What a pane uses of the editor bundle. */
export interface MonacoBundle {
  monaco: typeof Monaco
  javascriptDefaults: typeof javascriptDefaults
}

let loading: Promise<MonacoBundle> | null = null

/** Fetches the editor's code (once; every pane after the first gets the same bundle). */
export function loadMonaco(): Promise<MonacoBundle> {
  loading ??= import('./monaco-setup').catch((error: unknown) => {
    // A failed download may succeed at the next pane.
    loading = null
    throw error
  })
  return loading
}
