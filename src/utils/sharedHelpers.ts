// The app-wide stateless helpers.

export { accountCheck, loggableUser, type KeyAccountEntry } from './accountCheck';
export { calculateDistance } from './distance';
export { filterMaterials, filterOrders, filterPartners } from './filters';
export { create_entity, orderCreatePath, orderPostTimeoutMs } from './orderPost';
export {
  getPosition,
  locationSuccess,
  locationTimeout,
  startWatchPosition,
  stopWatchPosition,
  type DeviceKind,
  type LocationLogRecord,
  type LocationLogSender,
  type LocationRequestMessage,
  type PositionFix,
  type WebHandle,
} from './position';
export { getQueryParams } from './queryParams';
export { roundDecimal } from './roundDecimal';
export { b64DecodeUnicode, isJsonObject, replaceTrChar, trLowerCase } from './text';
export { customFilter, type FilterableTile } from './tileFilter';
