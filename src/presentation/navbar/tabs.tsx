/*
 * Describes the navigation bar as data: a tab's label key, icon, selected colour and screen sit
 * together in one entry. The starting tab comes from TAB_INDEX in the addresses module, not from a
 * search of the array, so reordering the entries here leaves that number unchanged.
 */
import { BookOpen, Crown, Heart, History, Trophy, type Icon } from '../../commons/icons';
import type { ComponentType } from 'react';
import type { TextKey } from '../../i18n/texts';
import { TAB_INDEX } from './addresses';
import { mainColor, standardBlue } from '../../utils/constants';
import { FavoritesTab } from '../favorites/favorites_tab';
import { NewHome } from '../home/new_home';
import { LearningCenterTab } from '../learning_center/learning_center_tab';
import { PremiumZoneTab } from '../premium_zone/premium_zone_tab';
import { PreviousPredictionsTab } from '../previous_predictions/previous_predictions_tab';

interface TabSpec {
  /**
   * A key rather than the words themselves, so the label can follow the chosen language.
   */
  readonly label: TextKey;
  readonly icon: Icon;
  readonly selectedColor: number;
  /**
   * The component type asks for no props, so a screen has to get what it needs by itself, for
   * instance from hooks.
   */
  readonly screen: ComponentType;
}

/** The five tabs, in bar order. */
export const tabs: readonly TabSpec[] = [
  { label: 'tabs.premium', icon: Crown, selectedColor: standardBlue, screen: PremiumZoneTab },
  { label: 'tabs.favorites', icon: Heart, selectedColor: standardBlue, screen: FavoritesTab },
  { label: 'tabs.predictions', icon: Trophy, selectedColor: mainColor, screen: NewHome },
  { label: 'tabs.previous', icon: History, selectedColor: mainColor, screen: PreviousPredictionsTab },
  { label: 'tabs.learn', icon: BookOpen, selectedColor: standardBlue, screen: LearningCenterTab },
];

/** The tab the app opens on at `/`. */
export const INITIAL_TAB = TAB_INDEX.predictions;
