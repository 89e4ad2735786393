import { memo, useLayoutEffect, useRef, type UIEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { AppStyle } from '../../../constant/app_style';
import type { HrSupportPolicyData } from '../../../data/models/hr_policy_model';
import type { TextEditingController } from '../../../views/text_editing_controller';
import { SearchInput } from '../../../views/type_ahead_field';
import { VirtualRows } from '../../../views/virtual_list';
import './hr_support.css';

/** The policies tab's text when there is nothing to list. */
export function noPolicyText(topicName: string): string {
  return topicName.includes('Asuransi')
    ? 'Kebijakan terkait asuransi kesehatan mengacu pada PKB. Mohon cek PKB anda.'
    : 'Kebijakan terkait topik ini mengacu pada PKB atau ketentuan yang berlaku.';
}

export interface HrPolicyProps {
  searchController: TextEditingController;
  onScroll: (e: UIEvent<HTMLDivElement>) => void;
  policies: readonly HrSupportPolicyData[] | undefined;
  topicName: string;
  /** Changes when page 1 replaces the list, which then starts again at its top. */
  generation?: number;
  onOpen: (policy: HrSupportPolicyData) => void;
  /** Called when the list does not fill its area, so it cannot be scrolled to reach its end. */
  onShort?: () => void;
}

/**
 * The policies tab: a search over the loaded policies and their cards, paged at the end. It is drawn
 * again only when its own inputs change: a huge list is not walked again for the screen's other states.
 */
export const HrPolicy = memo(function HrPolicy({
  searchController,
  onScroll,
  policies,
  topicName,
  generation,
  onOpen,
  onShort,
}: HrPolicyProps) {
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = list.current;
    if (el && el.scrollHeight <= el.clientHeight + 1) onShort?.();
  });
  return (
    <div className="zelo-hr-tab">
      <SearchInput controller={searchController} label="Cari kebijakan" />
      {!policies || policies.length === 0 ? (
        <div className="zelo-hr-empty" style={{ ...AppStyle.mediumText, fontWeight: 500 }}>
          {noPolicyText(topicName)}
        </div>
      ) : (
        <div
          key={generation}
          ref={list}
          className="zelo-hr-scroll"
          data-testid="hr-policy-list"
          onScroll={onScroll}
        >
          <VirtualRows
            items={policies}
            estimateSize={60}
            gap={10}
            // A row holds nothing of its own, so its place is its key: a text key made for each of
            // thousands of policies weighed on every pass the list makes over their positions.
            itemKey={(_policy, i) => i}
            renderItem={(policy) => (
              <button type="button" className="zelo-hr-card zelo-hr-row" onClick={() => onOpen(policy)}>
                <span style={{ ...AppStyle.extraMediumText, flex: 1 }}>{policy.title ?? ''}</span>
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            )}
          />
        </div>
      )}
    </div>
  );
});
