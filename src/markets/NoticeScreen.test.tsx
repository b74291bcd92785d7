import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answer, ok } from '../test/api';
import { renderScreen } from '../test/renderScreen';
import { DashboardAppBar } from './DashboardAppBar';
import { NoticeScreen } from './NoticeScreen';
import { debugLines } from '../test/debugLog';

const card = (title: string) => screen.getByRole('region', { name: title });
const titles = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('notices', () => {
  it('shows the three stored notices in order and marks the notifications read once', async () => {
    const read = answer('/read_notification', ok({ message: 'Notifications marked as read' }));
    await renderScreen(<NoticeScreen />, {
      prefs: {
        token: 'tok',
        appNotice: 'Results at 9 PM',
        addFundNotice: 'Funds in 5 minutes',
        withdrawNotice: 'Paid by 6 PM',
      },
      handlers: [read.handler],
    });
    expect(screen.getByRole('heading', { name: 'Notice' })).toBeVisible();
    await waitFor(() => expect(card('App Notice')).toHaveTextContent(`App NoticeResults at 9 PM`));
    expect(titles()).toEqual(['App Notice', 'Add Fund Notice', 'Withdraw Notice']);
    expect(card('Add Fund Notice')).toHaveTextContent(`Add Fund NoticeFunds in 5 minutes`);
    expect(card('Withdraw Notice')).toHaveTextContent(`Withdraw NoticePaid by 6 PM`);
    expect(await screen.findByRole('status')).toHaveTextContent('Notifications marked as read');
    expect(read.seen).toHaveLength(1);
    expect(read.seen[0]).toMatchObject({ token: 'tok', fields: [['readnoti', 'true']] });
    expect(screen.queryByLabelText(/^Balance/)).toBeNull();
  });

  it('before the dashboard stored any notice, every card reads "Not Available" and the call still goes once', async () => {
    const read = answer('/read_notification', ok());
    await renderScreen(<NoticeScreen />, { handlers: [read.handler] });
    await waitFor(() => expect(screen.getAllByText('Not Available')).toHaveLength(3));
    await waitFor(() => expect(read.seen).toHaveLength(1));
    expect(read.seen[0]?.token).toBe('');
  });

  it('a failed read-notification call is logged and the notices stay', async () => {
    const read = answer('/read_notification', {}, { status: 500 });
    await renderScreen(<NoticeScreen />, {
      prefs: { token: 'tok', appNotice: 'Results at 9 PM' },
      handlers: [read.handler],
    });
    await waitFor(() => expect(debugLines()).toContain('read_notificationError: ApiFailure: Failed to Api'));
    expect(card('App Notice')).toHaveTextContent(`App NoticeResults at 9 PM`);
    expect(card('Withdraw Notice')).toHaveTextContent(`Withdraw NoticeNot Available`);
  });

  it('the dashboard bell opens the notices', async () => {
    const user = userEvent.setup();
    const read = answer('/read_notification', ok());
    await renderScreen(
      <DashboardAppBar
        balance="10"
        notificationCount="2"
        accountStatus="active"
        vip={false}
        onWallet={vi.fn()}
        onOpenMenu={vi.fn()}
      />,
      { prefs: { token: 'tok' }, handlers: [read.handler] },
    );
    await user.click(screen.getByRole('button', { name: 'Notifications, 2 unread' }));
    expect(await screen.findByRole('heading', { name: 'Notice' })).toBeVisible();
    await waitFor(() => expect(read.seen).toHaveLength(1));
  });
});
