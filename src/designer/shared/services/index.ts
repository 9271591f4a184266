export { Dictionary, DictionaryService, type DictionaryColumnRecord, type DictionaryTableRecord } from './dictionary'
export { File, FileService, SysFile, type PresetFileQuery, type PresetFileRecord } from './file'
