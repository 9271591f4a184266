/** Completion text of the request function (`$request`). */
export const httpCodeUtils = `/**
 * 发送请求到后端，地址以 "/zarn_saas/" 开头
 * 例：$request({ url: "/zarn_saas/boot/core/user/list", method: "get", params: { current: 1, size: 10 } })
 * @param options {{ url: string, method?: string, params?: object }} 请求：地址、方法（get、post、put、delete，默认 post）、参数（get、delete 为查询参数，post、put 为请求体）
 * @param config {{ useQs?: boolean, notCheck?: boolean, useLoading?: boolean }} 设置：useLoading 显示加载中，默认 true；notCheck 不检查结果，默认 false；useQs 不起作用
 * @returns {Promise<{ success: boolean, code: number, message: string, result: any }>}
 */
declare function request(options: { url: string; method?: string; params?: object }, config?: { useQs?: boolean; notCheck?: boolean; useLoading?: boolean }): Promise<any>;
`
