/** How long the wallet and the histories wait after a pull before they load again. */
export const refreshWait = 5000;

export const waitBeforeRefresh = (): Promise<void> => new Promise((resolve) => window.setTimeout(resolve, refreshWait));
