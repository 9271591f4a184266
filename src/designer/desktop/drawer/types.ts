/** The request shown by an option drawer: the panel `optionType` + "Opts" edits `option`. */
export interface ComOption {
  /** The record or list the panel edits; it reaches the panel as its property `options`. */
  option: unknown
  /** The panel kind: the panel shown is registered under this name followed by "Opts". */
  optionType: string
  /** Further arguments, handed to the panel as its property `args`. */
  args: unknown[]
}

/** The drawer's texts. */
export const DRAWER_TEXTS = {
  title: '配置',
  noPanel: (name: string) => `未找到配置面板：${name}`,
  uuid: '组件标识',
  componentCode: '组件编号',
} as const
