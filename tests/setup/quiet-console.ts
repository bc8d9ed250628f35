// Development builds write debug lines; under jest they stay out of the output.
// A plain function, not a spy: a test that captures the console
// (tests/support/capture-logs.ts) and then restores it gets this silence back.
console.log = () => undefined;
