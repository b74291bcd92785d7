import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { RequestHandler } from 'msw';
import type { ReactElement } from 'react';
import { theme } from '../app/theme';
import { NavigatorProvider, NavigatorStore, type RouteTable } from '../core/navigation';
import {
  saveBoolPreference,
  saveStringPreference,
  type BoolPreferenceKey,
  type TextPreferenceKey,
} from '../core/preferences';
import { ToastHost } from '../core/toast';
import { server } from './server';

export interface ScreenSetup {
  /** Preferences stored before the screen mounts. */
  prefs?: Readonly<Partial<Record<TextPreferenceKey, string> & Record<BoolPreferenceKey, boolean>>>;
  handlers?: RequestHandler[];
  routes?: RouteTable;
}

export interface RenderedScreen extends RenderResult {
  navigator: NavigatorStore;
}

/** Mounts a screen the way the app does: theme, navigator, screen context, toasts, service answers. */
export async function renderScreen(screen: ReactElement, setup: ScreenSetup = {}): Promise<RenderedScreen> {
  for (const [key, value] of Object.entries(setup.prefs ?? {})) {
    await (typeof value === 'boolean'
      ? saveBoolPreference(key as BoolPreferenceKey, value)
      : saveStringPreference(key as TextPreferenceKey, value));
  }
  if (setup.handlers) server.use(...setup.handlers);
  const navigator = new NavigatorStore(setup.routes ?? {}, () => undefined);
  const result = render(
    <ThemeProvider theme={theme}>
      <div className="app-frame">
        <NavigatorProvider routes={setup.routes ?? {}} home={screen} store={navigator} />
        <ToastHost />
      </div>
    </ThemeProvider>,
  );
  return { ...result, navigator };
}
