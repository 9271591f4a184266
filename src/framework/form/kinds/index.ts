export * from './creators'
export { useRemoteOption, useOrnament, useLimitWithNumber, useLimitWithDate, getParams, getPrecision } from './sources'
export { dbTypeMap, formDataTypeOf, createFormItemByFields, createLayoutOption, type FormDataType, type FormFieldRecord } from './from-fields'
