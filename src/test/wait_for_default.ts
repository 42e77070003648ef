import { vi } from 'vitest';

// `vi.waitFor` waits up to 5 s unless a test says otherwise, as `waitFor` does in the DOM tests: on a
// loaded machine a lazily loaded module (a data domain, a page chunk) can take longer than its 1 s.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 5000, ...options },
  )) as typeof vi.waitFor;
