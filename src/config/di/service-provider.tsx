import { createContext, useContext, type ReactNode } from 'react';

import { getIt, type ServiceRegistry, type Token } from '@/config/di/get-it';
import { Tokens } from '@/config/di/tokens';

/** The use cases the sign-in screens take from the view tree. */
export const SignInUseCases = {
  login: Tokens.loginUseCase,
  register: Tokens.registerUseCase,
  verifyOtp: Tokens.verifyOtpUseCase,
  resendOtp: Tokens.resendOtpUseCase,
  forgotPassword: Tokens.forgotPasswordUseCase,
} as const;

type SignInUseCase = keyof typeof SignInUseCases;
type UseCaseOf<K extends SignInUseCase> =
  (typeof SignInUseCases)[K] extends Token<infer T> ? T : never;

const RegistryContext = createContext<ServiceRegistry | null>(null);

/** Makes the registry's services available below it; each is created when first asked for. */
export function ServiceProvider({
  registry = getIt,
  children,
}: {
  registry?: ServiceRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The registry's service for a token: the one way views reach services. */
export function useService<T>(key: Token<T>): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useService needs a ServiceProvider above it');
  return registry.get(key);
}

/** Short form for the sign-in screens: a use case by name. */
export function useUseCase<K extends SignInUseCase>(name: K): UseCaseOf<K> {
  return useService(SignInUseCases[name] as Token<UseCaseOf<K>>);
}
