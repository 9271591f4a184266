// Every reply of the back end is a result envelope.
export const ok = (result, message = '操作成功') => ({ success: true, code: 200, message, result })
export const fail = (message, code = 500) => ({ success: false, code, message, result: null })

/** Marks a handler's answer as bytes (a file) in place of an envelope. */
export const RAW_REPLY = Symbol('raw reply')
/** A file reply: the bytes with their content type, and a download name when given. */
export const bytes = (body, contentType, fileName) => ({ [RAW_REPLY]: { body: Buffer.from(body), contentType, fileName } })

/** One page of `list` for a paged query (`current` from 1, `size` rows). */
export function page(list, query) {
  const current = Math.max(1, Number(query.current ?? 1))
  const size = Math.max(1, Number(query.size ?? 10))
  return ok({ records: list.slice((current - 1) * size, current * size), total: list.length, current, size })
}

/** Rows of `list` whose fields equal the given filters (empty filters are ignored). */
export function where(list, filters) {
  const set = Object.entries(filters).filter(([, v]) => v !== undefined && v !== '')
  return list.filter((row) => set.every(([k, v]) => String(row[k]) === String(v)))
}
