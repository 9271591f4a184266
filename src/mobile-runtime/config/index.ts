export {
  ProvideGlobalConfig,
  useGlobalFileServerAddress,
  useGlobalFileUploadConfig,
  partSizeOf,
  resetGlobalConfig,
  DEFAULT_PART_SIZE_MIB,
} from './global-config'
export type { WidgetGlobalConfig, UploadSettings, UploadFileKind } from './global-config'
