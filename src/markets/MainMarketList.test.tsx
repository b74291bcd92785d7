import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readAccountStatus, type MainMarket } from '../api/records';
import { mainMarket as market } from '../test/fixtures';
import { renderScreen } from '../test/renderScreen';
import { MainMarketList } from './MainMarketList';

const running = market();
const closed = market({
  id: '1',
  name: 'Sunrise Day',
  play: false,
  open: false,
  chart_url: 'https://velmora.test/chart?market=1',
});

const vibrate = vi.fn();
const animate = vi.fn(() => ({ cancel: vi.fn() }));
beforeEach(() => {
  vibrate.mockReset();
  animate.mockClear();
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true, writable: true });
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true, writable: true });
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'vibrate');
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

async function show(accountStatus: string, markets: readonly MainMarket[] = [running, closed]) {
  const onMarket = vi.fn();
  const rendered = await renderScreen(
    <MainMarketList markets={markets} accountStatus={readAccountStatus(accountStatus)} onMarket={onMarket} />,
  );
  const card = (name: string) => {
    const item = screen.getAllByRole('listitem').find((li) => within(li).queryByText(name));
    if (!item) throw new Error(`no card for ${name}`);
    return item;
  };
  return { ...rendered, onMarket, card };
}

const cardButton = (card: HTMLElement, name: string) =>
  within(card).getByRole('button', { name: new RegExp(`^Open:.*${name}`) });

describe('main market cards', () => {
  it('show times, name, result and state, in the order received', async () => {
    const { card } = await show('1');
    expect(screen.getAllByRole('listitem').map((li) => within(li).getByText(/Day$/).textContent)).toEqual([
      'Velmora Day',
      'Sunrise Day',
    ]);
    const first = card('Velmora Day');
    expect(within(first).getByText('Open: 10:00 AM')).toBeVisible();
    expect(within(first).getByText('Close: 12:00 PM')).toBeVisible();
    expect(within(first).getByText('128-1*-***')).toBeVisible();
    expect(within(first).getByText('RUNNING')).toBeVisible();
    expect(within(card('Sunrise Day')).getByText('CLOSED')).toBeVisible();
  });

  it('a running market, also one past its open session, goes to the list action', async () => {
    const late = market({ open: false });
    const { card, onMarket } = await show('3', [late]);
    await userEvent.click(cardButton(card('Velmora Day'), 'Velmora Day'));
    expect(onMarket).toHaveBeenCalledWith(late);
  });

  it('a closed market shakes, vibrates 500 ms and says "Market Closed For Today", in that order', async () => {
    const order: string[] = [];
    animate.mockImplementation(() => {
      order.push('shake');
      return { cancel: vi.fn() };
    });
    vibrate.mockImplementation(() => order.push('vibrate'));
    const { card, onMarket, navigator } = await show('1');
    await userEvent.click(cardButton(card('Sunrise Day'), 'Sunrise Day'));
    expect(order).toEqual(['shake', 'vibrate']);
    expect(animate.mock.calls[0]).toEqual([expect.any(Array), { duration: 500, easing: 'linear' }]);
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(screen.getByRole('status')).toHaveTextContent('Market Closed For Today');
    expect(onMarket).not.toHaveBeenCalled();
    expect(navigator.depth()).toBe(1);
  });

  it('without the animation or vibration services a closed market still says so', async () => {
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    Reflect.deleteProperty(navigator, 'vibrate');
    const { card } = await show('1');
    await userEvent.click(cardButton(card('Sunrise Day'), 'Sunrise Day'));
    expect(screen.getByRole('status')).toHaveTextContent('Market Closed For Today');
  });

  it('the chart icon opens the market chart, for a closed market too', async () => {
    const { card } = await show('4');
    await userEvent.click(within(card('Sunrise Day')).getByRole('button', { name: 'Sunrise Day chart' }));
    expect(await screen.findByRole('heading', { name: 'Sunrise Day' })).toBeVisible();
    expect(screen.getByTitle('Sunrise Day')).toHaveAttribute('src', 'https://velmora.test/chart?market=1');
  });

  it.each([
    { name: 'Velmora Day', url: 'https://velmora.test/chart?market=3' },
    { name: 'Sunrise Day', url: 'https://velmora.test/chart?market=1' },
  ])('a limited account sees the middle only, and a tap on $name opens its chart', async ({ name, url }) => {
    const { card, onMarket } = await show('2');
    const item = card(name);
    expect(within(item).getAllByRole('button')).toHaveLength(1);
    expect(within(item).queryByText(/RUNNING|CLOSED/)).toBeNull();
    await userEvent.click(cardButton(item, name));
    expect(await screen.findByTitle(name)).toHaveAttribute('src', url);
    expect(onMarket).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('an empty list shows an empty scroll area', async () => {
    await show('1', []);
    expect(screen.getByRole('list', { name: 'Markets' })).toBeEmptyDOMElement();
  });
});
