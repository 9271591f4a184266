/** Texts of the input with a choice list. */
export const INPUT_SELECT_TEXTS = { open: '选择', cancel: '取消', empty: '暂无可选项' } as const
