/* eslint-disable @typescript-eslint/no-explicit-any */
import { getUrl } from './get-url'
import { request } from './http'
import type { HttpMethod, RequestOptions, RequestSettings, ResultEnvelope } from './types'

/** The class-wide fields that `Baseurl` and `Controller` give a service class. */
export interface ServiceFields {
  /** The base path, e.g. "/zarn_saas/". */
  baseURL?: string
  /** The controller path, e.g. "boot/core/login". */
  controller?: string
}

type ServiceMethod = (this: any, ...args: any[]) => any
type AnyClass = abstract new (...args: any[]) => object

/** A method decorator of a service operation. */
export type OperationDecorator = <M extends ServiceMethod>(body: M, context: ClassMethodDecoratorContext<any, M>) => M

/**
 * The typed body of a decorated operation: returns `arg` unchanged at run time, typed as the reply that
 * the decorator turns the call into.
 */
export function shaped<T = any>(arg: unknown): Promise<ResultEnvelope<T>> {
  return arg as Promise<ResultEnvelope<T>>
}

/** Sets the base path of a service class. */
export function Baseurl(path: string) {
  return function <C extends AnyClass>(target: C, _context: ClassDecoratorContext<C>): void {
    ;(target.prototype as ServiceFields).baseURL = path
  }
}

/** Binds a service class to its controller path. */
export function Controller(path: string) {
  return function <C extends AnyClass>(target: C, _context: ClassDecoratorContext<C>): void {
    ;(target.prototype as ServiceFields).controller = path
    // The list of services helps when tracing a call in the web view's console; tests stay quiet.
    const mode = (import.meta as { env?: { MODE?: string } }).env?.MODE
    if (mode !== 'test') console.debug('[va-deduz-mob]: service', path, target)
  }
}

/**
 * The prototype that declares `wrapper` under `name`, found on the receiver's prototype chain. The
 * standard decorators give a method decorator no access to its class, so the owner is looked up at call
 * time; an inherited base operation thus finds its base class, which has no controller of its own.
 */
function declaringPrototype(receiver: unknown, name: string | symbol, wrapper: unknown): ServiceFields | undefined {
  let proto: unknown = receiver
  while (proto !== null && (typeof proto === 'object' || typeof proto === 'function')) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name)
    if (descriptor && descriptor.value === wrapper) return proto as ServiceFields
    proto = Object.getPrototypeOf(proto)
  }
  return undefined
}

// A record given at call time replaces the decorator's default as a whole; the two are not merged.
function resolveSettings(given: unknown, defaults: RequestSettings | undefined): RequestSettings {
  const chosen = ((given ?? defaults ?? {}) as RequestSettings) || {}
  const settings: RequestSettings = { useLoading: chosen.useLoading ?? true, notCheck: chosen.notCheck ?? false }
  if (chosen.background === true) settings.background = true
  if (typeof chosen.timeout === 'number') settings.timeout = chosen.timeout
  return settings
}

function locate(receiver: ServiceFields | undefined, owner: ServiceFields | undefined) {
  return {
    base: owner?.baseURL ?? receiver?.baseURL,
    controller: owner?.controller ?? receiver?.controller,
  }
}

interface OperationKind {
  method: HttpMethod
  target: 'params' | 'data'
  headers?: Record<string, string>
}

function operation(kind: OperationKind, subPath: string, defaults?: RequestSettings): OperationDecorator {
  return function <M extends ServiceMethod>(body: M, context: ClassMethodDecoratorContext<any, M>): M {
    const wrapper = async function (this: ServiceFields | undefined, ...args: any[]) {
      const settings = resolveSettings(args[1], defaults)
      const owner = declaringPrototype(this, context.name, wrapper)
      // Bodies only reshape their argument, so they run on the class's shared part, not on the instance.
      const arg = await body.apply(owner ?? this, args)
      const { base, controller } = locate(this, owner)
      const options: RequestOptions = {
        url: getUrl(base, controller, subPath, arg),
        method: kind.method,
        [kind.target]: arg,
      }
      if (kind.headers) options.headers = { ...kind.headers }
      return request(options, settings)
    }
    return wrapper as unknown as M
  }
}

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' }

/** GET to the sub-path; the shaped argument becomes the query. */
export const Get = (subPath: string, settings?: RequestSettings) =>
  operation({ method: 'get', target: 'params', headers: FORM_HEADERS }, subPath, settings)
/** DELETE to the sub-path; the shaped argument becomes the query. */
export const Delete = (subPath: string, settings?: RequestSettings) =>
  operation({ method: 'delete', target: 'params', headers: FORM_HEADERS }, subPath, settings)
/** POST to the sub-path; the shaped argument becomes the JSON body. */
export const Post = (subPath: string, settings?: RequestSettings) => operation({ method: 'post', target: 'data' }, subPath, settings)
/** PUT to the sub-path; the shaped argument becomes the JSON body. */
export const Put = (subPath: string, settings?: RequestSettings) => operation({ method: 'put', target: 'data' }, subPath, settings)
/** POST to the sub-path with explicit JSON accept and content types. */
export const PostMultiple = (subPath: string, settings?: RequestSettings) =>
  operation(
    { method: 'post', target: 'data', headers: { Accept: 'application/json', 'content-type': 'application/json' } },
    subPath,
    settings,
  )

/**
 * An operation whose body returns the whole request record (method, params, data, headers). The URL is
 * built from the raw argument; a `url` in the returned record wins.
 */
export function Request(subPath: string, defaults?: RequestSettings): OperationDecorator {
  return function <M extends ServiceMethod>(body: M, context: ClassMethodDecoratorContext<any, M>): M {
    const wrapper = async function (this: ServiceFields | undefined, ...args: any[]) {
      const settings = resolveSettings(args[1], defaults)
      const owner = declaringPrototype(this, context.name, wrapper)
      const record = (await body.apply(owner ?? this, args)) as RequestOptions | undefined
      const { base, controller } = locate(this, owner)
      const url = getUrl(base, controller, subPath, args[0])
      return request({ url, ...(record ?? {}) }, settings)
    }
    return wrapper as unknown as M
  }
}
