export * from './creators'
export { useRemoteOption, useOrnament, useLimitWithNumber, useLimitWithDate, getParams, getPrecision } from './sources'
