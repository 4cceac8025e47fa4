export { eventFactory } from './event-factory';
export * from './app-events';
export { WebSocketProvider } from './WebSocketProvider';
export { WebSocketContext, type WebSocketState } from './WebSocketContext';
export { useWebSocket } from './useWebSocket';
export { useWsListener } from './useWsListener';
export { useWsReconnectHandler } from './useWsReconnectHandler';
export { parseWsMessage, type WsMessage } from './ws-message';
export {
  ConnectionStatus,
  HEARTBEAT_INTERVAL,
  calculateReconnectInterval,
  type ConnectionStatusValue,
} from './connection-status';
