export { default as RoadList } from './RoadList.vue'
export { default as RecordBlocks } from './RecordBlocks.vue'
export { requestBlocks, orderBlocks, verificationBlocks, type RecordBlock, type RecordRow } from './record-blocks'
export { createRoadQuery } from './road-query'
