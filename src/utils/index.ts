// The utility library's one public door. Nothing here imports from the rest of src/.
import {
  http,
  Baseurl,
  Controller,
  Get,
  Post,
  Put,
  Delete,
  PostMultiple,
  Request,
  ZRMobHttp,
  ZRCloudBaseHttp,
  ZRMCloudBaseHttp,
  shaped,
  getUrl,
  BASE_URL,
} from './request'
import { Storage, Mode, STORAGE_NO_INSTANCE } from './storage'
import { numberUtils, NUMBER_FORMAT } from './number-utils'
import { objectUtils } from './object-utils'
import { treeUtils } from './tree-utils'
import { dateUtils, DATE_FORMAT, DATE_TIME_FORMAT } from './date-utils'
import { idUtils } from './id-utils'
import { isUtils } from './is-utils'
import { log } from './log'
import { ProxySandbox } from './proxy-sandbox'
import { CacheDB, UseCacheDB, encodeWithMD5 } from './cache-db'
import { dateCodeUtils, httpCodeUtils, idCodeUtils, isCodeUtils, logCodeUtils, numberCodeUtils, objectCodeUtils } from './script-docs'

/** Local and session storage: the class `Storage`, class-wide operations only. */
const storageUtils = Storage

/** The utility library as one module object, shared by the app and the framework. */
export const zrUtils = {
  http,
  Baseurl,
  Controller,
  Get,
  Post,
  Put,
  Delete,
  PostMultiple,
  Request,
  storageUtils,
  numberUtils,
  objectUtils,
  treeUtils,
  dateUtils,
  idUtils,
  isUtils,
  log,
  ProxySandbox,
  CacheDB,
  UseCacheDB,
  dateCodeUtils,
  httpCodeUtils,
  idCodeUtils,
  isCodeUtils,
  logCodeUtils,
  numberCodeUtils,
  objectCodeUtils,
}

/**
 * The same bindings that `zrUtils` gathers, offered by name, so `zrUtils.http` and an imported
 * `http` are one object and share whatever state it has. The two lists are kept by hand: a new
 * utility that should be reachable both ways has to be added to each.
 */
export {
  http,
  Baseurl,
  Controller,
  Get,
  Post,
  Put,
  Delete,
  PostMultiple,
  Request,
  storageUtils,
  numberUtils,
  objectUtils,
  treeUtils,
  dateUtils,
  idUtils,
  isUtils,
  log,
  ProxySandbox,
}
/**
 * `encodeWithMD5` can be had by name alone; the two others are members of `zrUtils` as well.
 */
export { CacheDB, UseCacheDB, encodeWithMD5 }
/**
 * All seven are members of `zrUtils` too, under the same names.
 */
export { dateCodeUtils, httpCodeUtils, idCodeUtils, isCodeUtils, logCodeUtils, numberCodeUtils, objectCodeUtils }
/**
 * None of these is a member of `zrUtils`, so callers holding just that object cannot reach them.
 */
export { ZRMobHttp, ZRCloudBaseHttp, ZRMCloudBaseHttp, shaped, getUrl, BASE_URL }
/**
 * `Storage` is the very class that `storageUtils` names, so a class-wide change made through one
 * shows through the other. Importing it under this name hides the browser's global `Storage` type
 * and constructor in the importing module. The remaining names here are not on `zrUtils`.
 */
export { Storage, Mode, STORAGE_NO_INSTANCE, NUMBER_FORMAT, DATE_FORMAT, DATE_TIME_FORMAT }
export type {
  ResultEnvelope,
  RequestOptions,
  RequestSettings,
  PageQuery,
  PageResult,
  RequestTransport,
  RequestEvent,
  HttpMethod,
  ServiceFields,
  OperationDecorator,
} from './request'
export type { DateInput, DateUnit } from './date-utils'
export type { NumberInput } from './number-utils'
export type { KeyEntry } from './object-utils'
export type { TreeNode, TreeBuildOptions } from './tree-utils'
export type { CacheDBOptions, CacheIndex, CacheEntry, CacheRecord, CacheWrite, UseCacheDBOptions } from './cache-db'
