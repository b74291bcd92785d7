import { browserLauncher } from './launcher';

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
