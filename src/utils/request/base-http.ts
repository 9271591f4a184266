/* eslint-disable @typescript-eslint/no-explicit-any */
import { Baseurl, Delete, Post, Put, shaped, type ServiceFields } from './decorators'
import type { RequestSettings } from './types'

/** The base path of every back-end call. */
export const BASE_URL = '/zarn_saas/'

/**
 * The four operations every service has. They are declared here, where there is no controller, so each
 * call takes the controller of the instance's own class.
 */
@Baseurl(BASE_URL)
abstract class BaseHttp implements ServiceFields {
  // `declare`: a class field would shadow the prototype value that the decorators set.
  declare baseURL?: string
  declare controller?: string

  /** POST "save" with the record as body. */
  @Post('save')
  save<T = any>(record: object, _settings?: RequestSettings) {
    return shaped<T>(record)
  }

  /** PUT "update" with the record as body. */
  @Put('update')
  update<T = any>(record: object, _settings?: RequestSettings) {
    return shaped<T>(record)
  }

  /** DELETE "delete" with the record's fields as query values. */
  @Delete('delete')
  deleteOne<T = any>(record: object, _settings?: RequestSettings) {
    return shaped<T>(record)
  }

  /** DELETE "deleteBatch" with the argument as query values. */
  @Delete('deleteBatch')
  deleteBatch<T = any>(ids: string | object, _settings?: RequestSettings) {
    return shaped<T>(ids)
  }
}

/** The base of the app's services. */
@Baseurl(BASE_URL)
export class ZRMobHttp extends BaseHttp {}

/** The base of the framework core's services. */
@Baseurl(BASE_URL)
export class ZRCloudBaseHttp extends BaseHttp {}

/** The base of the mobile widget library's services. */
@Baseurl(BASE_URL)
export class ZRMCloudBaseHttp extends BaseHttp {}
