import { holderModules } from '../../app_holders';
import { lazyModule, type LazyModule } from '../../utils/lazy_module';

export type SettingsModule = Pick<typeof import('./settings_screen'), 'SettingsScreen'>;

/** The settings' code stays out of the first screen: it comes after the start, or with the gear's first tap. */
export const settingsScreenModule: LazyModule<SettingsModule> = lazyModule(async () => {
  // The screen reads the notifications holder as it opens.
  const [screen] = await Promise.all([import('./settings_screen'), holderModules.notificationsCubit.preload()]);
  return screen;
});
