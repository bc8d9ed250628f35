/*
 * Checks that a use case registered lazily is built only when a component asks for it through the
 * hook. The same registry is rendered twice, first around plain text and then around a probe that
 * calls the hook, so the factory's call count separates mounting the provider from using it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServiceRegistry } from '@/config/di/get-it';
import { Tokens } from '@/config/di/tokens';
import { UseCaseProvider, useUseCase } from '@/config/di/use-case-provider';
import type { LoginUseCase } from '@/services/auth-use-cases';

function LoginProbe() {
  const login = useUseCase('login');
  // The fake has nothing but a name, and printing it proves which object the hook returned.
  return <Text>{String((login as unknown as { name: string }).name)}</Text>;
}

it('hands a screen its use case from the registry, created when first asked for', () => {
  const registry = new ServiceRegistry();
  const factory = jest.fn(() => ({ name: 'login use case' }) as unknown as LoginUseCase);
  registry.registerLazySingleton(Tokens.loginUseCase, factory);

  const view = render(
    <UseCaseProvider registry={registry}>
      <Text>no screen yet</Text>
    </UseCaseProvider>,
  );
  expect(factory).not.toHaveBeenCalled();

  view.rerender(
    <UseCaseProvider registry={registry}>
      <LoginProbe />
    </UseCaseProvider>,
  );
  expect(screen.getByText('login use case')).toBeOnTheScreen();
  expect(factory).toHaveBeenCalledTimes(1);
});
