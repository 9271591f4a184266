export { default as RenderCommonOption } from './RenderCommonOption.vue'
export { default as MDrawerRtl } from './MDrawerRtl.vue'
export { default as ConfigContainer } from './ConfigContainer.vue'
export { default as ConfigCard } from './ConfigCard.vue'
export { default as RowConfig } from './RowConfig.vue'
export { default as ButtonTypeSelect } from './ButtonTypeSelect.vue'
export { default as ButtonColorSelect } from './ButtonColorSelect.vue'
export { default as MCodeEditorDialog } from './MCodeEditorDialog.vue'
export { default as MCodeEditor } from './MCodeEditor.vue'
export { default as CodeControl } from './CodeControl.vue'
export { default as MRenderRemoteOption } from './MRenderRemoteOption.vue'
export { default as MRuleOption } from './MRuleOption.vue'
export { default as MFormLogicDialog } from './MFormLogicDialog.vue'
export { default as OptionLinks } from './OptionLinks.vue'
export { MIconSelect, MIconSelectControl, iconSources, filterIcons, NO_ICON_TEXT, type IconSource } from './icon-select'
export { FormItemTooltip } from '@/designer/shared/panel'
export { BUTTON_TYPES, BUTTON_COLORS, type ButtonChoice } from './button-selects'
export { rowKey } from './row-keys'

import ButtonColorSelect from './ButtonColorSelect.vue'
import ButtonTypeSelect from './ButtonTypeSelect.vue'
import CodeControl from './CodeControl.vue'
import ConfigCard from './ConfigCard.vue'
import ConfigContainer from './ConfigContainer.vue'
import MCodeEditor from './MCodeEditor.vue'
import MCodeEditorDialog from './MCodeEditorDialog.vue'
import MDrawerRtl from './MDrawerRtl.vue'
import MFormLogicDialog from './MFormLogicDialog.vue'
import MRenderRemoteOption from './MRenderRemoteOption.vue'
import MRuleOption from './MRuleOption.vue'
import RenderCommonOption from './RenderCommonOption.vue'
import RowConfig from './RowConfig.vue'
import { MIconSelect, MIconSelectControl } from './icon-select'

/** The building blocks under the names by which panels may reach them; the designer registers these on its app. */
export const editorNames = {
  'config-card': ConfigCard,
  'row-config': RowConfig,
  'config-container': ConfigContainer,
  'm-drawer-rtl': MDrawerRtl,
  'render-common-option': RenderCommonOption,
  'button-type-select': ButtonTypeSelect,
  'button-color-select': ButtonColorSelect,
  'm-code-editor': MCodeEditor,
  'm-code-editor-dialog': MCodeEditorDialog,
  RenderRemoteOption: MRenderRemoteOption,
  'rule-option': MRuleOption,
  'm-form-logic-dialog': MFormLogicDialog,
  'icon-select': MIconSelect,
} as const

/** The panel engine's controls of the mobile panels: "m-code" is the code field, "m-icon" the icon picker (opening to the left). */
export const mobileControls = { 'm-code': CodeControl, 'm-icon': MIconSelectControl } as const
