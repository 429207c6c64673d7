import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppProvider, createAppHolders, useHolder, useHolderLoader, type AppEnvironment, type AppHolders } from './app_holders';
import { FavoritesCubit } from './features/favorites/favorites_cubit';
import { createFakePlatform } from './platform/fake_platform';
import { testLinkSettings, testServiceSettings } from './test/render_with_providers';

function providers() {
  const environment: AppEnvironment = { platform: createFakePlatform(), services: testServiceSettings, links: testLinkSettings };
  const holders = createAppHolders(environment);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider environment={environment} holders={holders}>
      {children}
    </AppProvider>
  );
  return { holders, wrapper };
}

// Never called: it only has to compile, or not.
export function readsWithoutTheCode(holders: AppHolders) {
  // @ts-expect-error a holder whose code comes later is read with its class, which only code that has it can name
  holders.get('favoritesCubit');
  // @ts-expect-error the same for the hook
  useHolder('notificationsCubit'); // eslint-disable-line react-hooks/rules-of-hooks
}

describe('the root holders', () => {
  it('give a holder whose code comes later to the view that names its class, and the same one to the loader', async () => {
    const { holders, wrapper } = providers();
    const { result } = renderHook(() => ({ read: useHolder('favoritesCubit', FavoritesCubit), load: useHolderLoader() }), { wrapper });
    expect(result.current.read).toBeInstanceOf(FavoritesCubit);
    let loaded: FavoritesCubit | undefined;
    await act(async () => void (loaded = await result.current.load('favoritesCubit')));
    expect(loaded).toBe(result.current.read);
    expect(holders.created).toEqual(['favoritesCubit']);
  });
});
