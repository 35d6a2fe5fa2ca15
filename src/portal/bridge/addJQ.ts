import { buildAddJQ } from './pageScripts';
import { deployedPageLibraries } from './settings';

/** The library and pop-up script, built once from the deployment's pinned libraries. */
export const addJQ = buildAddJQ(deployedPageLibraries());

/** The same libraries, for the print script that loads again any the page lacks. */
export const printLibraries = deployedPageLibraries();
