import { CustomAppBar } from '../../commons/app_bar';
import { LazyScreen, ScreenFrame } from '../../commons/lazy_screen';
import { useTexts } from '../../i18n/use_texts';
import { lazyModule, type LazyModule } from '../../utils/lazy_module';

type ScreenModule = Pick<typeof import('./favorites_screen'), 'FavoritesScreen'>;

/** The screen's code stays out of the first screen's download: it comes when the tab is first shown. */
const favoritesScreenModule: LazyModule<ScreenModule> = lazyModule(() => import('./favorites_screen'));

/** The favourites tab: its title bar with the loading animation until the screen's code is there, or "Try again". */
export function FavoritesTab({ module = favoritesScreenModule }: { module?: LazyModule<ScreenModule> }) {
  const texts = useTexts();
  return (
    <LazyScreen
      module={module}
      failedText="favorites.loadFailed"
      failureLine="Could not load the favourites"
      frame={(waiting) => (
        <ScreenFrame bar={<CustomAppBar title={texts('favorites.title')} />} centred grey>
          {waiting}
        </ScreenFrame>
      )}
    >
      {(loaded) => <loaded.FavoritesScreen />}
    </LazyScreen>
  );
}
