// Addresses and accounts of the document storage and the integration flows: every value is a deployment
// setting, none is written here.

import { resolveAddress, section } from '../../config/deployment';
import { middlewareBase, serviceCredentials } from '../../config/services';
import { roleUrl } from '../startup/roleQuery';

interface IntegrationServiceKey {
  clientId: string;
  clientSecret: string;
}

interface DocumentSettings {
  /** Where an upload would go; the storage publishes no upload address of its own. */
  uploadAddress: string;
}

export const PDF_LIST_URL = `${middlewareBase('qa')}/3s/list`;
export const PDF_DOWNLOAD_URL = `${middlewareBase('qa')}/3s/download`;
export const PDF_UPLOAD_URL = resolveAddress(section<DocumentSettings>('documents').uploadAddress);

/** The storage calls' header pair: the mobile-app account with its development password. */
export const ELASTIC_USER = serviceCredentials('mobileAppDev');

export const ROLE_URL = roleUrl();

// An integration service key that nothing reads.
const serviceKey = section<IntegrationServiceKey>('integrationServiceKey');
export const USERNAME = serviceKey.clientId ?? '';
export const PASSWORD = serviceKey.clientSecret ?? '';
