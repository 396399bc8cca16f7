export {
  jsonCall,
  type AnswerCallOptions,
  type CallLog,
  type CallMetric,
  type CallOptions,
  type CallRequest,
  type JsonCallOptions,
  type Refusal,
} from './jsonCall';
export { logBlocks, type LogBlocksForm } from './logBlocks';
export { serviceBusCall, type ServiceBusCall } from './serviceBus';
