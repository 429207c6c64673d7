/*
 * Checks the root's holder registry in two respects: a holder whose class loads later is one
 * instance however it is read, and a downloaded upcoming list has its pictures kept. The first
 * part reads through the hooks under a real `AppProvider`; the second works on the registry
 * directly, with canned HTTP answers and a recording `keepPictures`.
 */
import sampleText from './features/upcoming/models/fixtures/sample_upcoming.json?raw';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  AppProvider,
  createAppHolders,
  firstListSettled,
  useHolder,
  useHolderLoader,
  type AppEnvironment,
  type AppHolders,
} from './app_holders';
import { FavoritesCubit } from './features/favorites/favorites_cubit';
import { createFakePlatform } from './platform/fake_platform';
import type { Platform } from './platform/platform';
import { testLinkSettings, testServiceSettings } from './test/render_with_providers';

/**
 * The returned registry is the very one the wrapper provides, so a test can inspect what the hooks
 * created in it.
 */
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
    // The hook's read creates the holder during the render, so the loader called afterwards must
    // find it there instead of creating a second one.
    const { result } = renderHook(() => ({ read: useHolder('favoritesCubit', FavoritesCubit), load: useHolderLoader() }), { wrapper });
    expect(result.current.read).toBeInstanceOf(FavoritesCubit);
    let loaded: FavoritesCubit | undefined;
    await act(async () => void (loaded = await result.current.load('favoritesCubit')));
    expect(loaded).toBe(result.current.read);
    // One entry after two reads shows that the factory ran once.
    expect(holders.created).toEqual(['favoritesCubit']);
  });
});

describe('the pictures of the kept upcoming list', () => {
  const answers = {
    sample: async () => ({ status: 200, contentType: 'application/json', body: new TextEncoder().encode(sampleText) }),
    serverError: async () => ({ status: 500, contentType: 'application/json', body: new Uint8Array() }),
  };

  /** The registry's upcoming list loaded once over `answer`, on a platform with `keepPictures` when given. */
  async function loadList(answer: keyof typeof answers, keepPictures?: Platform['keepPictures']) {
    const platform = createFakePlatform({ http: { get: answers[answer] } });
    // Without the argument `keepPictures` is undefined, and the registry then uses the plain data
    // services with no picture step.
    const holders = createAppHolders({ platform: { ...platform, keepPictures }, services: testServiceSettings, links: testLinkSettings });
    // This first read of the upcoming holder creates it and so starts the load. The promise
    // resolves after a failed load as well, which the failure test relies on.
    await firstListSettled(holders);
    return { platform, cubit: holders.get('upcomingCubit') };
  }

  it("are asked for once a downloaded list is handed over to be kept: each match's flag and logos the build has, as the page requests them", async () => {
    const keepPictures = vi.fn<NonNullable<Platform['keepPictures']>>();
    const { cubit } = await loadList('sample', keepPictures);
    expect(cubit.state.predictions).toHaveLength(3);
    expect(keepPictures).toHaveBeenCalledTimes(1);
    // The mock only records the function it is given, so the test runs it to get the paths.
    // Sorting makes their order irrelevant. The paths are percent-encoded as in a request: in
    // 'Real Betis Balompié.png' each space becomes %20 and é becomes %C3%A9.
    expect([...(await keepPictures.mock.calls[0][0]())].sort()).toEqual([
      '/assets/flags/Romania.svg',
      '/assets/flags/Spain.svg',
      '/assets/team_logo/Real%20Betis%20Balompi%C3%A9.png',
    ]);
  });

  it('are not asked for after a failed download', async () => {
    const keepPictures = vi.fn<NonNullable<Platform['keepPictures']>>();
    const { cubit } = await loadList('serverError', keepPictures);
    // Proves that the load has ended in a failure, so the missing call below cannot merely mean
    // that it is still running.
    expect(cubit.state.upcomingFailure).not.toBeNull();
    expect(keepPictures).not.toHaveBeenCalled();
  });

  it('on a platform that keeps none (the phone, whose pictures are in the app), leave the list loaded and kept as before', async () => {
    const { platform, cubit } = await loadList('sample');
    expect(cubit.state.predictions).toHaveLength(3);
    // Polled because the list can be loaded before its write to the kept documents has finished.
    await vi.waitFor(async () => expect(await platform.keptDocuments.read('upcoming')).not.toBeNull());
  });
});
