import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AdminWhatsAppButton } from '../account/AdminWhatsAppButton';
import { AuthActionButton } from '../account/AuthActionButton';
import { colours } from '../core/colours';
import { SubmitButton } from '../core/ui/SubmitButton';
import { DepositResultDialog } from '../funds/DepositResultDialog';
import { FamilyRatesBox } from '../markets/FamilyRatesBox';
import { SideMenuDrawer } from '../markets/SideMenuDrawer';
import { renderScreen } from '../test/renderScreen';

const none = () => undefined;

/** The label as the player sees it: its text, in capitals where a style on it or around it says so. */
function shownLabel(element: HTMLElement): string {
  const text = element.textContent ?? '';
  for (let at: HTMLElement | null = element; at; at = at.parentElement) {
    const transform = getComputedStyle(at).textTransform;
    if (transform === 'uppercase') return text.toUpperCase();
    if (transform !== '' && transform !== 'inherit') return text;
  }
  return text;
}

const menu = (
  <SideMenuDrawer
    open
    onClose={none}
    mobileNumber=""
    appLink=""
    shareMessage=""
    accountStatus="active"
    onFunds={none}
  />
);

describe.each<{ piece: string; view: ReactElement; before?: string; buttons: Record<string, string> }>([
  { piece: 'the wide action button', view: <SubmitButton label="Add Bid" />, buttons: { 'ADD BID': 'ADD BID' } },
  {
    piece: 'the sign-in action button, given its label in capitals',
    view: <AuthActionButton label="LOGIN" colour={colours.yellow} />,
    buttons: { LOGIN: 'LOGIN' },
  },
  {
    piece: 'the admin chat button',
    view: <AdminWhatsAppButton phone="" message="" />,
    buttons: { 'WhatsApp ADMIN': 'ADMIN' },
  },
  {
    piece: "a family's rates",
    view: <FamilyRatesBox heading="Rates" names={[]} rates={[]} rowRadius={0} chartTitle="" chartUrl="" />,
    buttons: { Chart: 'CHART' },
  },
  {
    piece: 'the deposit success dialog',
    view: <DepositResultDialog outcome={{ kind: 'success', message: 'Done' }} onClose={none} onHome={none} />,
    buttons: { Home: 'Home', Wallet: 'Wallet' },
  },
  {
    piece: 'the deposit error dialog',
    view: <DepositResultDialog outcome={{ kind: 'failed' }} onClose={none} onHome={none} />,
    buttons: { Okay: 'Okay' },
  },
  { piece: 'the logout dialog', view: menu, before: 'Logout', buttons: { Cancel: 'Cancel', Logout: 'Logout' } },
])('$piece', ({ view, before, buttons }) => {
  it.each(Object.entries(buttons))('"%s" shows "%s"', async (name, shown) => {
    await renderScreen(view);
    if (before) await userEvent.click(screen.getByRole('button', { name: before }));
    const button = (await screen.findAllByRole('button', { name })).at(-1);
    expect(shownLabel(button!)).toBe(shown);
  });
});
