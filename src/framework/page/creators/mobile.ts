import { idUtils } from '@/utils'
import type { AnyRecord, DesktopTemplateRecord } from '../model/types'
import type { TableFieldRecord, TableInfoRecord } from '../table-fields'

/** The settings of a text input in a mobile filter. */
export function getInputProps(field: Pick<TableFieldRecord, 'name'>): AnyRecord {
  return { placeholder: `请输入${field.name}`, clearable: true }
}

/** The builders of a mobile page's parts. */
export const TemplatePart = {
  /** One mobile layout item. */
  createCurrency(componentIs: string, privateProps: AnyRecord, uuid = idUtils.uuid(), componentCode = idUtils.uuid()): AnyRecord {
    return { componentIs, uuid, componentCode, fieldKey: '', events: [], style: {}, privateProps }
  },
  /** The page settings of a mobile page. */
  createPage(): AnyRecord {
    return {
      NFC: false,
      includes: [{ type: '', value: '' }],
      nfcSuccess: 'function success(value, data) {\n\t\n}',
      nfcError: 'function error(data) {\n\t\n}',
      bodyOverflow: 'auto',
    }
  },
  createHead(title: string): AnyRecord {
    return TemplatePart.createCurrency('PageHead', { title, leftText: '', leftIcon: 'vant:arrow-left', show: true, showCollection: true })
  },
  createHeadSearch(fields: TableFieldRecord[]): AnyRecord[] {
    return fields.map((field) => ({
      label: field.name,
      key: field.code,
      isAvailable: field.isAvailable,
      componentIs: 'Input',
      props: getInputProps(field),
    }))
  },
  createSearch(uuid: string, relationUuid: string, fields: TableFieldRecord[]): AnyRecord {
    return TemplatePart.createCurrency(
      'Search',
      {
        show: true,
        showSearch: true,
        searchKey: '',
        placeholder: '',
        relationUuid,
        options: [
          {
            type: 'select',
            key: '',
            showAll: true,
            allName: '全部',
            defaultValue: '',
            presetFileId: '',
            isAvailable: true,
            introduce: '下拉列表',
          },
          { type: 'filter', title: '筛选', isAvailable: true, columns: TemplatePart.createHeadSearch(fields) },
        ],
      },
      uuid,
    )
  },
  /** One body column of a list card: the field's value under its name. */
  createCardColumn(field: Pick<TableFieldRecord, 'name' | 'code' | 'isAvailable'>): AnyRecord {
    return {
      label: field.name,
      valueIs: 'key',
      key: field.code,
      getValue: '',
      isAvailable: field.isAvailable,
      isSingle: false,
      useOmit: false,
      colorMapValue: '',
      style: { color: { is: 'static', color: '', colorMap: [], code: '' } },
    }
  },
  /** The card of a list page: one body column per field. */
  createCard(fields: TableFieldRecord[]): AnyRecord {
    return TemplatePart.createCurrency('Card', {
      data: [],
      labelWidth: 80,
      head: [],
      footer: [],
      body: fields.map((field) => TemplatePart.createCardColumn(field)),
    })
  },
  /** The list of a list page, searched by the search bar `searchUuid`, drawing one card per row. */
  createDataLoadRender(uuid: string, searchUuid: string, fields: TableFieldRecord[]): AnyRecord {
    return TemplatePart.createCurrency(
      'DataLoadRender',
      {
        options: { is: 'remote', api: { url: '/zarn_saas/', method: 'get', params: '' } },
        relationUuids: [searchUuid],
        usePage: true,
        componentsConfig: {
          itemKey: 'uuid',
          animation: 340,
          group: 'pageGroup',
          children: [TemplatePart.createCard(fields)],
        },
      },
      uuid,
    )
  },
  /** The body of a list page: its list (`createDataLoadRender`). */
  createBody(uuid: string, searchUuid: string, fields: TableFieldRecord[]): AnyRecord {
    return TemplatePart.createDataLoadRender(uuid, searchUuid, fields)
  },
  createFooter(): AnyRecord {
    return TemplatePart.createCurrency('PageFooter', { buttons: [] })
  },
}

/** A new mobile list page over the master table. */
export function createMPage(record: DesktopTemplateRecord, master: TableInfoRecord): DesktopTemplateRecord {
  const search = idUtils.uuid()
  const data = idUtils.uuid()
  const layout = {
    head: TemplatePart.createHead(record.templateName ?? ''),
    search: TemplatePart.createSearch(search, data, master.fields),
    body: TemplatePart.createBody(data, search, master.fields),
    footer: TemplatePart.createFooter(),
  }
  return { ...record, templateType: 'mPage', config: JSON.stringify({ layouts: [layout] }) }
}

/** A new mobile free page: a head, an empty body and a footer. */
export function createFree(record: DesktopTemplateRecord): DesktopTemplateRecord[] {
  const layout = {
    page: TemplatePart.createPage(),
    head: TemplatePart.createHead(record.templateName ?? ''),
    body: [],
    footer: TemplatePart.createFooter(),
  }
  return [{ ...record, templateType: 'mFree', config: JSON.stringify({ layouts: [layout] }) }]
}

/** A new mobile card-select list page: the list page of the master table under its own kind. */
export function createCardSelectPage(record: DesktopTemplateRecord, master: TableInfoRecord): DesktopTemplateRecord[] {
  const page = createMPage(record, master)
  const config = JSON.parse(page.config as string)
  config.layouts[0].page = TemplatePart.createPage()
  return [{ ...page, templateType: 'mCardSelectPage', config: JSON.stringify(config) }]
}
