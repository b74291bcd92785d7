import { setupServer } from 'msw/node';

/** The MSW server every unit test shares; tests add handlers with `server.use`. */
export const server = setupServer();

const unanswered: string[] = [];

/** Starts the server so that a request no handler answers is printed and fails the test that caused it. */
export const listenStrictly = (): void =>
  server.listen({
    onUnhandledRequest(request, print) {
      unanswered.push(`${request.method} ${new URL(request.url).pathname}`);
      print.error();
    },
  });

/** The requests no handler answered since the last call, emptied by the call. */
export const takeUnanswered = (): string[] => unanswered.splice(0);
