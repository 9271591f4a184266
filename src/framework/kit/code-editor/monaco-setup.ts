// The code editor's own bundle: the editor core with its features, the script and style-sheet
// languages and their language services, and the web workers those run in. Only `loadMonaco`
// imports this file, by a dynamic import, so the editor's code is fetched when the first pane
// mounts and never reaches a route that shows no editor.
import * as monaco from 'monaco-editor/editor'
import 'monaco-editor/features/register.all'
import 'monaco-editor/languages/definitions/javascript/register'
import 'monaco-editor/languages/definitions/css/register'
import 'monaco-editor/languages/features/css/register'
import { javascriptDefaults } from 'monaco-editor/languages/features/typescript/register'
import EditorWorker from 'monaco-editor/editor/editor.worker.js?worker'
import TsWorker from 'monaco-editor/languages/features/typescript/ts.worker.js?worker'
import CssWorker from 'monaco-editor/languages/features/css/css.worker.js?worker'

// The editor asks for a worker by the label of the language service that needs one.
self.MonacoEnvironment = {
  getWorker(_workerId: string, label: string) {
    if (label === 'typescript' || label === 'javascript') return new TsWorker()
    if (label === 'css' || label === 'scss' || label === 'less') return new CssWorker()
    return new EditorWorker()
  },
}

export { monaco, javascriptDefaults }
