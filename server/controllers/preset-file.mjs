import { page, where } from '../envelope.mjs'
import { containing } from './dictionary.mjs'

// The preset files (dictionaries whose items fill the drop-down menus), paged for the preset-file
// picker: by name and code as contained text, or one file by its id.
export const routes = {
  'GET boot/system/file/page': ({ db, query }) => {
    const files = where(db.presetFiles ?? [], { id: query.id })
    return page(containing(files, { fileName: query.fileName, fileCode: query.fileCode }), query)
  },
}
