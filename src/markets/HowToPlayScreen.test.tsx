import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setLauncher } from '../platform/launcher';
import { answer, ok } from '../test/api';
import { renderScreen } from '../test/renderScreen';
import { HowToPlayScreen } from './HowToPlayScreen';
import { debugLines } from '../test/debugLog';

const instructions = 'Pick a market, a game type and your digits.';

/** A launcher that opens whatever it is given, unless told it cannot. */
function fakeLauncher(canOpen = true) {
  const opened: string[] = [];
  setLauncher({
    canOpen: async () => canOpen,
    open: async (url) => {
      opened.push(url);
      return true;
    },
  });
  return opened;
}

async function open(body: unknown, status = 200) {
  const user = userEvent.setup();
  const howTo = answer('/how_to_play', body, { status });
  await renderScreen(<HowToPlayScreen />, { prefs: { token: 'tok' }, handlers: [howTo.handler] });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  const tapVideo = () => user.click(screen.getByRole('button', { name: 'How To Play' }));
  return { howTo, tapVideo };
}

const withVideo = (video_link: string) => ok({ data: { how_to_play: instructions, video_link } });

describe('how to play', () => {
  it('shows the instructions and opens the video outside the app', async () => {
    const opened = fakeLauncher();
    const { howTo, tapVideo } = await open(withVideo('https://www.youtube.com/watch?v=abc'));
    expect(screen.getByRole('heading', { name: 'How To Play' })).toBeVisible();
    expect(screen.getByRole('img', { name: 'Velmora' })).toHaveAttribute('height', '160');
    expect(screen.getByText(instructions)).toBeVisible();
    expect(howTo.seen[0]?.token).toBe('tok');
    expect(debugLines()).toContainEqual(expect.stringMatching(/^HowToPlay Api Response /));
    await tapVideo();
    await waitFor(() => expect(opened).toEqual(['https://www.youtube.com/watch?v=abc']));
  });

  it.each([
    { name: 'an empty video link', body: withVideo(''), status: 200 },
    { name: 'a failed load', body: {}, status: 500 },
  ])('after $name the button says "YouTube Video Not Available Yet."', async ({ body, status }) => {
    const opened = fakeLauncher();
    const { tapVideo } = await open(body, status);
    await tapVideo();
    expect(await screen.findByRole('status')).toHaveTextContent('YouTube Video Not Available Yet.');
    expect(opened).toEqual([]);
    if (status !== 200) expect(debugLines()).toContain('howToPlay ApiError: ApiFailure: Failed to login');
  });

  it.each([
    { name: 'a link nothing on the phone can open', link: 'https://www.youtube.com/watch?v=abc', canOpen: false },
    { name: 'a link that is not a web page', link: 'javascript:alert(1)', canOpen: true },
    { name: 'an app link', link: 'vnd.youtube://abc', canOpen: true },
  ])('$name is not opened: "Could not launch YouTube." is logged and nothing shown', async ({ link, canOpen }) => {
    const opened = fakeLauncher(canOpen);
    const { tapVideo } = await open(withVideo(link));
    await tapVideo();
    await waitFor(() => expect(debugLines()).toContainEqual(expect.stringMatching(/Could not launch YouTube\.$/)));
    expect(opened).toEqual([]);
    // Only the service's own message was toasted.
    expect(screen.getByRole('status', { hidden: true })).toHaveTextContent(/^ok$/);
  });
});
