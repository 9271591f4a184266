/** Completion text of the log module (`$log`). */
const many = (name: string, what: string) => `  /**
   * ${what}
   * @param values {...any} 任意多个值
   * @returns {void}
   */
  ${name}(...values: any[]): void;`

/**
 * The console entries share the rest-parameter form of `many`; `alert` is written out by hand
 * because it takes a single value, so its block documents `value` instead of `values`.
 */
export const logCodeUtils = `/** 日志工具 $log */
declare const $log: {
${[
  many('log', '在控制台输出日志'),
  many('info', '在控制台输出信息'),
  many('warn', '在控制台输出警告'),
  many('dir', '在控制台以对象结构输出'),
  many('error', '在控制台输出错误'),
].join('\n')}
  /**
   * 弹出提示框显示一个值
   * @param value {any} 要显示的值
   * @returns {void}
   */
  alert(value: any): void;
};
`
