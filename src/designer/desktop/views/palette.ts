import type { Component } from 'vue'
import { markRaw } from 'vue'
import {
  Calendar,
  Collection,
  Document,
  Files,
  Grid,
  Memo,
  Menu,
  Operation,
  Postcard,
  Search,
  Tickets,
  Box as BoxIcon,
  Finished,
  Histogram,
} from '@element-plus/icons-vue'
import type { PageWidgetType } from '@/framework/page'

/** One palette entry: the creator key it makes, its caption and icon. */
export interface PaletteEntry {
  widgetType: PageWidgetType
  label: string
  icon: Component
}

/** A group of the palette. */
export interface PaletteGroup {
  title: string
  children: PaletteEntry[]
}

const entry = (widgetType: PageWidgetType, label: string, icon: Component): PaletteEntry => ({ widgetType, label, icon: markRaw(icon) })

/** The canvas view's palette: every creator key of the page engine, in three groups. */
export const pageWidgetGroup: PaletteGroup[] = [
  {
    title: '布局组件',
    children: [
      entry('Flex', '弹性布局', Operation),
      entry('Box', '盒子', BoxIcon),
      entry('FlexBox', '弹性盒子', Grid),
      entry('Tabs', '标签页', Files),
    ],
  },
  {
    title: '数据组件',
    children: [
      entry('Search', '查询', Search),
      entry('CTable', '表格', Tickets),
      entry('Descriptions', '描述列表', Document),
      entry('DataList', '数据列表', Menu),
      entry('PageDataText', '数据文本', Memo),
      entry('ObjectArea', '对象区域', Postcard),
      entry('TimeLine', '时间线', Calendar),
      entry('FieldGrid', '字段网格', Histogram),
    ],
  },
  {
    title: '表单与按钮',
    children: [entry('CFormArea', '表单区域', Collection), entry('PageButton', '按钮', Finished)],
  },
]
