import { fakeVisibility } from '../test/visibility';
import { browserLauncher, type ReservedPage } from './launcher';
import { onAppResumed } from './lifecycle';

afterEach(() => vi.restoreAllMocks());

describe('browser launcher', () => {
  it('opens a web page in a new browsing context cut loose from the app, and says so', async () => {
    const page = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(page);
    await expect(browserLauncher.open('https://www.youtube.com/watch?v=abc')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abc', '_blank');
    expect(page.opener).toBeNull();
  });

  it('a blocked web page counts as not opened', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(browserLauncher.open('https://velmora.test/app')).resolves.toBe(false);
  });
});

describe('a page claimed at the tap', () => {
  function blankPage() {
    const page = { opener: window, closed: false, location: { replace: vi.fn() }, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(page as unknown as Window);
    return { page, open };
  }

  it('opens blank and cut loose at once, then shows the web page when it comes', async () => {
    const { page, open } = blankPage();
    const reserved = browserLauncher.reserve?.();
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(page.opener).toBeNull();
    await expect(reserved?.open('https://pay.velmora.test/page')).resolves.toBe(true);
    expect(page.location.replace).toHaveBeenCalledWith('https://pay.velmora.test/page');
    expect(page.close).not.toHaveBeenCalled();
  });

  it('lets the blank page go for an app link and hands that to its app', async () => {
    const { page } = blankPage();
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await expect(browserLauncher.reserve?.().open('upi://pay?pa=a%40upi')).resolves.toBe(true);
    expect(page.close).toHaveBeenCalled();
    expect(page.location.replace).not.toHaveBeenCalled();
    expect((click.mock.contexts[0] as HTMLAnchorElement).href).toBe('upi://pay?pa=a%40upi');
  });

  it('closes the blank page when released', () => {
    const { page } = blankPage();
    browserLauncher.reserve?.().release();
    expect(page.close).toHaveBeenCalled();
  });

  it.each([
    { name: 'released', close: (page: ReservedPage | undefined) => page?.release() },
    {
      name: 'given an app link',
      close: (page: ReservedPage | undefined) => void page?.open('upi://pay?pa=a%40upi'),
    },
  ])("closing the blank page in front ($name) is no return of the player's", async ({ close }) => {
    blankPage();
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const visibility = fakeVisibility();
    const resumed = vi.fn();
    onAppResumed(resumed);
    const page = browserLauncher.reserve?.();
    visibility.leave();
    close(page);
    visibility.back();
    expect(resumed).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    visibility.leave();
    visibility.back();
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it('a page blocked at the tap is tried again when the link comes', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(browserLauncher.reserve?.().open('https://pay.velmora.test/page')).resolves.toBe(false);
    expect(open.mock.calls).toEqual([
      ['', '_blank'],
      ['https://pay.velmora.test/page', '_blank'],
    ]);
  });
});
