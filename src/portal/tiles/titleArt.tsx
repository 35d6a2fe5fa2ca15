import type { ComponentProps } from 'react';
import { Image, type ImageResizeMode } from 'react-native';
import Svg, { Text as SvgText, TSpan } from 'react-native-svg';

import { SecreenHeight, SecreenWidth } from '../../components/uiHelpers';

/** Which title picture a row carries. */
export type TitleArtKind =
  | 'crm'
  | 'partner'
  | 'journeyCockpit'
  | 'assistant'
  | 'report'
  | 'offline'
  | 'analyst'
  | 'coach'
  | 'expert'
  | 'journeyCockpitNew';

interface ArtSize {
  /** Width on a window wider than 600 units, and otherwise. */
  width: [wide: number, otherwise: number];
  /** Height on a window taller than 1000 units, and otherwise. */
  height: [tall: number, otherwise: number];
}

const artSizes: Record<TitleArtKind, ArtSize> = {
  crm: { width: [158, 90], height: [20, 17] },
  partner: { width: [158, 125], height: [20, 17] },
  journeyCockpit: { width: [158, 115], height: [20, 17] },
  assistant: { width: [158, 115], height: [20, 17] },
  report: { width: [158, 115], height: [20, 17] },
  offline: { width: [158, 125], height: [20, 17] },
  analyst: { width: [158, 125], height: [20, 17] },
  coach: { width: [158, 115], height: [20, 18] },
  expert: { width: [158, 125], height: [10, 17] },
  journeyCockpitNew: { width: [158, 125], height: [20, 17] },
};

/** The size of a title picture for a window of this size. */
export function titleArtSize(kind: TitleArtKind, windowWidth: number, windowHeight: number) {
  const size = artSizes[kind];
  return { width: windowWidth > 600 ? size.width[0] : size.width[1], height: windowHeight > 1000 ? size.height[0] : size.height[1] };
}

// The window size is read once, when this module first loads.
const sizeOf = (kind: TitleArtKind) => titleArtSize(kind, SecreenWidth, SecreenHeight);

type SvgProps = ComponentProps<typeof Svg>;

const black = '#000';
const navy = '#114585';

// Vector word marks: two words, black and navy, on the fixed drawing area; the inputs reach the surface.
function wordMark(kind: TitleArtKind, area: [number, number], first: string, second: string) {
  function WordMark(props: SvgProps) {
    const { width, height } = sizeOf(kind);
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${area[0]} ${area[1]}`} {...props}>
        <SvgText x={0} y={area[1] - 4} fontSize={area[1] - 3} fontWeight="700">
          <TSpan fill={black}>{first}</TSpan>
          <TSpan fill={navy}>{second}</TSpan>
        </SvgText>
      </Svg>
    );
  }
  WordMark.displayName = `TitleArt(${kind})`;
  return WordMark;
}

export const CrmTitleArt = wordMark('crm', [113, 19], '360', ' Müşteri');
export const PartnerTitleArt = wordMark('partner', [170, 18], 'Partner', ' Portal');
export const JourneyCockpitTitleArt = wordMark('journeyCockpit', [158, 20], 'Kadrel', ' Rota');
export const AssistantTitleArt = wordMark('assistant', [160, 23], 'Asistan', ' Nelia');
export const ReportTitleArt = wordMark('report', [155, 19], 'Rapor', 'lar');

function bitmap(kind: TitleArtKind, source: number, resizeMode?: ImageResizeMode) {
  function BitmapTitle() {
    return <Image source={source} style={sizeOf(kind)} resizeMode={resizeMode} />;
  }
  BitmapTitle.displayName = `TitleArt(${kind})`;
  return BitmapTitle;
}

export const OfflineTitleArt = bitmap('offline', require('./art/title-offline.png'));
export const AnalystTitleArt = bitmap('analyst', require('./art/title-analyst.png'));
export const CoachTitleArt = bitmap('coach', require('./art/title-coach.png'), 'cover');
export const ExpertTitleArt = bitmap('expert', require('./art/title-expert.png'), 'contain');
export const JourneyCockpitNewTitleArt = bitmap('journeyCockpitNew', require('./art/title-journeyCockpitNew.png'));

/** The title pictures by kind (`TileTitleArt`). */
export const TileTitleArt = {
  crm: CrmTitleArt,
  partner: PartnerTitleArt,
  journeyCockpit: JourneyCockpitTitleArt,
  assistant: AssistantTitleArt,
  report: ReportTitleArt,
  offline: OfflineTitleArt,
  analyst: AnalystTitleArt,
  coach: CoachTitleArt,
  expert: ExpertTitleArt,
  journeyCockpitNew: JourneyCockpitNewTitleArt,
} as const;
