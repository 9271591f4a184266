export { useScaleArea, fitScaleArea, wheelScale, DESIGN_AREA, SCALE_MAX, SCALE_MIN, SCALE_STEP } from './use-scale-area'
