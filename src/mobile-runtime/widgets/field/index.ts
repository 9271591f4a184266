export { useFieldWidget, valueApi, choiceList, rulesOn, type FieldWidget } from './use-field-widget'
