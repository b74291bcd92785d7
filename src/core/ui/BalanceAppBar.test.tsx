import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BalanceAppBar } from './BalanceAppBar';

describe('BalanceAppBar', () => {
  it.each([
    { balance: '0', shown: false },
    { balance: '0.0', shown: true },
    { balance: '', shown: true },
    { balance: '00', shown: true },
    { balance: ' 0', shown: true },
    { balance: '1250', shown: true },
  ])('balance "$balance": wallet icon and balance shown: $shown', async ({ balance, shown }) => {
    const onBack = vi.fn();
    const { container } = render(<BalanceAppBar title="Wallet" balance={balance} onBack={onBack} />);
    expect(screen.getByRole('heading', { name: 'Wallet' })).toBeVisible();
    const trailing = screen.queryByLabelText(/^Balance/);
    const wallet = container.querySelector('img');
    if (shown) {
      expect(trailing).toHaveAccessibleName(`Balance ${balance}`.replace(/\s+/g, ' ').trim());
      // The text as the service sent it, not a reformatted number.
      expect(trailing?.textContent).toBe(balance);
      expect(wallet).not.toBeNull();
      expect(trailing).toContainElement(wallet);
      expect(wallet).toHaveAttribute('width', '25');
      expect(wallet).toHaveAttribute('height', '25');
    } else {
      expect(trailing).toBeNull();
      expect(wallet).toBeNull();
      expect(screen.queryByText(balance)).toBeNull();
    }
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a screen that gives no balance shows none', () => {
    const { container } = render(<BalanceAppBar title="Notice" onBack={vi.fn()} />);
    expect(screen.getByRole('heading', { name: 'Notice' })).toBeVisible();
    expect(screen.queryByLabelText(/^Balance/)).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
});
