import type { PanelRecord, PanelRow } from '@/designer/shared/panel'

const plusOn = (record: PanelRecord) => record.usePlusBtn === true

/** The sub-form's add button; its place and caption show only while it is on. */
export const formSonRows: readonly PanelRow[] = [
  { control: 'divider', label: '子表单设置' },
  { control: 'switch', label: '新增按钮', key: 'usePlusBtn' },
  {
    control: 'radio',
    label: '按钮位置',
    key: 'plusBtnPosition',
    help: '新增按钮位置',
    choices: [
      { value: 'top', label: '顶部' },
      { value: 'bottom', label: '底部' },
    ],
    shownWhen: plusOn,
  },
  { control: 'text', label: '按钮名称', key: 'plusBtnText', help: '新增按钮名称', shownWhen: plusOn },
]
