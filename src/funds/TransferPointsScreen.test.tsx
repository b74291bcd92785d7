import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getStringPreference } from '../core/preferences';
import { answer, ok } from '../test/api';
import { debugLines } from '../test/debugLog';
import { heldAnswer, loader, openOver, toastText } from '../test/fundsTestKit';
import { server } from '../test/server';
import { TransferPointsScreen } from './TransferPointsScreen';

const mobile = () => screen.getByRole('textbox', { name: 'Mobile Number' });
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
const pointsField = () => screen.queryByRole('textbox', { name: 'Points' });
const submitButton = () => screen.queryByRole('button', { name: 'SUBMIT' });

const receiver = () => answer('/transfer_verify', ok({ message: 'User verified', data: { name: 'Second Player' } }));

async function openTransfer(
  transferBody: Record<string, unknown> = ok({ message: 'Points transferred successfully' }),
) {
  const verify = receiver();
  const transfer = answer('/transfer_points', transferBody);
  const opened = await openOver(<TransferPointsScreen />, {
    prefs: { token: 'session-7', points: '5000' },
    handlers: [verify.handler, transfer.handler],
  });
  await screen.findByLabelText('Balance 5000');
  return { ...opened, verify, transfer };
}

async function verifyReceiver(number = '9876500001') {
  await userEvent.type(mobile(), number);
  await userEvent.click(verifyButton());
  await screen.findByText('Second Player');
}

async function transfer(points: string) {
  await userEvent.type(pointsField() as HTMLElement, points);
  await userEvent.click(submitButton() as HTMLElement);
  await waitFor(() => expect(loader()).toBeNull());
}

describe('transfer points', () => {
  it('"Verify" is enabled at the tenth digit, and the number holds ten digits only', async () => {
    await openTransfer();
    await userEvent.type(mobile(), '98765-0000');
    expect(mobile()).toHaveValue('987650000');
    expect(verifyButton()).toBeDisabled();
    await userEvent.type(mobile(), '12');
    expect(mobile()).toHaveValue('9876500001');
    expect(verifyButton()).toBeEnabled();
    expect(pointsField()).toBeNull();
  });

  it('a verified receiver gets the points: the balance is lowered, shown, stored and handed back', async () => {
    const { verify, transfer: sent, closed } = await openTransfer();
    await verifyReceiver();
    expect(verify.seen[0]?.fields).toEqual([['user_number', '9876500001']]);
    await transfer('700');
    expect(sent.seen[0]?.fields).toEqual([
      ['points', '700'],
      ['user_number', '9876500001'],
    ]);
    expect(screen.getByLabelText('Balance 4300')).toBeVisible();
    await expect(getStringPreference('points')).resolves.toBe('4300');
    // Back to the first step for the next transfer.
    expect(mobile()).toHaveValue('');
    expect(screen.queryByText('Second Player')).toBeNull();
    expect(submitButton()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(closed).resolves.toBe('4300');
  });

  it('a refused transfer moves nothing: balance, receiver and points stay', async () => {
    const { transfer: sent } = await openTransfer({ code: '400', status: 'error', message: 'Insufficient balance' });
    await verifyReceiver();
    await transfer('9000');
    expect(sent.seen).toHaveLength(1);
    expect(screen.getByLabelText('Balance 5000')).toBeVisible();
    await expect(getStringPreference('points')).resolves.toBe('5000');
    expect(mobile()).toHaveValue('9876500001');
    expect(screen.getByText('Second Player')).toBeVisible();
    expect(pointsField()).toHaveValue('9000');
  });

  it('editing the number after a verification drops it until "Verify" again', async () => {
    const { verify, transfer: sent } = await openTransfer();
    await verifyReceiver();
    await userEvent.type(pointsField() as HTMLElement, '700');
    await userEvent.type(mobile(), '{Backspace}2');
    expect(mobile()).toHaveValue('9876500002');
    expect(screen.queryByText('Second Player')).toBeNull();
    expect(pointsField()).toBeNull();
    expect(submitButton()).toBeNull();
    // Enter on the number verifies it; it never sends points.
    await userEvent.type(mobile(), '{Enter}');
    await screen.findByText('Second Player');
    expect(verify.seen.map((request) => request.fields)).toEqual([
      [['user_number', '9876500001']],
      [['user_number', '9876500002']],
    ]);
    expect(sent.seen).toHaveLength(0);
  });

  it('a receiver that cannot be read stays unverified and is logged', async () => {
    const unknown = answer('/transfer_verify', { code: '400', status: 'error', message: 'User not found' });
    await openOver(<TransferPointsScreen />, {
      prefs: { token: 'session-7', points: '5000' },
      handlers: [unknown.handler],
    });
    await userEvent.type(mobile(), '9000000000');
    await userEvent.click(verifyButton());
    await waitFor(() => expect(debugLines().some((line) => line.startsWith('transferVerify ApiError: '))).toBe(true));
    expect(loader()).toBeNull();
    expect(pointsField()).toBeNull();
  });

  it('a failed transfer keeps the balance and is logged', async () => {
    const verify = receiver();
    const failing = answer('/transfer_points', ok(), { status: 500 });
    await openOver(<TransferPointsScreen />, {
      prefs: { token: 'session-7', points: '5000' },
      handlers: [verify.handler, failing.handler],
    });
    await verifyReceiver();
    await transfer('700');
    expect(debugLines().some((line) => line.startsWith('transfer ApiError: '))).toBe(true);
    expect(screen.getByLabelText('Balance 5000')).toBeVisible();
  });
});

describe('a verification answered late', () => {
  it('applies only to the number it was asked for; the transfer goes to the verified one', async () => {
    const late = heldAnswer('/transfer_verify', ok({ message: 'User verified', data: { name: 'First Player' } }));
    const now = receiver();
    const sent = answer('/transfer_points', ok({ message: 'Points transferred successfully' }));
    await openOver(<TransferPointsScreen />, {
      prefs: { token: 'session-7', points: '5000' },
      handlers: [late.handler, sent.handler],
    });
    await userEvent.type(mobile(), '9876500001');
    await userEvent.click(verifyButton());
    // While it is in flight the player changes the last digit.
    act(() => mobile().focus());
    await userEvent.keyboard('{Backspace}9');
    expect(mobile()).toHaveValue('9876500009');
    late.release();
    await waitFor(() => expect(loader()).toBeNull());
    expect(screen.queryByText('First Player')).toBeNull();
    expect(pointsField()).toBeNull();

    server.use(now.handler);
    await userEvent.click(verifyButton());
    await screen.findByText('Second Player');
    expect(now.seen.map((request) => request.fields)).toEqual([[['user_number', '9876500009']]]);
    await transfer('700');
    expect(sent.seen.map((request) => request.fields)).toEqual([
      [
        ['points', '700'],
        ['user_number', '9876500009'],
      ],
    ]);
  });
});

describe('an answer after the screen was left', () => {
  it('still moves the balance and says what happened', async () => {
    const late = heldAnswer('/transfer_points', ok({ message: 'Points transferred successfully' }));
    const verify = receiver();
    const { closed } = await openOver(<TransferPointsScreen />, {
      prefs: { token: 'session-7', points: '5000' },
      handlers: [verify.handler, late.handler],
    });
    await verifyReceiver();
    await userEvent.type(pointsField() as HTMLElement, '700');
    await userEvent.click(submitButton() as HTMLElement);
    act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    await expect(closed).resolves.toBe('5000');
    late.release();
    await waitFor(() => expect(toastText()).toBe('Points transferred successfully'));
    await expect(getStringPreference('points')).resolves.toBe('4300');
  });
});
