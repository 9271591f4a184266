export { default as MStepperOpts } from './MStepperOpts.vue'
export { stepperRows, number as minusOneNumber } from './rows'
