import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { EnvironmentKey } from '../../config/environment';
import { readTileHosts, type TileHosts } from './tileHosts';
import {
  AnalystTitleArt,
  AssistantTitleArt,
  CoachTitleArt,
  CrmTitleArt,
  ExpertTitleArt,
  JourneyCockpitNewTitleArt,
  JourneyCockpitTitleArt,
  OfflineTitleArt,
  PartnerTitleArt,
  ReportTitleArt,
} from './titleArt';

/** A tile's start address in one environment. */
export interface TileEnvironmentUrl {
  title: EnvironmentKey;
  url: string;
}

export interface MenuTile {
  id: number;
  title: string;
  bg: string;
  image: ImageSourcePropType;
  roles: string[];
  navigate: string;
  hide: boolean;
  isPassive?: boolean;
  iconText?: ReactElement;
  types: TileEnvironmentUrl[];
}

export const tilePictures = {
  crm: require('./art/tile-crm.png') as ImageSourcePropType,
  partner: require('./art/tile-partner.png') as ImageSourcePropType,
  journeyCockpit: require('./art/tile-journeyCockpit.png') as ImageSourcePropType,
  assistant: require('./art/tile-assistant.png') as ImageSourcePropType,
  requestMonitor: require('./art/tile-requestMonitor.png') as ImageSourcePropType,
  report: require('./art/tile-report.png') as ImageSourcePropType,
  offline: require('./art/tile-offline.png') as ImageSourcePropType,
  analyst: require('./art/tile-analyst.png') as ImageSourcePropType,
  coach: require('./art/tile-coach.png') as ImageSourcePropType,
  expert: require('./art/tile-expert.png') as ImageSourcePropType,
};

const journeyCockpit = '#journey-cockpit?sap-ui-app-id-hint=saas_approuter_tamsel_com.verbrik.tavo.jo.journeycockpit';
const requestMonitor = '#request-monitor?sap-ui-app-id-hint=saas_approuter_tamsel_com.verbrik.tavo.wf.monitorreq';
const journeyCockpitNew = '#journeynv-cockpit?sap-ui-app-id-hint=saas_approuter_tamsel_com.verbrik.tavo.jo.journeycockpitnv&/';

/** The launchpad site of each environment. */
const site: Record<EnvironmentKey, string> = { Prod: '/site/prod', QA: '/site/Tamsel-Test-Sistemi', Dev: '/site/development' };
const reportSite: Record<EnvironmentKey, string> = {
  Prod: '/site/Raporlar-Canli-Sistemi',
  QA: '/site/Raporlar-Test-Sistemi',
  Dev: '/site/Raporlar-Gelistirme-Sistemi',
};

const environmentOrder: EnvironmentKey[] = ['Prod', 'QA', 'Dev'];
const perEnvironment = (url: (key: EnvironmentKey) => string): TileEnvironmentUrl[] =>
  environmentOrder.map((title) => ({ title, url: url(title) }));

/** The catalogue for these hosts. The order of the rows is part of the contract: screens take rows by position. */
export function buildMenus(hosts: TileHosts): MenuTile[] {
  return [
    {
      id: 0,
      title: '360',
      bg: 'rgb(48,175,196)',
      image: tilePictures.crm,
      roles: [],
      navigate: 'WebLoad1',
      hide: false,
      iconText: <CrmTitleArt />,
      types: perEnvironment((key) => hosts[key].crm),
    },
    {
      id: 1,
      title: 'Partner',
      bg: 'rgb(253,143,87)',
      image: tilePictures.partner,
      roles: [],
      navigate: 'WebLoad2',
      hide: false,
      iconText: <PartnerTitleArt />,
      types: perEnvironment((key) => hosts[key].launchpad + site[key] + '#Shell-home'),
    },
    {
      id: 2,
      title: 'Kadrel',
      bg: 'rgb(0,0,0)',
      image: tilePictures.journeyCockpit,
      roles: [],
      navigate: 'WebLoad3',
      hide: false,
      iconText: <JourneyCockpitTitleArt />,
      types: perEnvironment((key) => hosts[key].launchpad + site[key] + journeyCockpit),
    },
    {
      id: 3,
      title: 'Asistan',
      bg: 'rgb(0,0,0)',
      image: tilePictures.assistant,
      roles: [],
      navigate: 'AuthLoading',
      hide: false,
      isPassive: false,
      iconText: <AssistantTitleArt />,
      types: [],
    },
    {
      id: 4,
      title: 'Talep Takip',
      bg: 'rgb(100,100,0)',
      image: tilePictures.requestMonitor,
      roles: [],
      navigate: 'WebLoad5',
      hide: true,
      types: perEnvironment((key) => hosts[key].launchpad + site[key] + requestMonitor),
    },
    {
      id: 5,
      title: 'Rapor',
      bg: 'rgb(0,0,0)',
      image: tilePictures.report,
      roles: [],
      navigate: 'WebLoad6',
      hide: false,
      isPassive: false,
      iconText: <ReportTitleArt />,
      types: perEnvironment((key) => hosts[key].launchpad + reportSite[key] + '#Shell-home'),
    },
    {
      id: 6,
      title: 'Login',
      bg: 'rgb(253,143,87)',
      image: tilePictures.partner,
      roles: [],
      navigate: 'WebLoadLogin',
      hide: true,
      isPassive: false,
      iconText: <PartnerTitleArt />,
      types: perEnvironment((key) => hosts[key].apiGateway + '/login'),
    },
    {
      id: 7,
      title: 'Offline',
      bg: 'rgb(0,0,0)',
      image: tilePictures.offline,
      roles: [],
      navigate: 'OfflineOrder',
      hide: false,
      isPassive: false,
      iconText: <OfflineTitleArt />,
      types: [],
    },
    {
      id: 8,
      title: 'Analist',
      bg: 'rgb(0,0,0)',
      image: tilePictures.analyst,
      roles: [],
      navigate: 'Analist',
      hide: false,
      isPassive: false,
      iconText: <AnalystTitleArt />,
      types: [],
    },
    {
      id: 9,
      title: 'Koç',
      bg: 'rgb(0,0,0)',
      image: tilePictures.coach,
      roles: ['Z_KOC_MOBILE'],
      navigate: 'Coach',
      hide: true,
      isPassive: false,
      iconText: <CoachTitleArt />,
      types: [],
    },
    {
      id: 10,
      title: 'Expert',
      bg: 'rgb(0,0,0)',
      image: tilePictures.expert,
      roles: ['Z_KOC_MOBILE'],
      navigate: 'Expert',
      hide: true,
      isPassive: false,
      iconText: <ExpertTitleArt />,
      types: [],
    },
    {
      id: 20,
      title: 'Kadrel',
      bg: 'rgb(0,0,0)',
      image: tilePictures.journeyCockpit,
      roles: [],
      navigate: 'WebLoad20',
      hide: false,
      iconText: <JourneyCockpitNewTitleArt />,
      // In Dev the second journey cockpit opens the first one's address.
      types: perEnvironment((key) => hosts[key].launchpad + site[key] + (key === 'Dev' ? journeyCockpit : journeyCockpitNew)),
    },
  ];
}

/** The home tiles, in the catalogue's fixed order. */
export const menus: MenuTile[] = buildMenus(readTileHosts());
