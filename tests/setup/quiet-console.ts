// Development builds write debug lines; tests that care capture them themselves.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
