import type { StatementEntry } from '../api/records';
import { VirtualList } from '../core/ui/VirtualList';
import { WalletTransactionRow } from './WalletTransactionRow';

/** The statement's entries, one row each, in the order the service sent them. */
export function WalletTransactionList({ entries }: { entries: readonly StatementEntry[] }) {
  return (
    <VirtualList
      items={entries}
      renderItem={(entry) => <WalletTransactionRow entry={entry} />}
      label="Recent Transactions"
      estimateSize={106}
      gap={10}
      padding={6}
      style={{ flex: 1, minHeight: 0 }}
    />
  );
}
