export { AutoHeightImage } from './AutoHeightImage';
export { cockpitPrintAddress, launchpadRoot } from './cockpitPrint';
export { openMenuPage } from './tabNavigation';
export { windowOpenBlockerScript } from './tabScripts';
export { UnderConstruction } from './UnderConstruction';
export { PbiPage, WebLoad1, WebLoad20, WebLoad3, WebLoad4, WebLoad5, WebLoad6 } from './WebAppTabScreen';
export { WebFile } from './WebFile';
