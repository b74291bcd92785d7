/** How long the family market screens, the withdraw screen, the wallet and the histories wait after a pull. */
export const refreshWait = 5000;

export const waitBeforeRefresh = (): Promise<void> => new Promise((resolve) => window.setTimeout(resolve, refreshWait));
