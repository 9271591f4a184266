/** The kind of value a database column type holds; long texts ("text", "longtext" …) are "text". */
export type DbTypeKind = 'string' | 'text' | 'number' | 'date' | 'datetime' | 'time'

/** The data dictionary's column types, as the database names them, and the kind of value each holds. */
export const DB_TYPE_KINDS: Readonly<Record<string, DbTypeKind>> = Object.freeze({
  varchar: 'string',
  nvarchar: 'string',
  varchar2: 'string',
  char: 'string',
  nchar: 'string',
  text: 'text',
  tinytext: 'string',
  mediumtext: 'text',
  longtext: 'text',
  clob: 'text',
  int: 'number',
  integer: 'number',
  tinyint: 'number',
  smallint: 'number',
  mediumint: 'number',
  bigint: 'number',
  float: 'number',
  double: 'number',
  real: 'number',
  numeric: 'number',
  decimal: 'number',
  date: 'date',
  datetime: 'datetime',
  timestamp: 'datetime',
  time: 'time',
})

/** The kind of a database type name ("varchar(64)" reads as "varchar", case and spaces aside); undefined when `DB_TYPE_KINDS` has none. */
export function dbTypeKindOf(dbType: unknown): DbTypeKind | undefined {
  const base = (typeof dbType === 'string' ? dbType : '')
    .trim()
    .toLowerCase()
    .replace(/\s*\(.*$/, '')
  return Object.prototype.hasOwnProperty.call(DB_TYPE_KINDS, base) ? DB_TYPE_KINDS[base] : undefined
}
