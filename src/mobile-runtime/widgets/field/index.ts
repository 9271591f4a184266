export { useFieldWidget, valueApi, choiceList, rulesOn, fieldSettings, FIELD_SETTINGS, type FieldWidget } from './use-field-widget'
export { default as PopupField } from './PopupField.vue'
