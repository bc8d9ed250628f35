/*
 * Checks that components get their services from the registry given to the provider above them.
 * Small probe components call the hooks and print a field of what they receive, so the text on
 * screen shows which object arrived.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServiceRegistry } from '@/config/di/get-it';
import { Tokens } from '@/config/di/tokens';
import { ServiceProvider, useService, useUseCase } from '@/config/di/service-provider';
import type { LoginUseCase } from '@/services/auth-use-cases';

function LoginProbe() {
  const login = useUseCase('login');
  return <Text>{String((login as unknown as { name: string }).name)}</Text>;
}

it('hands a screen its use case from the registry, created when first asked for', () => {
  const registry = new ServiceRegistry();
  // A plain object with a name is enough for the probe, and the double cast gets it past the use
  // case's type.
  const factory = jest.fn(() => ({ name: 'login use case' }) as unknown as LoginUseCase);
  registry.registerLazySingleton(Tokens.loginUseCase, factory);

  // Rendered first without a consumer, to show that the provider itself looks nothing up.
  const view = render(
    <ServiceProvider registry={registry}>
      <Text>no screen yet</Text>
    </ServiceProvider>,
  );
  expect(factory).not.toHaveBeenCalled();

  view.rerender(
    <ServiceProvider registry={registry}>
      <LoginProbe />
    </ServiceProvider>,
  );
  expect(screen.getByText('login use case')).toBeOnTheScreen();
  expect(factory).toHaveBeenCalledTimes(1);
});

it('hands any registered service to a view, and says when no provider is above it', () => {
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(Tokens.cacheService, () => ({ box: 'cache' }) as never);
  function CacheProbe() {
    const cache = useService(Tokens.cacheService) as unknown as { box: string };
    return <Text>{cache.box}</Text>;
  }
  render(
    <ServiceProvider registry={registry}>
      <CacheProbe />
    </ServiceProvider>,
  );
  expect(screen.getByText('cache')).toBeOnTheScreen();

  // React logs errors thrown during rendering; muting the console keeps this expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<CacheProbe />)).toThrow('useService needs a ServiceProvider above it');
});
