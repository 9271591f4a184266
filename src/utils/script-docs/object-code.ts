/** Completion text of the object helpers (`$object`). */
export const objectCodeUtils = `/** 对象工具 $object */
declare const $object: {
  /**
   * 按字段名取出对象的部分字段，组成新对象
   * 例：keys 中的 ["a", "b"] 表示取 a 并改名为 b
   * @param object {object} 源对象
   * @param keys {Array<string|[string, string]>} 要取的字段名
   * @returns {object}
   */
  createObjectByKeys(object: object, keys: Array<string | [string, string]>): object;
  /**
   * 按路径表达式取值
   * 例：{ a: { c: "hello" } } 用 "a.c" 得到 "hello"
   * @param object {object} 源对象
   * @param exp {string} 路径表达式
   * @returns {any}
   */
  getValByExp(object: object, exp: string): any;
  /**
   * 深拷贝对象，其中的数组和对象都是新的
   * @param object {object} 源对象
   * @returns {object}
   */
  deepClone(object: object): object;
};
`
