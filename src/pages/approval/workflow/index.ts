export { default as WorkFlow } from './WorkFlow.vue'
export { formatApproveDate } from './format-approve-date'
export { ProcessService, createProcessService, type WorkflowStepRecord } from './process-service'
export { workflowSteps, type WorkflowStepView } from './workflow-steps'
