import { vi } from 'vitest';

/** What the app wrote to the debug log in this test, one entry per line (the setup silences it). */
export const debugLines = (): string[] => vi.mocked(console.debug).mock.calls.map((call) => String(call[0]));
