import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { KEPT_LIST_MAX_AGE_MS, type LinkSettings, type ServiceSettings } from './config';
import { SnackbarQueue } from './controller/prompts/snackbar_queue';
import { LanguageProvider } from './controller/providers/language_provider';
import { AnalyticsCubit } from './features/analytics/analytics_cubit';
import { FeaturedMatchesCubit } from './features/featured_matches/cubit/featured_matches_cubit';
import type { FavoritesCubit } from './features/favorites/favorites_cubit';
import type { NotificationsCubit } from './features/notifications/notifications_cubit';
import type { PremiumPredictionsCubit } from './features/premium_predictions/premium_predictions_cubit';
import { UpcomingCubit } from './features/upcoming/upcoming_cubit';
import type { HttpResponse } from './platform/http';
import type { Platform } from './platform/platform';
import { assetUrl } from './utils/asset_store';
import { useCubitSelector } from './utils/cubit';
import { DataServices } from './utils/data/data_services';
import { KeptDownload } from './utils/data/kept_download';
import { lazyModule, type LazyModule } from './utils/lazy_module';
import { LazyRegistry } from './utils/lazy_registry';

export interface AppEnvironment {
  readonly platform: Platform;
  readonly services: ServiceSettings;
  readonly links: LinkSettings;
}

/**
 * The classes of the holders that no first screen reads, kept out of its download and fetched once
 * start-up has settled. Such a holder is read with its class (`useHolder('favoritesCubit',
 * FavoritesCubit)`) or through `loadHolder`. A view names the class by importing it, so the class
 * comes with the view's own code: the holder cannot be read before its code is there.
 */
export const holderModules = {
  favoritesCubit: lazyModule(async () => (await import('./features/favorites/favorites_cubit')).FavoritesCubit, { afterStartUp: true }),
  notificationsCubit: lazyModule(async () => (await import('./features/notifications/notifications_cubit')).NotificationsCubit, {
    afterStartUp: true,
  }),
  premiumPredictionsCubit: lazyModule(
    async () => (await import('./features/premium_predictions/premium_predictions_cubit')).PremiumPredictionsCubit,
    { afterStartUp: true },
  ),
} satisfies Partial<Record<string, LazyModule<unknown>>>;

/** The names the root's holders keep their last good downloads under. */
export const KEPT_DOWNLOADS = { upcoming: 'upcoming', featured: 'featured' } as const;

/**
 * The root's state holders, in registration order. Each is created on its
 * first read and lives as long as the root; creating one starts its first load.
 */
function holderFactories({ platform, services }: AppEnvironment, upcomingCubit: () => UpcomingCubit) {
  const keptDownload = <T,>(name: string, decode: (answer: HttpResponse) => Promise<T> | T) =>
    new KeptDownload(platform.keptDocuments, name, decode, platform.clock, platform.logger);
  return {
    languageProvider: () => new LanguageProvider(platform.keyValueStore, platform.logger),
    upcomingCubit: () => {
      const dataServices = new DataServices(services, platform.clock, platform.http, platform.logger);
      // The last good list stays on the device, shown at a start while the fresh one downloads
      // (when recent enough) and when the download fails.
      const kept = keptDownload(KEPT_DOWNLOADS.upcoming, (answer) => dataServices.decodePredictions(answer));
      const { connectivity, clock, keepPictures } = platform;
      const downloads = keepPictures ? keepingListPictures(dataServices, keepPictures) : dataServices;
      const cubit = new UpcomingCubit(downloads, platform.logger, { kept, connectivity, clock, maxAgeMs: KEPT_LIST_MAX_AGE_MS });
      void cubit.getPredictions();
      return cubit;
    },
    featuredMatchesCubit: () => {
      const dataServices = new DataServices(services, platform.clock, platform.http, platform.logger);
      const kept = keptDownload(KEPT_DOWNLOADS.featured, (answer) => dataServices.decodeFeaturedMatches(answer));
      const cubit = new FeaturedMatchesCubit(dataServices, platform.connectivity, platform.clock, platform.logger, kept);
      void cubit.getPredictions();
      return cubit;
    },
    // Reads nothing until a screen asks for the list.
    favoritesCubit: (Cubit: typeof FavoritesCubit) => new Cubit(platform.keyValueStore, platform.clock, platform.logger),
    analyticsCubit: () => new AnalyticsCubit(platform.analytics, platform.logger),
    notificationsCubit: (Cubit: typeof NotificationsCubit) => new Cubit(platform),
    // Computes once, from the first upcoming list that has loaded (at once when one has).
    premiumPredictionsCubit: (Cubit: typeof PremiumPredictionsCubit) => new Cubit(upcomingCubit(), platform.clock, platform.logger),
    // The one place every snack bar goes through; each root (and each test) has its own.
    snackbarQueue: () => new SnackbarQueue(),
  };
}

/**
 * The upcoming list's downloads, where each list handed over to be kept on the device has its flags
 * and logos kept too (`Platform.keepPictures`): a start without a network then shows them on every
 * card and details page of that list, not only on those shown so far.
 */
function keepingListPictures(
  dataServices: DataServices,
  keepPictures: NonNullable<Platform['keepPictures']>,
): Pick<DataServices, 'loadPredictions' | 'loadPreviousPredictions'> {
  return {
    async loadPredictions(keep) {
      let handedOver = false;
      const list = await dataServices.loadPredictions(
        keep &&
          ((answer) => {
            handedOver = true;
            keep(answer);
          }),
      );
      if (handedOver)
        keepPictures(async () => {
          const { matchPictures } = await import('./controller/formatting/match_pictures');
          return (await matchPictures(list)).map(assetUrl);
        });
      return list;
    },
    loadPreviousPredictions: (isoDate) => dataServices.loadPreviousPredictions(isoDate),
  };
}

/**
 * Creates the two holders whose creation starts a download, so that start-up asks for the
 * upcoming list and the featured document together, without waiting for a screen to read them.
 */
export function startFirstDownloads(holders: AppHolders): void {
  holders.get('upcomingCubit');
  holders.get('featuredMatchesCubit');
}

/** Settles once the first upcoming load has ended, shown or failed. */
export function firstListSettled(holders: AppHolders): Promise<void> {
  const upcoming = holders.get('upcomingCubit');
  return new Promise((resolve) => {
    if (!upcoming.state.isLoading) return resolve();
    const stop = upcoming.subscribe(() => {
      if (upcoming.state.isLoading) return;
      stop();
      resolve();
    });
  });
}

type HolderFactories = ReturnType<typeof holderFactories>;
type HolderName = keyof HolderFactories;
type Holder<K extends HolderName> = ReturnType<HolderFactories[K]>;
/** What reading a holder takes besides its name: nothing, or the class whose code comes later. */
type HolderNeeds<K extends HolderName> = Parameters<HolderFactories[K]>;
export type AppHolders = LazyRegistry<HolderFactories>;

/** The root's registry; tests may replace factories with their own. */
export function createAppHolders(environment: AppEnvironment, overrides: Partial<HolderFactories> = {}): AppHolders {
  const registry: AppHolders = new LazyRegistry({ ...holderFactories(environment, () => registry.get('upcomingCubit')), ...overrides });
  return registry;
}

interface AppContextValue {
  readonly environment: AppEnvironment;
  readonly holders: AppHolders;
}

const AppContext = createContext<AppContextValue | null>(null);

export function AppProvider({ environment, holders, children }: AppContextValue & { children: ReactNode }) {
  return <AppContext.Provider value={{ environment, holders }}>{children}</AppContext.Provider>;
}

function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('AppProvider is missing above this view');
  return value;
}

/** A registered holder once its code is there (at once for most); the first read creates it. */
async function loadHolder<K extends HolderName>(holders: AppHolders, name: K): Promise<Holder<K>> {
  const later: Partial<Record<HolderName, LazyModule<unknown>>> = holderModules;
  const needs = later[name] ? [await later[name].preload()] : [];
  return holders.get(name, ...(needs as HolderNeeds<K>));
}

/** `loadHolder` over this view's registry. */
export function useHolderLoader(): <K extends HolderName>(name: K) => Promise<Holder<K>> {
  const { holders } = useAppContext();
  return useCallback((name) => loadHolder(holders, name), [holders]);
}

/** A registered state holder; the first read creates it. One whose code comes later is read with its class. */
export function useHolder<K extends HolderName>(name: K, ...needs: HolderNeeds<K>): Holder<K> {
  return useAppContext().holders.get(name, ...needs);
}

export function usePlatform(): Platform {
  return useAppContext().environment.platform;
}

export function useLinks(): LinkSettings {
  return useAppContext().environment.links;
}

/** The current language code; the view re-renders when it changes. */
export function useLanguageCode(): string {
  const provider = useHolder('languageProvider');
  return useCubitSelector(provider, (state) => state.locale);
}
