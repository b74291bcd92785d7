import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { apiBaseUrl } from '../api/settings';
import { assertUpiBridgeAllowed, builtUpiBridge } from '../platform/upi/choice';
import { App } from './App';
import './frame.css';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
// Only a simulated build carries the check (and its words).
if (builtUpiBridge === 'simulated') {
  try {
    assertUpiBridgeAllowed(builtUpiBridge, apiBaseUrl);
  } catch (error) {
    // A build that must not run here says why instead of starting.
    root.textContent = error instanceof Error ? error.message : String(error);
    throw error;
  }
}
createRoot(root).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
