import { holderModules, usePlatform } from '../../app_holders';
import { CustomAppBar } from '../../commons/app_bar';
import { useTexts } from '../../i18n/use_texts';
import { lazyModule, useLazyModule } from '../../utils/lazy_module';

/** The screen's code stays out of the first screen's download: it comes when the tab is first shown. */
export const favoritesScreenModule = lazyModule(async () => {
  const [screen] = await Promise.all([import('./favorites_screen'), holderModules.favoritesCubit.preload()]);
  return screen;
});

/** The favourites tab: its title bar until the screen's code is there, then the screen. */
export function FavoritesTab() {
  const texts = useTexts();
  const loaded = useLazyModule(favoritesScreenModule, true, usePlatform().logger);
  return loaded ? <loaded.FavoritesScreen /> : <CustomAppBar title={texts('favorites.title')} />;
}
