/** Design-mode labels of the flex boxes. */
export const FLEX_BOX_TEXTS = { box: 'Flex盒子区域', item: 'Flex盒子项目区域' } as const
