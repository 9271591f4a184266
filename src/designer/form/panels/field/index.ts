import type { Component } from 'vue'
import { RenderRemoteOption, RenderRemoteTreeOption } from '@/designer/shared/desktop'
import { kindPanel } from '../kind-panel'
import { MinMaxNumberOption, OrnamentOption } from '../limits'
import ChoiceOptions from './ChoiceOptions.vue'
import ScanKeyList from './ScanKeyList.vue'
import ShortcutStyles from './ShortcutStyles.vue'
import * as T from './field-rows'

const remote = { component: RenderRemoteOption }
const remoteWithDefaults = { component: RenderRemoteOption, showDefaultValue: true }
const tree = { component: RenderRemoteTreeOption }

/** The field kinds' panels by registration name. */
export const FIELD_PANELS: Record<string, Component> = {
  RenderInputOpts: kindPanel('RenderInputOpts', (option) => T.INPUT_PANEL(option.privateProps ?? {}), { after: [OrnamentOption] }),
  RenderAutocompleteOpts: kindPanel('RenderAutocompleteOpts', T.AUTOCOMPLETE_PANEL, { source: remote, after: [OrnamentOption] }),
  RenderCheckboxOpts: kindPanel('RenderCheckboxOpts', T.CHECKBOX_PANEL, { source: remoteWithDefaults }),
  RenderNumberInpOpts: kindPanel('RenderNumberInpOpts', T.NUMBER_INP_PANEL, { after: [MinMaxNumberOption, OrnamentOption] }),
  RenderRadioOpts: kindPanel(
    'RenderRadioOpts',
    {
      rows: [
        { control: 'divider', label: '颜色配置' },
        { control: 'color', label: '填充色', key: 'fill', readOnlyWhen: (r) => r.radioType !== 'buttonRadio' },
        { control: 'color', label: '文本色', key: 'textColor' },
      ],
    },
    { source: { component: ChoiceOptions } },
  ),
  RenderSelectOpts: kindPanel('RenderSelectOpts', T.SELECT_PANEL, { source: remoteWithDefaults }),
  RenderSwitchOpts: kindPanel('RenderSwitchOpts', T.SWITCH_PANEL),
  RenderTextAreaOpts: kindPanel('RenderTextAreaOpts', T.TEXT_AREA_PANEL),
  RenderColorPickerOpts: kindPanel('RenderColorPickerOpts', T.COLOR_PICKER_PANEL),
  RenderCounterInpOpts: kindPanel('RenderCounterInpOpts', T.COUNTER_INP_PANEL, { after: [MinMaxNumberOption] }),
  RenderIconOpts: kindPanel('RenderIconOpts', T.ICON_PANEL),
  RenderInputNumberOpts: kindPanel('RenderInputNumberOpts', T.INPUT_NUMBER_PANEL, { after: [MinMaxNumberOption] }),
  RenderScanOpts: kindPanel('RenderScanOpts', T.SCAN_PANEL, { controls: { scanKeys: ScanKeyList } }),
  RenderShortcutOpts: kindPanel('RenderShortcutOpts', T.SHORTCUT_PANEL, { tail: ShortcutStyles }),
  RenderTableSelectOpts: kindPanel('RenderTableSelectOpts', T.TABLE_SELECT_PANEL),
  RenderTiledTableSelectOpts: kindPanel('RenderTiledTableSelectOpts', T.TILED_TABLE_PANEL),
  RenderFileUploadOpts: kindPanel('RenderFileUploadOpts', T.FILE_UPLOAD_PANEL),
  RenderPictureUploadOpts: kindPanel('RenderPictureUploadOpts', T.PICTURE_UPLOAD_PANEL),
  RenderTreeSelectOpts: kindPanel('RenderTreeSelectOpts', T.TREE_SELECT_PANEL, { source: tree }),
  RenderTiledTreeSelectOpts: kindPanel('RenderTiledTreeSelectOpts', T.TILED_TREE_PANEL, { source: tree }),
  RenderTreeSelectDialogOpts: kindPanel('RenderTreeSelectDialogOpts', T.TREE_DIALOG_PANEL, { source: tree }),
  RenderRichEditorOpts: kindPanel('RenderRichEditorOpts', T.RICH_EDITOR_PANEL),
}
