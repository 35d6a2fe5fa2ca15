/*
 * Lists the day's customers in a searchable, paged panel. The search line owns the partner list
 * and hands the matches up, and the panel keeps them as state and cuts the current page from them.
 * New matches or a new window width send the panel back to page 1 and start the delayed page
 * count.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { sessionGlobals } from '../../config/globals';
import { partnersOf } from '../records';
import type { BusinessPartner } from '../records';
import { filterPartners } from '../../utils/filters';
import { pageCountOf, pageOf, pageSizeOf } from './dashboardLogic';
import { CounterAndSearch, OffOrderDashboardComponentHeader, PanelPagination, panelStyles } from './panelParts';
import { usePageCountTimer } from './usePageCountTimer';
import { VisitComponent } from './VisitComponent';

/** The search line of the visits panel: reports the searched partners when first shown and on each change. */
export function OffOrderDashboardComponentHeaderBottom({ setFilter }: { setFilter: (partners: BusinessPartner[]) => void }) {
  const partners = partnersOf(sessionGlobals.initialData as never);
  const report = (text: string) => setFilter(filterPartners(partners, text));
  // Without this first report the panel would stay empty until something is typed, as its list
  // starts as an empty array.
  useEffect(() => {
    report('');
    // Once, when first shown, as for an empty text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <CounterAndSearch count={partners.length || undefined} onChangeText={report} />;
}

/** "Bugünkü Ziyaretlerim": the day's customers, searched and paged. */
export function TodayVisitComponent() {
  const window = useWindowDimensions();
  const [searched, setSearched] = useState<BusinessPartner[]>([]);
  const [page, setPage] = useState(1);
  const [pageSize, setPageSize] = useState(() => pageSizeOf('visits', window.width, window.height));
  const [pageCount, setPageCount] = useState(1);
  const startCountTimer = usePageCountTimer(setPageCount);

  useEffect(() => {
    // Kept in a local so the stored size and the page count rest on the same number; the state
    // would still hold the old size here.
    const size = pageSizeOf('visits', window.width, window.height);
    setPageSize(size);
    setPage(1);
    // The first run may see no partners yet; the search line's first report changes the list and
    // brings a second run with the real length.
    startCountTimer(pageCountOf(searched.length, size));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searched, window.width]);

  return (
    <View style={panelStyles.panel} testID="today-visits-panel">
      <OffOrderDashboardComponentHeader title="Bugünkü Ziyaretlerim" iconPath="ic_visit" />
      <OffOrderDashboardComponentHeaderBottom setFilter={setSearched} />
      <View>
        {pageOf(searched, page, pageSize).map((partner, index) => (
          <VisitComponent key={partner.id ?? `visit-${index}`} partner={partner} />
        ))}
      </View>
      <PanelPagination page={page} pageCount={pageCount} setPage={setPage} />
    </View>
  );
}
