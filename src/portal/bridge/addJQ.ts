import { buildAddJQ } from './pageScripts';
import { deployedPageLibraries } from './settings';

/** The library and pop-up script, built once from the deployment's pinned libraries. */
export const addJQ = buildAddJQ(deployedPageLibraries());
