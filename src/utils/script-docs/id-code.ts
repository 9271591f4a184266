/** Completion text of the id helpers (`$id`). */
export const idCodeUtils = `/** 编号工具 $id */
declare const $id: {
  /**
   * 生成唯一编号，每次调用都不同
   * @returns {string}
   */
  uuid(): string;
  /**
   * 生成唯一编号
   * 格式："xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx"
   * @returns {string}
   */
  guid(): string;
};
`
