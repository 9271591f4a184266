/** Texts of the sub-form. */
export const FORM_SON_TEXTS = { add: '添加', delete: '删除', row: '明细' } as const
