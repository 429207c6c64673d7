import { useCallback, useEffect, useMemo, useReducer, useRef, type MouseEvent } from 'react';
import { usePlatform } from '../../app_holders';
import { useTexts } from '../../i18n/use_texts';
import { cssColor, grey600 } from '../../utils/constants';
import type { AppRoute } from './app_route';
import { BackDispatcher } from './back_dispatcher';
import { BackInterceptorsContext } from '../../commons/back_interceptor';
import { listenToBrowserBack } from './browser_back';
import { RouteScreen } from './route_table';
import { TabNavigatorContext, type TabNavigator } from './tab_navigator_context';
import { goBack, initialTabNavigation, popScreen, pushScreen, tapTab, type TabNavigationState } from './tab_navigation_state';
import { INITIAL_TAB, tabs } from './tabs';
import { useKeyboardOpen } from './use_keyboard_open';
import styles from './custom_persistent_tab_view.module.css';
import skipLinkStyles from './skip_link.module.css';

const TAB_BAR_ID = 'tab-bar';

type Action =
  | { type: 'tap'; index: number }
  | { type: 'push'; tab: number; id: number; route: AppRoute }
  | { type: 'pop'; tab: number }
  | { type: 'back' };

function reduce(state: TabNavigationState, action: Action): TabNavigationState {
  switch (action.type) {
    case 'tap':
      return tapTab(state, action.index);
    case 'push':
      return pushScreen(state, action.tab, { id: action.id, route: action.route });
    case 'pop':
      return popScreen(state, action.tab);
    case 'back':
      return goBack(state);
  }
}

/** The main frame: five tabs, each with its own stack, behind a bottom bar. */
export function CustomPersistentTabView() {
  const platform = usePlatform();
  const texts = useTexts();
  const keyboardOpen = useKeyboardOpen();
  const [state, dispatch] = useReducer(reduce, undefined, () => initialTabNavigation(tabs.length, INITIAL_TAB));

  const backDispatcher = useMemo(() => new BackDispatcher(() => dispatch({ type: 'back' })), []);
  useEffect(() => listenToBrowserBack(() => backDispatcher.dispatch()), [backDispatcher]);
  useEffect(() => platform.lifecycle.onBackButton(() => backDispatcher.dispatch()), [platform, backDispatcher]);

  const navigators = useMemo(() => {
    let nextScreenId = 1;
    return tabs.map<TabNavigator>((_, tab) => ({
      push: (route) => dispatch({ type: 'push', tab, id: nextScreenId++, route }),
      pop: () => dispatch({ type: 'pop', tab }),
    }));
  }, []);
  // One element per tab for the frame's life: a push or a tab change does not draw the tabs' screens again.
  const screens = useMemo(() => tabs.map((tab) => <tab.screen key={tab.label} />), []);
  const tapItem = useCallback((index: number) => dispatch({ type: 'tap', index }), []);
  const bar = useRef<HTMLElement>(null);
  // Straight to the selected item, without a new history entry for the fragment.
  const skipToTabBar = useCallback((event: MouseEvent) => {
    event.preventDefault();
    bar.current?.querySelector<HTMLElement>('[aria-current="page"]')?.focus();
  }, []);

  return (
    <BackInterceptorsContext.Provider value={backDispatcher}>
      <div className={styles.frame}>
        {!keyboardOpen && (
          <a className={skipLinkStyles.skipLink} href={`#${TAB_BAR_ID}`} onClick={skipToTabBar}>
            {texts('tabs.skipToBar')}
          </a>
        )}
        <main className={styles.tabs}>
          {tabs.map((tab, index) => {
            if (!state.created[index]) return null;
            const shown = index === state.selected;
            const stack = state.stacks[index];
            return (
              <section
                key={tab.label}
                className={shown ? styles.tab : `${styles.tab} ${styles.hidden}`}
                inert={!shown}
                aria-hidden={!shown}
                data-tab={index}
              >
                <TabNavigatorContext.Provider value={navigators[index]}>
                  <div className={styles.screen} inert={stack.length > 0}>
                    {screens[index]}
                  </div>
                  {stack.map((screen, depth) => (
                    <div key={screen.id} className={`${styles.screen} ${styles.pushed}`} inert={depth < stack.length - 1}>
                      <RouteScreen route={screen.route} />
                    </div>
                  ))}
                </TabNavigatorContext.Provider>
              </section>
            );
          })}
        </main>
        {!keyboardOpen && (
          <nav ref={bar} id={TAB_BAR_ID} className={styles.bar} aria-label={texts('tabs.bar')}>
            {tabs.map((tab, index) => {
              const selected = index === state.selected;
              const Icon = tab.icon;
              return (
                <button
                  key={tab.label}
                  type="button"
                  className={styles.item}
                  style={{ color: selected ? cssColor(tab.selectedColor) : cssColor(grey600) }}
                  aria-current={selected ? 'page' : undefined}
                  onClick={() => tapItem(index)}
                >
                  <Icon size={26} strokeWidth={1.75} aria-hidden />
                  <span className={styles.label}>{texts(tab.label)}</span>
                </button>
              );
            })}
          </nav>
        )}
      </div>
    </BackInterceptorsContext.Provider>
  );
}
