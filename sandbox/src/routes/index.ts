import type { FastifyPluginAsync } from 'fastify';

import type { Inspection } from '../received';
import { cloudSpeechStandIn } from './cloudSpeech';
import { dashboardWidgetRoutes } from './dashboardWidgets';
import { directLineStandIn } from './directLine';
import { documentsStandIn } from './documents';
import { identityAuthorizationRoutes } from './identityAuthorization';
import { identityLogin } from './identityLogin';
import { identityLogoutRoutes } from './identityLogout';
import { inspectionRoutes } from './receivedRoutes';
import { middlewareStandIn } from './middleware';
import { orderServiceStandIn } from './orderService';
import { pageLibraries } from './pageLibraries';
import { portalPages } from './portalPages';
import { printServices } from './printServices';
import { printerRoutes } from './printers';
import { reportServiceStandIn } from './reportService';
import { roleRoutes } from './roles';
import { webviewFrames } from './webviewFrames';

export interface StandInOptions {
  inspection: Inspection;
}

// Every stand-in service of the sandbox, registered in this order.
// The web-view frame hook comes first: it reaches every page registered after it.
export const standIns: FastifyPluginAsync<StandInOptions>[] = [webviewFrames, inspectionRoutes, roleRoutes, dashboardWidgetRoutes, orderServiceStandIn, middlewareStandIn, directLineStandIn, cloudSpeechStandIn, documentsStandIn, printerRoutes, identityLogoutRoutes, identityAuthorizationRoutes, identityLogin, pageLibraries, printServices, portalPages, reportServiceStandIn];
