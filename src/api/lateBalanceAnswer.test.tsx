import { http, HttpResponse } from 'msw';
import { currentBalance } from '../core/balance';
import { NavigatorStore } from '../core/navigation';
import { screenContextFor } from '../core/screenContext';
import { apiUrl, ok } from '../test/api';
import { server } from '../test/server';
import { fetchWalletStatement } from './operations/funds';

const statement = (points: string) => ok({ data: { available_points: points, statement: [] } });

it('a balance answered late, after one asked for later was kept, does not take its place', async () => {
  let answerFirst: () => void = () => undefined;
  const firstHeld = new Promise<void>((resolve) => {
    answerFirst = resolve;
  });
  const figures = ['5000', '4300'];
  server.use(
    http.post(apiUrl('/wallet_statement'), async () => {
      const figure = figures.shift() ?? '';
      if (figure === '5000') await firstHeld;
      return HttpResponse.json(statement(figure));
    }),
  );
  const navigator = new NavigatorStore({}, () => undefined);
  navigator.reset(<p>wallet</p>);
  const context = screenContextFor(navigator, 1);
  const first = fetchWalletStatement({ token: 'tok', context });
  await vi.waitFor(() => expect(figures).toEqual(['4300']));
  await fetchWalletStatement({ token: 'tok', context });
  expect(currentBalance()).toBe('4300');
  answerFirst();
  await first;
  expect(currentBalance()).toBe('4300');
});
