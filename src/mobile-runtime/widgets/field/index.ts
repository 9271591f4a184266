export { useFieldWidget, valueApi, choiceList, rulesOn, fieldSettings, FIELD_SETTINGS, type FieldWidget } from './use-field-widget'
