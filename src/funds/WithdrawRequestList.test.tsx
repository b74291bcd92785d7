/*
 * Checks that a very long withdraw statement puts a small window of rows in the page while still
 * announcing its full size.
 */
import { render, screen, within } from '@testing-library/react';
import type { StatementEntry } from '../api/records';
import { WithdrawRequestList } from './WithdrawRequestList';

/**
 * The number appears in both the points and the message, so a row can be told from its neighbours.
 */
const entry = (at: number): StatementEntry => ({
  points: String(at),
  trans_type: 'debit',
  trans_status: 'PENDING',
  created_at: '31-12-2026 10:00 AM',
  trans_msg: `Withdraw ${at}`,
});

describe('the withdraw statement', () => {
  it('of 10,000 requests puts only the first screenful in the page, each row whole', () => {
    const entries = Array.from({ length: 10_000 }, (_, at) => entry(at + 1));
    render(
      <div style={{ overflowY: 'auto', height: 844 }}>
        <h2>Above the list</h2>
        <WithdrawRequestList entries={entries} />
      </div>,
    );
    const rows = within(screen.getByRole('list', { name: 'Withdraw statements' })).getAllByRole('listitem');
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]).toHaveAttribute('aria-setsize', '10000');
    // The row's texts run together without spaces: 'Withdraw 1', then the points '1', then
    // '31-12-2026 10:00 AM', then 'PENDING'.
    expect(rows[0]).toHaveTextContent('Withdraw 1131-12-2026 10:00 AMPENDING');
  });
});
