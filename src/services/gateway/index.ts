export { type GatewayResult, isQueueableFailure, offlineQueuedResult } from "./GatewayResult";
export { type GatewayClientName, type GatewayClientProfile, gatewayClients } from "./gatewayClients";
export { type ListRead, listRead, type ReadFailure, readFailure } from "./ListRead";
export {
  type GatewayQuery,
  type GatewayRequestOptions,
  gatewayUrl,
  sendGatewayRequest,
} from "./sendGatewayRequest";
