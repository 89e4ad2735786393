import type { HrpolicyDetailArguments } from '../../navigation/arguments';
import { HrpolicyDetailScreen } from './hrpolicy_detail_screen';

/** Route "/hrpolicyDetail": one HR policy given as formatted text. */
export function HrpolicyDetailPage({ args }: { args: HrpolicyDetailArguments | undefined }) {
  return (
    <div className="zelo-safe-page">
      <HrpolicyDetailScreen args={args} />
    </div>
  );
}
