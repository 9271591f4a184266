export { settingScript, runSetting, isShown } from './scripted'
export { sheetProps, SHEET_CANCEL_TEXT, type SheetAction, type ActionOptions } from './sheet'
