import { ReadError } from './record';

/** For record tests: the read error that `read` fails with; any other outcome fails the test. */
export function failure(read: () => unknown): ReadError {
  try {
    read();
  } catch (e) {
    if (e instanceof ReadError) return e;
    throw e;
  }
  throw new Error('the read did not fail');
}
