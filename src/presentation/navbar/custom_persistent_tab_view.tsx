import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { usePlatform } from '../../app_holders';
import { useTexts } from '../../i18n/use_texts';
import { cssColor, grey600 } from '../../utils/constants';
import { BackInterceptorsContext } from '../../commons/back_interceptor';
import { DetailsWarmUpSlot } from '../prediction_details/prediction_details_route';
import { linkPath, notificationPath } from './addresses';
import { RouteScreen } from './route_table';
import { TabNavigatorContext, TabSectionContext, type TabNavigator, type TabSection } from './tab_navigator_context';
import { TabFrameNavigation } from './tab_frame_navigation';
import type { PushedScreen } from './tab_navigation_state';
import { INITIAL_TAB, tabs } from './tabs';
import { useKeyboardOpen } from './use_keyboard_open';
import styles from './custom_persistent_tab_view.module.css';
import skipLinkStyles from './skip_link.module.css';

const TAB_BAR_ID = 'tab-bar';

/** The main frame: five tabs, each with its own stack, behind a bottom bar; the address and the history follow it. */
export function CustomPersistentTabView() {
  const platform = usePlatform();
  const texts = useTexts();
  const keyboardOpen = useKeyboardOpen();
  const [navigation] = useState(() => new TabFrameNavigation(tabs.length, INITIAL_TAB));
  const state = useSyncExternalStore(navigation.subscribe, () => navigation.state);

  useEffect(() => navigation.start(), [navigation]);
  useEffect(() => platform.lifecycle.onBackButton(() => navigation.backPresses.dispatch()), [platform, navigation]);
  // An app link, or a notification that names a match, opens its screen through the same table.
  useEffect(() => platform.lifecycle.onLinkOpened((url) => navigation.open(linkPath(url))), [platform, navigation]);
  useEffect(
    () =>
      platform.pushMessaging.onMessageOpenedApp((message) => {
        const path = notificationPath(message.data);
        if (path !== null) navigation.open(path);
      }),
    [platform, navigation],
  );

  const navigators = useMemo(
    () =>
      tabs.map<TabNavigator>((_, tab) => ({
        push: (route) => navigation.push(tab, route),
        pop: () => navigation.pop(tab),
      })),
    [navigation],
  );
  const tabSections = useMemo(
    () =>
      tabs.map<TabSection>((_, tab) => ({
        startSection: navigation.startSections[tab],
        setSection: (section) => navigation.setSection(tab, section),
      })),
    [navigation],
  );
  // One element per tab for the frame's life: a push or a tab change does not draw the tabs' screens again.
  const screens = useMemo(() => tabs.map((tab) => <tab.screen key={tab.label} />), []);
  const tapItem = useCallback((index: number) => navigation.tap(index), [navigation]);
  // Pushed screens whose slide has ended. The screen under a sliding one becomes inert only then:
  // making a whole screen inert restyles every element in it, which would delay the slide's first frame.
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const enter = useCallback((id: number) => setEntered((ids) => (ids.has(id) ? ids : new Set(ids).add(id))), []);
  const bar = useRef<HTMLElement>(null);
  // Straight to the selected item, without a new history entry for the fragment.
  const skipToTabBar = useCallback((event: MouseEvent) => {
    event.preventDefault();
    bar.current?.querySelector<HTMLElement>('[aria-current="page"]')?.focus();
  }, []);

  return (
    <BackInterceptorsContext.Provider value={navigation}>
      <div className={styles.frame}>
        {!keyboardOpen && (
          <a className={skipLinkStyles.skipLink} href={`#${TAB_BAR_ID}`} onClick={skipToTabBar}>
            {texts('tabs.skipToBar')}
          </a>
        )}
        <main className={styles.tabs}>
          <DetailsWarmUpSlot />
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
                  <TabSectionContext.Provider value={tabSections[index]}>
                    <TabStack first={screens[index]} stack={stack} entered={entered} onEntered={enter} />
                  </TabSectionContext.Provider>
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

interface TabStackProps {
  first: ReactNode;
  stack: readonly PushedScreen[];
  entered: ReadonlySet<number>;
  onEntered: (id: number) => void;
}

/**
 * A tab's first screen and its pushed screens. The screens under the top one are inert, except the
 * one just under a top that is still sliding in: that one is covered by a blocker until the slide ends.
 */
function TabStack({ first, stack, entered, onEntered }: TabStackProps) {
  const top = stack.at(-1);
  const sliding = top !== undefined && !entered.has(top.id);
  const under = stack.length - 2; // -1 is the first screen
  const inert = (depth: number) => depth < stack.length - 1 && !(sliding && depth === under);
  const blocked = (depth: number) => sliding && depth === under;
  return (
    <>
      <div className={styles.screen} inert={inert(-1)}>
        {first}
        {blocked(-1) && <div className={styles.blocker} />}
      </div>
      {stack.map((screen, depth) => (
        <PushedScreenView key={screen.id} screen={screen} inert={inert(depth)} blocked={blocked(depth)} onEntered={onEntered} />
      ))}
    </>
  );
}

const prefersReducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

interface PushedScreenViewProps {
  screen: PushedScreen;
  inert: boolean;
  /** Covered by a screen that is still sliding in: taps are caught above it. */
  blocked: boolean;
  onEntered: (id: number) => void;
}

/** A pushed screen: slides in, and reports the end of its slide (at once without motion). */
function PushedScreenView({ screen, inert, blocked, onEntered }: PushedScreenViewProps) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const pushed = element.current!;
    // The focus leaves the covered screen now, as it would once that screen is inert.
    const focused = document.activeElement;
    if (pushed.previousElementSibling?.contains(focused) && focused instanceof HTMLElement) focused.blur();
    if (prefersReducedMotion()) return onEntered(screen.id);
    // The slide's own end, not that of an animation inside the screen.
    const ended = (event: Event) => event.target === pushed && onEntered(screen.id);
    pushed.addEventListener('animationend', ended);
    pushed.addEventListener('animationcancel', ended);
    return () => {
      pushed.removeEventListener('animationend', ended);
      pushed.removeEventListener('animationcancel', ended);
    };
  }, [screen.id, onEntered]);
  return (
    <div ref={element} className={`${styles.screen} ${styles.pushed}`} inert={inert}>
      <RouteScreen route={screen.route} />
      {blocked && <div className={styles.blocker} />}
    </div>
  );
}
