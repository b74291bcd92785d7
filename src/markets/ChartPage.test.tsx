import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../test/renderScreen';
import { ChartPage } from './ChartPage';

describe('in-app web page', () => {
  it('shows the loader until the page has loaded, and not again for later loads', async () => {
    await renderScreen(<ChartPage title="Starline Chart" url="https://velmora.test/chart?id=1" />);
    expect(screen.getByRole('heading', { name: 'Starline Chart' })).toBeVisible();
    const frame = screen.getByTitle('Starline Chart');
    expect(frame).toHaveAttribute('src', 'https://velmora.test/chart?id=1');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each(['', 'javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'chart.html'])(
    '%j loads nothing and the loader stays; back still closes the page',
    async (url) => {
      const { navigator } = await renderScreen(<p>market list</p>);
      act(() => void navigator.push(<ChartPage title="Chart" url={url} />));
      expect(await screen.findByRole('heading', { name: 'Chart' })).toBeVisible();
      expect(screen.queryByTitle('Chart')).toBeNull();
      expect(screen.getByRole('progressbar')).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(screen.getByText('market list')).toBeVisible();
    },
  );

  it.each(['https://charts.velmora.test/day', `${window.location.origin}/demo-pages/chart?market=1`])(
    '%s runs as an opaque origin and may not navigate the app',
    async (url) => {
      await renderScreen(<ChartPage title="Chart" url={url} />);
      const tokens = (screen.getByTitle('Chart').getAttribute('sandbox') ?? '').split(' ').sort();
      expect(tokens).toEqual(['allow-forms', 'allow-modals', 'allow-popups', 'allow-scripts']);
    },
  );
});
