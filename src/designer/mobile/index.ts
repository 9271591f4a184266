export { Dictionary, DictionaryService, type DictionaryColumnRecord, type DictionaryTableRecord } from './services/dictionary'
