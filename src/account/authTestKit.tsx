import { act, configure, screen } from '@testing-library/react';
import { useRouteArgs, type RouteTable } from '../core/navigation';
import { preferencesSettled } from '../core/preferences';

// These screens toast only after a service answer; on a busy machine that takes longer than the default second.
configure({ asyncUtilTimeout: 4000 });

/** A stand-in for a named route: shows its name and the arguments it was opened with. */
export function routeStub(name: string) {
  function RouteStub() {
    return <p data-testid="route">{`${name} ${JSON.stringify(useRouteArgs())}`}</p>;
  }
  return RouteStub;
}

/** Stand-ins for every named route the sign-in screens open. */
export const signInRoutes: RouteTable = Object.fromEntries(
  ['/login', '/signUp', '/forgot', '/createNewPass', '/otp', '/securityPin'].map((name) => [name, routeStub(name)]),
);

/** The route stub on top, as "name {args}". */
export const shownRoute = async () => (await screen.findByTestId('route')).textContent;

export const toastText = () => screen.getByRole('status').textContent;

/** Lets the reads a screen chained while opening (the operator contact: two in a row) land. */
export const settleReads = () =>
  act(async () => {
    for (let round = 0; round < 3; round += 1) await preferencesSettled();
  });
