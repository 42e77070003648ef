// Node test setup: nothing global yet; suites start the stand-in service themselves.
export {};
