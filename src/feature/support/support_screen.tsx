/*
 * Shows the support types as tabs and the chosen type's entries as a virtual list. The bloc
 * listener copies each state into local React state, and the arrival of the types itself triggers
 * the request for the first type's entries. Later requests come from tapping a tab. While a
 * request runs, the rows are taken out and the loading widget is shown, so entries of the previous
 * type do not stand under the new tab.
 */
import { useState } from 'react';
import type { DataType, SupportItem } from '../../data/models/support_model';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { useRoute } from '../../navigation/navigator';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { SupportContactArgument, SupportContainer } from '../../views/support_container';
import { TabbarContainer } from '../../views/tabbar_container';
import type { SupportBloc } from './bloc/support_bloc';
import { FetchSupportListEvent } from './bloc/support_event';
import {
  SupportListStateLoaded,
  SupportStateError,
  SupportStateLoading,
  SupportTypeStateLoaded,
} from './bloc/support_state';
import { VirtualRows } from '../../views/virtual_list';
import '../../views/content_page.css';

/** The document address of an entry: its media's url, for a "pdf" entry only. */
export function entryDocument(item: SupportItem): string | undefined {
  return item.contentType === 'pdf' ? item.media?.url : undefined;
}

/**
 * An entry without contacts gives an empty array, so the container gets a list in either case.
 */
export function entryContacts(item: SupportItem): SupportContactArgument[] {
  return (item.zeloSupportContact ?? []).map(
    (c) => new SupportContactArgument({ name: c.name, email: c.email, phone: c.phone }),
  );
}

/** Whom to turn to, per support type: a tab per type and its entries with their contact people. */
export function SupportScreen() {
  const bloc = useBloc<SupportBloc>();
  const { navigator } = useRoute();
  const [types, setTypes] = useState<readonly DataType[]>([]);
  // A position in types, not a type's id; choose looks the id up when it sends the request.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [items, setItems] = useState<readonly SupportItem[]>([]);
  const [loading, setLoading] = useState(false);

  useBlocListener(bloc, (state) => {
    if (state instanceof SupportStateLoading) {
      setLoading(true);
    } else if (state instanceof SupportStateError) {
      // Loading has to end on an error as well, or the loading widget would stay and the rows
      // would remain hidden.
      setLoading(false);
      errorDialog(state.message);
    } else if (state instanceof SupportTypeStateLoaded) {
      setLoading(false);
      setTypes(state.types);
      // The first type matches the tab selected initially, index 0. With ids 4 and 9, the entries
      // of 4 are requested while the first tab is highlighted. An empty list sends no request and
      // draws no tabs.
      const first = state.types[0]?.id;
      if (first !== undefined) bloc.add(new FetchSupportListEvent(first));
    } else if (state instanceof SupportListStateLoaded) {
      setLoading(false);
      setItems(state.items);
    }
  });

  const choose = (index: number) => {
    const id = types[index]?.id;
    // The highlight moves at once, without waiting for the entries to arrive.
    setSelectedIndex(index);
    if (id !== undefined) bloc.add(new FetchSupportListEvent(id));
  };

  // This is -1 when there are no types, but the tab row that uses it is not drawn then.
  const last = types.length - 1;
  return (
    <div className="zelo-content-page">
      <img
        className="zelo-content-page-background"
        src={assetUrl('assets/images/im_background.png')}
        alt=""
      />
      <div className="zelo-content-page-column">
        {headerGlobal('Zelo Support', { upperCase: true, onPressed: () => navigator.pop(true) })}
        {types.length > 0 && (
          <div className="zelo-content-page-tabs" role="tablist">
            {types.map((type, i) => {
              // The selected tab gets no tap handler below, so tapping it again does not repeat
              // the request.
              const selected = i === selectedIndex;
              // Only the outer corners of the row are rounded. With three tabs, the first gets 5
              // on the left, the last 5 on the right and the middle one 0; a single tab is both
              // first and last and gets 5 on both sides.
              const left = i === 0 ? 5 : 0;
              const right = i === last ? 5 : 0;
              return (
                <TabbarContainer
                  key={i}
                  labelTitle={type.name ?? ''}
                  colorsContainer={selected ? '#FFFFFF' : 'transparent'}
                  colorLabel={selected ? '#0461B9' : '#FFFFFF'}
                  onTap={selected ? undefined : () => choose(i)}
                  radiusTopLeft={left}
                  radiusBottomLeft={left}
                  radiusTopRight={right}
                  radiusBottomRight={right}
                />
              );
            })}
          </div>
        )}
        <div className="zelo-content-page-list" data-testid="support-list" style={{ gap: 0 }}>
          {!loading && (
            <VirtualRows
              items={items}
              estimateSize={160}
              itemKey={(item, i) => item.id ?? `i${i}`}
              renderItem={(item) => (
                <SupportContainer
                  title={item.name}
                  pdfUrl={entryDocument(item)}
                  contentType={item.contentType}
                  description={item.description}
                  contacts={entryContacts(item)}
                />
              )}
            />
          )}
        </div>
      </div>
      {loading && <LoadingWidget />}
    </div>
  );
}
