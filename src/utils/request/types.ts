/* eslint-disable @typescript-eslint/no-explicit-any */

/** The decoded reply body of every back-end call. */
export interface ResultEnvelope<T = any> {
  /** The operation succeeded. */
  success: boolean
  /** Outcome code; the transport's result check acts on some of them. */
  code: number
  /** Text for the user. */
  message: string
  /** The payload: a record, a list, a `PageResult`, or absent. */
  result: T
}

/** The query of a paged list, sent as query values beside the list's filters. */
export interface PageQuery {
  /** Page number, from 1. */
  current: number
  /** Rows per page. */
  size: number
  [filter: string]: unknown
}

/** The `result` of a paged query. */
export interface PageResult<T = any> {
  /** The rows of the page. */
  records: T[]
  /** The number of all matching rows. */
  total: number
}

/** A request method, lower case. */
export type HttpMethod = 'get' | 'post' | 'put' | 'delete'

/** One request, as passed to `request` and on to the transport. Further fields travel along unchanged. */
export interface RequestOptions {
  /** Path of the request, beginning with "/zarn_saas/"; '' when absent. */
  url?: string
  /** "get", "post", "put" or "delete"; "post" when absent. */
  method?: HttpMethod | string
  /** Query values. */
  params?: any
  /** Request body: a record, a list or a multipart form. */
  data?: any
  /** Header name → text. */
  headers?: Record<string, string>
  /** "blob": the reply's bytes are wanted, as a `Blob`. */
  responseType?: 'json' | 'blob'
  /** Set by `request` from the settings: the caller reports failed results itself, the transport's check stays quiet. */
  notCheck?: boolean
  /** Set by `request`: matches the request on the loading stack. */
  uid?: string
  /** Set by `request` from the settings: nobody waits for the reply, it may leave after the current task. */
  background?: boolean
  /** Set by `request` from the settings: the transport gives up after this many ms (else its own limit). */
  timeout?: number
  [extra: string]: unknown
}

/** How one call is handled; the fields are handed on to the hooks and the transport. */
export interface RequestSettings {
  /** The request counts for the loading indication (default true). */
  useLoading?: boolean
  /** Handed to the transport's result check (default false). */
  notCheck?: boolean
  /**
   * A check nobody waits for (default false): the transport sends it once the current task is done,
   * so it does not hold up what is drawn in that task.
   */
  background?: boolean
  /**
   * The transport gives up after this many ms and the call fails like a lost connection (default: the
   * transport's own limit, a minute). For writes the user waits on, so a silent server ends in a message.
   */
  timeout?: number
}

/**
 * The function to which `request` hands a prepared request. A reply whose `data` is set stands for its
 * `data` (the web client's replies carry the decoded body there); any other reply is the body itself.
 */
export type RequestTransport = (options: RequestOptions) => Promise<unknown>

/** The request layer's hooks. */
export interface RequestEvent {
  /** Cleans query values and bodies before they are sent. */
  removeEmptyField: (value: any) => any
  /** Called when the first counted request of a burst starts. */
  onRequestStartEmpty: (settings: RequestSettings, options: RequestOptions) => void
  /** Called when a request settles and no counted request is left running. */
  onRequestEndEmpty: (settings: RequestSettings, options: RequestOptions) => void
  /** Called with a transport failure before the caller sees it. */
  onRequestError?: (error: unknown, options: RequestOptions, settings: RequestSettings) => void
}
