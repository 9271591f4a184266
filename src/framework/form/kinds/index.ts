export * from './creators'
export { useRemoteOption, useOrnament, useLimitWithNumber, useLimitWithDate, getParams, getPrecision } from './sources'
export { formHideData, showsRow, type FormHideKey } from './hide-data'
