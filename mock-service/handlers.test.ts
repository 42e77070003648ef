import { describe, expect, it } from 'vitest';
import { createHandlers } from './handlers';
import { scenarios } from './scenarios';

describe('the stand-in handlers', () => {
  it('are built without reading call sites, and leave stack traces as they were', () => {
    const limit = Error.stackTraceLimit;
    const handlers = createHandlers(scenarios.default().service);
    expect(handlers.filter((handler) => handler.info.callFrame !== undefined)).toEqual([]);
    expect(Error.stackTraceLimit).toBe(limit);
    expect(new Error('after').stack).toContain('handlers.test.ts');
  });
});
