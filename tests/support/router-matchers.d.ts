// The matchers expo-router's testing library adds to expect, which it does not declare.
declare global {
  namespace jest {
    interface Matchers<R> {
      toHavePathname(pathname: string): R;
    }
  }
}

export {};
