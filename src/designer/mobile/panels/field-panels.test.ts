/*
 * Checks the mobile field panels at two levels. The row tables and change handlers are called
 * directly, with plain records that the handlers modify in place. The panels are also mounted on a
 * reactive item and driven through inputs found by the row's `data-key`, after which the item's
 * `privateProps` are compared. Some handlers take a `local` object too, holding what the panel
 * shows but the record does not keep, and it has to be read anew when another item is passed in.
 * The last group covers items that lack a nested record: drawing must not write, and the first
 * choice creates it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import type { PanelRecord, PanelRow } from '@/designer/shared/panel'
import { MCalendarOpts, calendarRows, onChangeDate, onChangeMaxRange, onChangeType, readCalendarLocal } from './calendar'
import {
  ColumnOrderControl,
  MDatePickerOption,
  MDateTimeSingleOpts,
  MDatetimePickerOpts,
  dateTimeSingleRows,
  datetimePickerRows,
  moveUnit,
  onChangeDefaultRange,
  onChangeDefaultSingle,
  orderString,
} from './date-time'
import {
  MCommonUploadOpts,
  MFileUploaderOpts,
  MUploaderOpts,
  commonUploadRows,
  countBoxOf,
  fileAmountChange,
  fileAmountInputChange,
  fileUploaderRows,
  uploaderRows,
} from './upload'
import { MFloatScanOpts, MScanOpts, floatScanRows, scanRows } from './scan'
import { MStepperOpts, stepperRows } from './stepper'
import { switchRows } from './switch'
import { MRateOpts, rateRows } from './rate'
import { MCascaderOpts, cascaderFieldRows, cascaderRows } from './cascader'
import { MPickerOpts, pickerRows } from './picker'
import { MTagSelectOpts, tagSelectRows } from './tag-select'

/**
 * Flattens a row to control, label, key, help, choice values, min and max, joined by bars with the
 * empty tail cut off. A number row with only the key `maxRange` and min 1 becomes
 * `number||maxRange|||1`. A bound of 0 stays visible because `??` replaces only null and
 * undefined. Other properties, such as switch texts and choice labels, do not appear and need
 * their own assertions.
 */
const table = (rows: readonly PanelRow[]) =>
  rows.map((row) =>
    [row.control, row.label, row.key ?? '', row.help ?? '', (row.choices ?? []).map((c) => c.value).join(','), row.min ?? '', row.max ?? '']
      .join('|')
      .replace(/\|+$/, ''),
  )
/**
 * Returns the first row with the key. Two rows may share one, as the calendar's limit kind and its
 * number both use `maxRange`, and `control` then tells them apart.
 */
const rowFor = (rows: readonly PanelRow[], key: string, control?: string) =>
  rows.find((r) => r.key === key && (!control || r.control === control))!
/**
 * Reactive, so that a panel's write redraws it. Tests that swap items pass another uuid for the
 * second one.
 */
const item = (componentIs: string, privateProps: PanelRecord, uuid = 'u1') =>
  reactive({ componentIs, uuid, componentCode: 'c1', fieldKey: 'f', privateProps })
const labels = (page: ReturnType<typeof mount>) => page.findAll('.el-form-item__label').map((l) => l.text())
/**
 * Months count from 0 here, so this is 2026-05-17 09:30:15. Passing it in keeps the expected
 * strings independent of the clock.
 */
const FIXED = new Date(2026, 4, 17, 9, 30, 15)

describe('the calendar panel', () => {
  it('should read its own values from the item: only the exact "无限制" is no limit', () => {
    // With no stored limit the kind reads as custom, and a range without a default gives the
    // picker an empty array, where a single date gets an empty string.
    expect.soft(readCalendarLocal({ type: 'range' })).toEqual({ pickerValue: [], defaultDateType: 'daterange', maxRangeType: 'custom' })
    expect.soft(readCalendarLocal({ type: 'multiple', maxRange: '无限制', defaultDate: ['2026-05-01'] })).toEqual({
      pickerValue: ['2026-05-01'],
      defaultDateType: 'dates',
      maxRangeType: 'infinite',
    })
    // The leading space is deliberate input: the comparison does not trim, so this text counts as
    // a custom limit.
    expect.soft(readCalendarLocal({ type: 'single', maxRange: ' 无限制', defaultDate: '2026-05-02' })).toEqual({
      pickerValue: '2026-05-02',
      defaultDateType: 'date',
      maxRangeType: 'custom',
    })
    // A stored record that is no date is not handed to the picker.
    expect.soft(readCalendarLocal({ defaultDate: { is: 'none' } }).pickerValue).toBe('')
  })

  it.each([
    ['single', { defaultDate: null, type: 'single', showConfirm: false }, { pickerValue: '', defaultDateType: 'date' }],
    ['multiple', { defaultDate: null, type: 'multiple', showConfirm: true }, { pickerValue: [], defaultDateType: 'dates' }],
    ['range', { defaultDate: null, type: 'range', showConfirm: false }, { pickerValue: [], defaultDateType: 'daterange' }],
  ])('should reset the default when the kind becomes %s', (kind, stored, own) => {
    // Starts with a stored range and the confirm switch off, so each case shows the old default
    // being dropped. Only `multiple` turns `showConfirm` on; the other two kinds leave it as it
    // was.
    const privateProps: PanelRecord = { type: 'range', defaultDate: ['2026-05-01', '2026-05-03'], showConfirm: false }
    const local = readCalendarLocal(privateProps)
    onChangeType(kind, local, privateProps)
    expect(privateProps).toEqual(stored)
    expect(local).toMatchObject(own)
  })

  it.each([
    ['infinite', '无限制', 'infinite'],
    ['custom', 1, 'custom'],
  ])('should store for the range limit %s the value %j', (kind, stored, own) => {
    // The old limit of 9 is not kept: custom starts again at 1, and no limit is stored as the text
    // itself, which is what reading the item compares against.
    const privateProps: PanelRecord = { type: 'range', maxRange: 9 }
    const local = readCalendarLocal(privateProps)
    onChangeMaxRange(kind, local, privateProps)
    expect(privateProps.maxRange).toBe(stored)
    expect(local.maxRangeType).toBe(own)
  })

  it('should store the picked default unchanged, also when cleared', () => {
    const privateProps: PanelRecord = { type: 'multiple' }
    const local = readCalendarLocal(privateProps)
    onChangeDate(['2026-05-01', '2026-05-04'], local, privateProps)
    expect(privateProps.defaultDate).toEqual(['2026-05-01', '2026-05-04'])
    // Clearing hands over null, which is stored as null and not turned into an empty array, even
    // for a kind with several dates.
    onChangeDate(null, local, privateProps)
    expect(privateProps.defaultDate).toBeNull()
  })

  it('should offer rows 1 to 11 with their conditions', () => {
    const rows = calendarRows({ pickerValue: '', defaultDateType: 'date', maxRangeType: 'custom' })
    // The first row is left out of the comparison here and in the other table checks, so a change
    // to it is not noticed by them.
    expect(table(rows).slice(1)).toEqual([
      'text|字段名|label',
      'text|占位符|placeholder',
      'text|标题|title',
      'switch|只读|readonly',
      'radio|日期类型|type||single,multiple,range',
      'm-range-kind|范围限制|maxRange|多选或范围选择时最多可选的天数|infinite,custom',
      'number||maxRange|||1',
      'switch|确认按钮|showConfirm|不使用确认按钮，选中日期后直接关闭弹出框',
      'm-default-date|默认日期|defaultDate',
      'switch|月份水印|showMark|显示月份背景水印',
      'switch|清除按钮|clearable',
    ])
    expect(rowFor(rows, 'showConfirm')).toMatchObject({ activeText: '使用', inactiveText: '取消' })
  })

  it('should show rows 6 to 8 by kind, and read its own values again for another item', async () => {
    const first = item('Calendar', { type: 'range', rules: [] })
    const page = mount(MCalendarOpts, { props: { layoutItem: first } })
    expect(page.find('.el-form-item__label').attributes('style')).toContain('80px')
    const row = (key: string) => page.findAll(`.panel-row[data-key="${key}"]`)
    // Range without a limit: the custom kind and an empty number.
    expect(row('maxRange')).toHaveLength(2)
    expect(row('maxRange')[0]!.find('.is-active').text()).toBe('自定义')
    expect((row('maxRange')[1]!.find('input').element as HTMLInputElement).value).toBe('')
    await row('maxRange')[0]!.find('input[value="infinite"]').setValue(true)
    expect(first.privateProps.maxRange).toBe('无限制')
    // Choosing no limit removes the number row, so only the choice of kind remains under this key.
    expect(row('maxRange')).toHaveLength(1)
    await page.find('.panel-row[data-key="type"] input[value="multiple"]').setValue(true)
    expect(first.privateProps).toMatchObject({ type: 'multiple', showConfirm: true, defaultDate: null })
    // The confirm row disappears for multiple dates although the value was just set to true; the
    // row is hidden, the setting stays.
    expect(row('showConfirm')).toHaveLength(0)
    await page.find('.panel-row[data-key="type"] input[value="single"]').setValue(true)
    expect(row('maxRange')).toHaveLength(0)
    expect(row('showConfirm')).toHaveLength(1)
    // Still on because the switch to `multiple` stored true and the change to `single` does not
    // reset it.
    expect(row('showConfirm')[0]!.find('.el-switch').classes()).toContain('is-checked')

    // Another calendar, the same panel: its limit kind comes from it.
    await page.setProps({ layoutItem: item('Calendar', { type: 'range', maxRange: '无限制', rules: [] }, 'u2') })
    await nextTick()
    expect(row('maxRange')).toHaveLength(1)
    expect(row('maxRange')[0]!.find('.is-active').text()).toBe('无限制')
  })
})

describe('the date-time panels', () => {
  it.each([
    [['year', 'month', 'day', 'hour', 'minute'], '年 , 月 , 日 , 时 , 分'],
    [['day', 'year', 'month', 'hour', 'minute'], '日 , 年 , 月 , 时 , 分'],
    [['year', 'week'], '年 , week'],
    [undefined, ''],
  ])('should read the order %j as %j', (order, text) => {
    // A unit without a translation is shown under its own name, as `week` is, and a missing order
    // gives an empty text instead of an error.
    expect(orderString(order)).toBe(text)
  })

  it('should move a unit without adding or removing any', () => {
    // Moves the entry at index 2 to index 0 and shifts the others along. A target past the end,
    // such as 9 in a list of two, puts the unit last; a source index that does not exist, such as
    // 5, leaves the order as it is.
    expect(moveUnit(['year', 'month', 'day', 'hour', 'minute'], 2, 0)).toEqual(['day', 'year', 'month', 'hour', 'minute'])
    expect(moveUnit(['year', 'month'], 0, 9)).toEqual(['month', 'year'])
    expect(moveUnit(['year', 'month'], 5, 0)).toEqual(['year', 'month'])
  })

  it('should take the present moment each time "custom" is picked in the single panel', () => {
    const record: PanelRecord = { is: 'none' }
    onChangeDefaultSingle('custom', record, FIXED)
    expect(record).toEqual({ is: 'custom', date: '2026-05-17 09:30:15' })
    // Going back to `none` keeps the old date in the record. That leftover is not reused: the next
    // `custom` overwrites it with the moment passed in, here 2026-05-18 07:00:00.
    onChangeDefaultSingle('none', record, FIXED)
    expect(record).toEqual({ is: 'none', date: '2026-05-17 09:30:15' })
    onChangeDefaultSingle('custom', record, new Date(2026, 4, 18, 7, 0, 0))
    expect(record).toEqual({ is: 'custom', date: '2026-05-18 07:00:00' })
  })

  it('should store today\'s range for "current", drop it for "none" and keep it for "custom"', () => {
    const record: PanelRecord = { is: 'none' }
    // The time of day is discarded: 09:30:15 becomes a range from 00:00:00 to 23:59:59 of the same
    // day.
    onChangeDefaultRange('current', record, FIXED)
    expect(record).toEqual({ is: 'current', dateRange: ['2026-05-17 00:00:00', '2026-05-17 23:59:59'] })
    onChangeDefaultRange('custom', record, FIXED)
    expect(record).toEqual({ is: 'custom', dateRange: ['2026-05-17 00:00:00', '2026-05-17 23:59:59'] })
    onChangeDefaultRange('none', record, FIXED)
    expect(record).toEqual({ is: 'none' })
    // After `none` there is no range left to keep, and `custom` does not make one up. This differs
    // from the single panel, where `custom` fills in the present moment.
    onChangeDefaultRange('custom', record, FIXED)
    expect(record).toEqual({ is: 'custom' })
  })

  it('should offer the rows of both panels', () => {
    // These five rows come in the same order in both panels; the row after them differs, editing
    // one moment in the first and a range in the second.
    const common = [
      'select|时间类型|type||date,year-month,month-day,datetime,datehour',
      'text|显示格式|format|字段中显示的日期格式，如 YYYY-MM-DD HH:mm',
      'text|返回格式|returnFormat|写入表单数据的日期格式，如 YYYY-MM-DD',
      'm-column-order|列排序|columnsOrder|时间选择器选项排列顺序，拖动图标可调整位置',
      'radio|默认时间|defaultDate.is||none,current,custom',
    ]
    expect(table(dateTimeSingleRows).slice(1)).toEqual([
      'text|字段名|label',
      'text|占位符|placeholder',
      'text|顶部标题|title',
      'switch|只读|readonly',
      ...common,
      'm-default-moment||defaultDate.date',
    ])
    expect(table(datetimePickerRows).slice(1)).toEqual([
      'text|字段名|label',
      'radio|排列方向|direction||horizontal,vertical',
      'switch|只读|readonly',
      'switch|快捷选项|dateRange',
      ...common,
      'm-default-range||defaultDate.dateRange',
    ])
    // The flattened table lists only the choice values, so the labels and their order are checked
    // here.
    expect(rowFor(dateTimeSingleRows, 'type').choices!.map((c) => c.label)).toEqual([
      '年月日',
      '年月',
      '月日',
      '年月日小时分钟',
      '年月日小时',
    ])
    expect(rowFor(datetimePickerRows, 'dateRange')).toMatchObject({ activeText: '显示', inactiveText: '隐藏' })
    expect(MDatePickerOption.shortcuts.length).toBeGreaterThan(0)
  })

  it('should leave the format alone when the type changes, and show row 10 only for "custom"', async () => {
    const single = item('DateTimeSingle', {
      type: 'datetime',
      format: 'YYYY-MM-DD HH:mm',
      columnsOrder: ['year', 'month', 'day', 'hour', 'minute'],
      defaultDate: { is: 'none' },
      rules: [],
    })
    const page = mount(MDateTimeSingleOpts, { props: { layoutItem: single } })
    // Written straight to the record, as a select would do. The stored format still contains hours
    // and minutes afterwards, since changing the type does not adjust it.
    single.privateProps.type = 'date'
    await nextTick()
    expect(single.privateProps.format).toBe('YYYY-MM-DD HH:mm')
    // The input shows the translated text while the record holds the unit names.
    expect((page.find('.panel-row[data-key="columnsOrder"] input').element as HTMLInputElement).value).toBe('年 , 月 , 日 , 时 , 分')
    expect(page.find('.panel-row[data-key="defaultDate.date"]').exists()).toBe(false)
    await page.find('.panel-row[data-key="defaultDate.is"] input[value="custom"]').setValue(true)
    // The mounted panel uses the real clock, so only the pattern of the text can be checked, not
    // its value.
    expect((single.privateProps.defaultDate as PanelRecord).date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(page.find('.panel-row[data-key="defaultDate.date"]').exists()).toBe(true)
  })

  it('should rewrite the stored order in place when a line is dropped', async () => {
    const order = reactive(['year', 'month', 'day', 'hour', 'minute'])
    const control = mount(ColumnOrderControl, { props: { modelValue: order }, attachTo: document.body })
    expect((control.find('input').element as HTMLInputElement).value).toBe('年 , 月 , 日 , 时 , 分')
    // Changes the array the control already holds instead of passing a new one, so the text must
    // follow the change through reactivity. The spread is evaluated before `splice` empties the
    // array, so no unit is lost. The drop itself is not simulated.
    order.splice(0, order.length, ...moveUnit(order, 2, 0))
    await nextTick()
    expect((control.find('input').element as HTMLInputElement).value).toBe('日 , 年 , 月 , 时 , 分')
    control.unmount()
  })
})

describe('the upload panels', () => {
  // The box needs a count of at least 1. Zero, an empty text, the text "Infinity" and a missing
  // record all fall back to 1, while a stored 3 is taken as it is.
  it.each([
    [{ is: 'custom', maxCount: 3 }, 3],
    [{ is: 'custom', maxCount: 0 }, 1],
    [{ is: 'custom', maxCount: '' }, 1],
    [{ is: 'Infinity', maxCount: 'Infinity' }, 1],
    [undefined, 1],
  ])('should open %j with %j in the count box', (fileAmount, count) => {
    expect(countBoxOf({ fileAmount })).toBe(count)
  })

  it('should write "Infinity" as text and the kept count again for "custom"', () => {
    const privateProps: PanelRecord = { fileAmount: { is: 'custom', maxCount: 2 } }
    // The count is held outside the record because choosing no limit overwrites `maxCount`.
    const local = { count: countBoxOf(privateProps) }
    fileAmountInputChange(4, local, privateProps)
    expect(privateProps.fileAmount).toEqual({ is: 'custom', maxCount: 4 })
    // From here the record no longer knows the 4; only `local.count` does, and the return to
    // `custom` puts it back. The limit is stored as text, as the number Infinity would turn into
    // null in JSON.
    fileAmountChange('Infinity', local, privateProps)
    expect(privateProps.fileAmount).toEqual({ is: 'Infinity', maxCount: 'Infinity' })
    fileAmountChange('custom', local, privateProps)
    expect(privateProps.fileAmount).toEqual({ is: 'custom', maxCount: 4 })
  })

  it('should offer the three tables in their own orders', () => {
    const size = 'number|区域尺寸|size|上传区域的尺寸，默认单位为 px||0|100'
    const icon = 'm-icon|区域图标|icon|上传区域图标名称或图片链接'
    // Two rows that belong together, the kind and the count. The uploader lists them before the
    // image fit and the common upload after it; the file uploader has no image fit at all.
    const amount = ['radio|上传数量|fileAmount.is|文件上传数量限制，默认无限制|Infinity,custom', 'm-count-box||fileAmount.maxCount|||1']
    const fit = 'select|图片填充|imageFit|上传图片在缩略图中的填充方式|contain,cover,fill,none,scale-down'
    expect(table(uploaderRows).slice(1)).toEqual(['text|字段名|label', size, icon, 'color|区域颜色|color', ...amount, fit])
    expect(table(fileUploaderRows).slice(1)).toEqual([
      'text|字段名|label',
      'select|按钮尺寸|fileSize|上传按钮的尺寸|normal,large,small,mini',
      icon,
      'm-button-type|按钮类型|type',
      'm-button-color|按钮颜色|color',
      ...amount,
    ])
    expect(table(commonUploadRows).slice(1)).toEqual([size, icon, 'color|区域颜色|color', fit, ...amount])
  })

  it('should keep the box while hidden and take the count of another item', async () => {
    const first = item('Uploader', { label: '现场照片', fileAmount: { is: 'custom', maxCount: 0 }, rules: [] })
    const page = mount(MUploaderOpts, { props: { layoutItem: first } })
    const box = () => page.find('.panel-row[data-key="fileAmount.maxCount"] input')
    expect((box().element as HTMLInputElement).value).toBe('1')
    // The box shows 1 for a stored 0, yet the record still says 0. Opening a panel must not alter
    // the item; only an entry by the author does.
    expect(first.privateProps.fileAmount).toEqual({ is: 'custom', maxCount: 0 })
    await box().setValue('5')
    expect((first.privateProps.fileAmount as PanelRecord).maxCount).toBe(5)
    await page.find('.panel-row[data-key="fileAmount.is"] input[value="Infinity"]').setValue(true)
    // The box is gone while there is no limit, but the 5 typed before has to survive that, as the
    // return to custom shows.
    expect(box().exists()).toBe(false)
    await page.find('.panel-row[data-key="fileAmount.is"] input[value="custom"]').setValue(true)
    expect(first.privateProps.fileAmount).toEqual({ is: 'custom', maxCount: 5 })
    await page.setProps({ layoutItem: item('Uploader', { fileAmount: { is: 'custom', maxCount: 3 }, rules: [] }, 'u2') })
    await nextTick()
    // The count comes from the new item. Had the panel kept its own state, the box would still
    // show 5.
    expect((box().element as HTMLInputElement).value).toBe('3')
    expect(page.find('.m-rule-option').exists()).toBe(true)
  })

  it('should show neither a field name nor rules in the common upload, with labels 80 px wide', () => {
    const common = mount(MCommonUploadOpts, {
      props: { layoutItem: item('CommonUpload', { fileAmount: { is: 'Infinity', maxCount: 'Infinity' } }) },
    })
    // This item has no `rules` either, in line with a panel that shows no rule section. The file
    // uploader further down is the counterpart that does show one.
    expect(labels(common)).not.toContain('字段名')
    expect(common.find('.m-rule-option').exists()).toBe(false)
    expect(common.find('.el-form-item__label').attributes('style')).toContain('80px')
    expect(
      mount(MFileUploaderOpts, { props: { layoutItem: item('FileUploader', { rules: [] }) } })
        .find('.m-rule-option')
        .exists(),
    ).toBe(true)
  })
})

describe('the scan panels', () => {
  it('should offer their rows', () => {
    expect(table(scanRows).slice(1)).toEqual([
      'text|字段名|label',
      'text|占位符|placeholder',
      'switch|清除图标|clearable',
      'switch|显示标签|showLabel|是否显示标签部分，如果不显示则获得更大的扫码图标',
      'switch|JSON格式|isJson|扫码值是否为JSON字符串格式',
      'switch|自动清除|autoClearable|扫码完成后自动清除',
      'radio|清除时机|clearTrigger|输入框清除按钮的显示时机：始终显示，或聚焦且有值时显示|always,focus',
      'switch|自动聚焦|autofocus|iOS 系统不支持该属性',
      'm-scan-match|JSON匹配|includesJson|扫码值为JSON时，按类型字段 t 匹配，取出取值字段的值',
    ])
    expect(table(floatScanRows).slice(1)).toEqual([
      'switch|显示|show',
      'text|占位符|placeholder',
      'switch|JSON格式|isJsonQr|解析的数据格式是否为JSON格式',
      'm-float-scan-match|JSON匹配|matchingList|用于匹配JSON字符串格式二维码',
    ])
    // The switch texts are not part of the flattened rows, so they are compared separately.
    expect(rowFor(floatScanRows, 'show')).toMatchObject({ activeText: '显示', inactiveText: '隐藏' })
    expect(rowFor(floatScanRows, 'isJsonQr')).toMatchObject({ activeText: '是', inactiveText: '否' })
  })

  it('should edit the match list: a plus adds after its line, the last entry stays', async () => {
    const scan = item('Scan', { includesJson: [{ t: 'em', value: 'c' }], rules: [] })
    const page = mount(MScanOpts, { props: { layoutItem: scan } })
    const inputs = () => page.findAll('.m-match-list input')
    expect(inputs().map((i) => i.attributes('placeholder'))).toEqual(['匹配字段', '取值字段'])
    // With a single line the delete button is disabled, so the list cannot be emptied from the
    // panel.
    expect(page.find('.line-list__delete').attributes('disabled')).toBeDefined()
    await page.find('.line-list__add').trigger('click')
    // Each line has two inputs, so index 2 is the first input of the new second line. Its other
    // field stays an empty text, which shows that an added entry starts with both keys present.
    await inputs()[2]!.setValue('dev')
    expect(scan.privateProps.includesJson).toEqual([
      { t: 'em', value: 'c' },
      { t: 'dev', value: '' },
    ])
    const float = mount(MFloatScanOpts, { props: { layoutItem: item('FloatScan', { matchingList: [{ t: '', value: '' }] }) } })
    expect(float.findAll('.m-match-list input').map((i) => i.attributes('placeholder'))).toEqual(['二维码类型', '取值'])
    expect(float.find('.m-rule-option').exists()).toBe(false)
  })
})

describe('the stepper, switch and rate panels', () => {
  it('should offer their rows, every number from -1 without an upper bound', () => {
    expect(table(stepperRows).slice(1)).toEqual([
      'text|字段名|label',
      'number|步长|step|每次点击时改变的值||-1',
      'number|输入框宽度|inputWidth|||-1',
      'number|按钮大小|btnSize|||-1',
      'number|小数位数|decimalLength|最小值为0，即为整数||-1',
      'radio|样式风格|theme||round,default',
      'switch|整数|integer|是否只允许输入整数',
      'switch|长按手势|longPress',
      'divider|显示部件',
      'switch|增加按钮|showItem.showPlus',
      'switch|减少按钮|showItem.showMinus',
      'switch|输入框|showItem.showInput',
    ])
    expect(table(switchRows).slice(1)).toEqual([
      'text|字段名|label',
      'number|开关尺寸|size|||-1',
      'color|打开背景色|activeColor',
      'color|关闭背景色|inactiveColor',
      'text|打开值|activeValue',
      'text|关闭值|inactiveValue',
    ])
    expect(table(rateRows).slice(1)).toEqual([
      'text|字段名|label',
      'number|图标数|count|||-1',
      'number|图标大小|size|||-1',
      'color|选中颜色|color|选中时颜色',
      'color|未选中颜色|voidColor|未选中时颜色',
      'm-icon|选中图标|icon|选中时图标',
      'm-icon|未选中图标|voidIcon|未选中时图标',
      'switch|半选|allowHalf|是否能够半选',
      'switch|只读|readonly',
    ])
    // Covers the three tables at once: a row passes only if `max` is truly undefined, whereas the
    // flattened text would show null in the same way.
    expect([...stepperRows, ...switchRows, ...rateRows].filter((r) => r.control === 'number').every((r) => r.max === undefined)).toBe(true)
  })

  it('should turn the minus button off inside the stored parts, and draw the rate icon with its picker', async () => {
    const stepper = item('Stepper', { showItem: { showPlus: true, showMinus: true, showInput: true }, rules: [] })
    const page = mount(MStepperOpts, { props: { layoutItem: stepper } })
    await page.find('.panel-row[data-key="showItem.showMinus"] .el-switch').trigger('click')
    // Comparing the whole record proves that the write goes to the nested key and leaves the other
    // two parts alone.
    expect(stepper.privateProps.showItem).toEqual({ showPlus: true, showMinus: false, showInput: true })
    const rate = mount(MRateOpts, { props: { layoutItem: item('Rate', { icon: 'vant:like', rules: [] }) } })
    expect((rate.find('.panel-row[data-key="icon"] input').element as HTMLInputElement).value).toBe('vant:like')
    expect((rate.find('.panel-row[data-key="icon"] input').element as HTMLInputElement).placeholder).toBe('选择图标')
  })
})

describe('the cascader, picker and tag-select panels', () => {
  it('should offer their rows', () => {
    expect(table(cascaderRows).slice(1)).toEqual([
      'text|标签名|label',
      'text|占位符|placeholder',
      'text|标题|title',
      'color|选中颜色|activeColor',
      'switch|关闭按钮|closeable',
      'switch|滑动切换|swipeable',
      'switch|只读|readonly',
    ])
    // The child field names form a table of their own, with dotted keys that point into the nested
    // `fieldNames` record.
    expect(table(cascaderFieldRows).slice(1)).toEqual([
      'text|显示字段|fieldNames.text',
      'text|取值字段|fieldNames.value',
      'text|子级字段|fieldNames.children',
    ])
    expect(table(pickerRows).slice(1)).toEqual([
      'text|字段名|label',
      'text|显示值字段|labelKey',
      'text|返回值字段|valueKey',
      'text|备选项字段|values',
      'text|子级字段|children',
      'text|标题|title',
      'text|占位符|placeholder',
      'switch|只读|readonly',
    ])
    expect(table(tagSelectRows).slice(1)).toEqual([
      'color|文本颜色|tagColor|标签文本颜色',
      'color|选中背景|currentColor|选中项背景颜色',
      'color|默认背景|defaultColor|未选中时默认背景颜色',
      'number|列数|columnNum|标签排列列数||1',
      'text|显示字段|labelKey',
      'text|取值字段|valueKey',
    ])
  })

  // The source is stored under `columns` for the picker and under `options` for the other two. The
  // cascader offers no static source, so its case ends after the list of kinds.
  it.each([
    ['Cascader', MCascaderOpts, 'options', ['远程', '自定义']],
    ['Picker', MPickerOpts, 'columns', ['静态', '远程', '自定义']],
    ['TagSelect', MTagSelectOpts, 'options', ['静态', '远程', '自定义']],
  ])('should edit the %s source under its key with the sources it offers', async (kind, panel, key, offered) => {
    const target = item(kind, {
      labelKey: 'name',
      valueKey: 'id',
      [key]: { is: 'remote', api: { url: '/zarn_saas/x', method: 'get', params: '{}' } },
      fieldNames: {},
      rules: [],
    })
    const page = mount(panel, { props: { layoutItem: target } })
    const kinds = page.findAll(`.panel-row[data-key="${key}.is"] .el-radio-button`)
    expect(kinds.map((k) => k.text())).toEqual(offered)
    if (offered.includes('静态')) {
      await page.find(`.panel-row[data-key="${key}.is"] input[value="static"]`).setValue(true)
      // Choosing static also changes the field names from `name` and `id` to `label` and `value`.
      // Names meant for a remote answer would otherwise remain in place for the static entries.
      expect(target.privateProps).toMatchObject({ labelKey: 'label', valueKey: 'value' })
      expect((target.privateProps[key] as PanelRecord).is).toBe('static')
    }
  })
})

describe('a stored item lacking a record a panel writes into', () => {
  it.each([
    ['Uploader', MUploaderOpts, { label: '照片' }],
    ['FileUploader', MFileUploaderOpts, { label: '附件' }],
    ['CommonUpload', MCommonUploadOpts, {}],
    ['Stepper', MStepperOpts, { label: '数量' }],
    ['Cascader', MCascaderOpts, { label: '区域', options: { is: 'remote', api: { url: '/zarn_saas/a', method: 'get', params: '{}' } } }],
    ['DateTimeSingle', MDateTimeSingleOpts, { label: '日期' }],
    ['DateTimePicker', MDatetimePickerOpts, { label: '范围' }],
    ['Scan', MScanOpts, { label: '扫码' }],
    ['FloatScan', MFloatScanOpts, { show: true }],
    ['Calendar', MCalendarOpts, { type: 'range' }],
    ['Rate', MRateOpts, { count: 5 }],
  ])('should draw the %s panel and change nothing until a value is set', async (kind, panel, stored) => {
    // Cloned because the item makes its nested objects reactive without copying them, so a write
    // by the panel would otherwise reach the case table.
    const target = item(kind, structuredClone(stored))
    // A snapshot as text, because the object itself is the one the panel could modify. It is
    // compared after a tick, which gives watchers time to run.
    const before = JSON.stringify(target)
    const page = mount(panel, { props: { layoutItem: target } })
    await nextTick()
    expect(labels(page).length).toBeGreaterThan(3)
    expect(JSON.stringify(target)).toBe(before)
  })

  it.each([
    ['Uploader', MUploaderOpts, 'fileAmount.is', 'custom', { fileAmount: { is: 'custom', maxCount: 1 } }],
    ['DateTimePicker', MDatetimePickerOpts, 'defaultDate.is', 'current', { defaultDate: { is: 'current' } }],
    ['DateTimeSingle', MDateTimeSingleOpts, 'defaultDate.is', 'none', { defaultDate: { is: 'none' } }],
  ])('should make the %s record once the author picks a value', async (kind, panel, key, value, made) => {
    const target = item(kind, {})
    const page = mount(panel, { props: { layoutItem: target } })
    await page.find(`.panel-row[data-key="${key}"] input[value="${value}"]`).setValue(true)
    // Only a partial match, since a choice may store more than the kind: `current` also writes
    // today's range. The uploader's count of 1 comes from the fallback for a missing record.
    expect(target.privateProps).toMatchObject(made)
  })

  it('should make the stepper parts once a part is switched', async () => {
    const target = item('Stepper', {})
    const page = mount(MStepperOpts, { props: { layoutItem: target } })
    await page.find('.panel-row[data-key="showItem.showMinus"] .el-switch').trigger('click')
    // A missing part reads as off, so the first click stores true. The other two parts are not
    // filled in, and the new record holds only the switched one.
    expect(target.privateProps).toEqual({ showItem: { showMinus: true } })
  })
})
