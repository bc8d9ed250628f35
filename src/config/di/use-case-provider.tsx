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

const UseCaseContext = createContext<ServiceRegistry | null>(null);

/** Makes the sign-in use cases available below it; each is created when first asked for. */
export function UseCaseProvider({
  registry = getIt,
  children,
}: {
  registry?: ServiceRegistry;
  children: ReactNode;
}) {
  return <UseCaseContext.Provider value={registry}>{children}</UseCaseContext.Provider>;
}

export function useUseCase<K extends SignInUseCase>(name: K): UseCaseOf<K> {
  const registry = useContext(UseCaseContext);
  if (!registry) throw new Error('useUseCase needs a UseCaseProvider above it');
  return registry.get(SignInUseCases[name] as Token<UseCaseOf<K>>);
}
