/** The settings of a "Stepper" item that carries none. */
export function createStepperPrivateProps() {
  return {
    label: '步进器',
    step: 1,
    inputWidth: 32,
    btnSize: 20,
    decimalLength: 0,
    theme: 'default' as 'default' | 'round',
    integer: false,
    showItem: { showInput: true, showPlus: true, showMinus: true },
    longPress: false,
    min: 1,
    max: 100,
    rules: [] as unknown[],
  }
}

/** Settings of a "Stepper" item. */
export type StepperSettings = Partial<Omit<ReturnType<typeof createStepperPrivateProps>, 'showItem'>> & { showItem?: StepperShowItem }

/** Which parts of the stepper are drawn. */
export interface StepperShowItem {
  showInput?: boolean
  showPlus?: boolean
  showMinus?: boolean
}
