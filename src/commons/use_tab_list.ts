import { useId, useRef, useState, type KeyboardEvent } from 'react';

/**
 * A row of tabs and their panels: the props that make them a tab list (roles, ids, the selected
 * tab alone in the Tab order), and the keys that move between the tabs with the focus (arrows,
 * wrapping at the ends, Home and End).
 */
export function useTabList(count: number, initial = 0) {
  const [selected, setSelected] = useState(initial);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const baseId = useId();

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = { ArrowRight: selected + 1, ArrowLeft: selected - 1, Home: 0, End: count - 1 };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    const index = (next + count) % count;
    setSelected(index);
    tabs.current[index]?.focus();
  };

  const tabProps = (index: number) => ({
    ref: (element: HTMLButtonElement | null) => {
      tabs.current[index] = element;
    },
    type: 'button' as const,
    role: 'tab',
    id: `${baseId}-tab-${index}`,
    'aria-selected': selected === index,
    'aria-controls': `${baseId}-panel-${index}`,
    tabIndex: selected === index ? 0 : -1,
    onClick: () => setSelected(index),
    onKeyDown,
  });

  // The panel writes its role="tabpanel" itself, where lint can see it.
  const panelProps = (index: number) => ({
    id: `${baseId}-panel-${index}`,
    'aria-labelledby': `${baseId}-tab-${index}`,
    hidden: selected !== index,
  });

  return { selected, tabProps, panelProps };
}
