/** Design-mode placeholders of the folding panels. */
export const COLLAPSE_TEXTS = { noPanel: '点击配置折叠面板', emptyPanel: '折叠面板内容区域' } as const
