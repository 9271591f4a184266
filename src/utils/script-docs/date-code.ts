/** Completion text of the date helpers, as page scripts see them (`$date`). */
export const dateCodeUtils = `/** 日期工具 $date：时间参数可以是日期、毫秒数或文本；单位代码 "d" 天（默认）、"M" 月、"y" 年、"w" 周、"h" 小时、"m" 分钟、"s" 秒、"ms" 毫秒 */
declare const $date: {
  /**
   * 判断是否为有效时间
   * @param value {any} 需要判断的值
   * @returns {boolean}
   */
  isValid(value: any): boolean;
  /**
   * 计算日期：在 date 上加减 day 个单位（正数向后，负数向前）
   * @param day {number} 加减的数量
   * @param unit {string} 单位代码，默认 "d"
   * @param date {Date|number|string} 起始日期，默认当前时间
   * @returns {Date}
   */
  calcDate(day: number, unit?: string, date?: Date | number | string): Date;
  /**
   * 计算日期并格式化
   * 例：calcToFormat(-6, "d", new Date(), "YYYY-MM-DD 00:00:00") 得到六天前的零点
   * @param day {number} 加减的数量
   * @param unit {string} 单位代码，默认 "d"
   * @param date {Date|number|string} 起始日期，默认今天
   * @param format {string} 格式，默认 "YYYY-MM-DD"
   * @returns {string}
   */
  calcToFormat(day: number, unit?: string, date?: Date | number | string, format?: string): string;
  /**
   * 以当前时间计算日期并格式化
   * @param day {number} 加减的数量
   * @param unit {string} 单位代码，默认 "d"
   * @param format {string} 格式，默认 "YYYY-MM-DD"
   * @returns {string}
   */
  calcNowToFormat(day: number, unit?: string, format?: string): string;
  /**
   * 以当前时间计算日期
   * @param day {number} 加减的数量
   * @param unit {string} 单位代码，默认 "d"
   * @returns {Date}
   */
  calcNowToDate(day: number, unit?: string): Date;
  /**
   * 取时间单位的开始并格式化（"d" 当天零点，"M" 当月第一天）
   * @param date {Date|number|string} 日期，默认当前时间
   * @param unit {string} 单位代码，默认 "d"
   * @param format {string} 格式，默认 "YYYY-MM-DD HH:mm:ss"
   * @returns {string}
   */
  getStartTime(date?: Date | number | string, unit?: string, format?: string): string;
  /**
   * 取时间单位的结束并格式化（"d" 当天 23:59:59，"M" 当月最后一天）
   * @param date {Date|number|string} 日期，默认当前时间
   * @param unit {string} 单位代码，默认 "d"
   * @param format {string} 格式，默认 "YYYY-MM-DD HH:mm:ss"
   * @returns {string}
   */
  getEndTime(date?: Date | number | string, unit?: string, format?: string): string;
  /**
   * 取时间单位的开始
   * @param date {Date|number|string} 日期，默认当前时间
   * @param unit {string} 单位代码，默认 "d"
   * @returns {Date}
   */
  getStartTimeToDate(date?: Date | number | string, unit?: string): Date;
  /**
   * 取时间单位的结束
   * @param date {Date|number|string} 日期，默认当前时间
   * @param unit {string} 单位代码，默认 "d"
   * @returns {Date}
   */
  getEndTimeToDate(date?: Date | number | string, unit?: string): Date;
  /**
   * 格式化日期
   * 格式符："YYYY" 年、"MM" 月、"DD" 日、"HH" 时、"mm" 分、"ss" 秒，其他字符原样保留
   * @param date {Date|number|string} 日期，默认当前时间
   * @param format {string} 格式，默认 "YYYY-MM-DD HH:mm:ss"
   * @returns {string}
   */
  format(date?: Date | number | string, format?: string): string;
  /**
   * 取日期所在月份的天数
   * @param date {Date|number|string} 日期，默认当前时间
   * @returns {number}
   */
  daysInMonth(date?: Date | number | string): number;
  /**
   * 判断 dateA 是否在 dateB 之前
   * @param dateA {Date|number|string} 日期 A，默认当前时间
   * @param dateB {Date|number|string} 日期 B，默认当前时间
   * @returns {boolean}
   */
  isBefore(dateA?: Date | number | string, dateB?: Date | number | string): boolean;
  /**
   * 判断两个日期是否在同一单位内（"d" 同一天，"M" 同一月）
   * @param dateA {Date|number|string} 日期 A，默认当前时间
   * @param dateB {Date|number|string} 日期 B，默认当前时间
   * @param unit {string} 单位代码，默认 "d"
   * @returns {boolean}
   */
  isSame(dateA?: Date | number | string, dateB?: Date | number | string, unit?: string): boolean;
  /**
   * 判断 dateA 与 dateB 在同一单位内或在其之前
   * @param dateA {Date|number|string} 日期 A，默认当前时间
   * @param dateB {Date|number|string} 日期 B，默认当前时间
   * @param unit {string} 单位代码，默认 "d"
   * @returns {boolean}
   */
  isSameOrBefore(dateA?: Date | number | string, dateB?: Date | number | string, unit?: string): boolean;
  /**
   * 判断 dateA 与 dateB 在同一单位内或在其之后
   * @param dateA {Date|number|string} 日期 A，默认当前时间
   * @param dateB {Date|number|string} 日期 B，默认当前时间
   * @param unit {string} 单位代码，默认 "d"
   * @returns {boolean}
   */
  isSameOrAfter(dateA?: Date | number | string, dateB?: Date | number | string, unit?: string): boolean;
  /**
   * 判断 dateA 是否在 dateB 与 dateC 之间（按单位的精度比较）
   * @param dateA {Date|number|string} 被判断的日期，默认当前时间
   * @param dateB {Date|number|string} 开始日期，默认当前时间
   * @param dateC {Date|number|string} 结束日期，默认当前时间
   * @param unit {string} 单位代码，默认 "d"
   * @returns {boolean}
   */
  isBetween(dateA?: Date | number | string, dateB?: Date | number | string, dateC?: Date | number | string, unit?: string): boolean;
  /**
   * 取日期库（dayjs）自己的日期对象
   * @param value {Date|number|string} 日期，默认当前时间
   * @returns {Dayjs}
   */
  dayjs(value?: Date | number | string): Dayjs;
};
`
