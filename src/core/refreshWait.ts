/** How long the home dashboard waits after a pull before it loads again. */
export const dashboardRefreshWaitMs = 3000;

/** How long the family market screens, the withdraw screen, the wallet and the histories wait after a pull. */
export const listRefreshWaitMs = 5000;

/** The wait after a pull, before a screen loads again: a list's unless the screen names its own. */
export const waitBeforeRefresh = (waitMs: number = listRefreshWaitMs): Promise<void> =>
  new Promise((resolve) => window.setTimeout(resolve, waitMs));
