export * from './creators'
export { useRemoteOption, useOrnament, useLimitWithNumber, useLimitWithDate, getParams, getPrecision } from './sources'
export { formHideData, showsRow, type FormHideKey } from './hide-data'
export {
  dbTypeMap,
  formDataTypeOf,
  createFormItemByFields,
  createLayoutOption,
  type FormDataType,
  type FormFieldRecord,
} from './from-fields'
