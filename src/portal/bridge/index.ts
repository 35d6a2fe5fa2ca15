export { device, deviceKindOf, horizontal, SecreenHeight, SecreenWidth } from './device';
export { handlePostMessage, type BridgeDispatch, type PageMessage, type WebHandleSource } from './handlePostMessage';
export { startLocationCheck } from './location';
export { locationRelayScript } from './locationRelay';
export { readPortalMessage, type PortalMessage, type ReadMessage } from './messages';
export { addressKind, handleNav, isHandledByBridge, type NavHookOptions, type OverlaySetter } from './navHook';
export { addJQ } from './addJQ';
export { buildAddJQ, pictureViewerScript, printer1, printer2, printer3, printFailedMessageType, zplJS } from './pageScripts';
export { isTrustedSender, isTrustedTaskLink } from './trustedSenders';
