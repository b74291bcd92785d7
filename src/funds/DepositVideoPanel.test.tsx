/*
 * Checks which links become an iframe and with which sandbox permissions.
 */
import { render, screen } from '@testing-library/react';
import { DepositVideoPanel } from './DepositVideoPanel';

describe('the deposit video', () => {
  // The pair differs in origin alone: the page on the app's own origin must lack
  // `allow-same-origin`.
  it.each([
    { link: 'https://www.youtube.com/embed/abc', sandbox: 'allow-scripts allow-presentation allow-same-origin' },
    { link: `${window.location.origin}/video`, sandbox: 'allow-scripts allow-presentation' },
  ])('$link loads in "$sandbox"', ({ link, sandbox }) => {
    render(<DepositVideoPanel link={link} />);
    expect(screen.getByTitle('Deposit video')).toHaveAttribute('sandbox', sandbox);
  });

  // `queryByTitle` gives null for a missing frame, where `getByTitle` would throw.
  it.each(['', 'javascript:alert(1)', 'intent://video', 'not a link'])('"%s" loads nothing', (link) => {
    render(<DepositVideoPanel link={link} />);
    expect(screen.queryByTitle('Deposit video')).toBeNull();
  });
});
