import { X } from 'lucide-react';
import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { SnackbarEntry, SnackbarQueue } from '../controller/prompts/snackbar_queue';
import { useTexts } from '../i18n/use_texts';
import { Cubit, sameElements, useCubitSelector } from '../utils/cubit';
import { useSnackbarQueue } from './snackbar';
import styles from './snackbar.module.css';

class SnackbarSlotsState {
  constructor(readonly elements: readonly HTMLElement[]) {}

  get top(): HTMLElement | null {
    return this.elements.at(-1) ?? null;
  }

  equals(other: SnackbarSlotsState): boolean {
    return sameElements(this.elements, other.elements);
  }
}

/**
 * The places inside open sheets where the bar shows instead of at the root. A modal sheet hides
 * the rest of the page from assistive technology and holds the focus and the taps inside itself,
 * so a bar outside it would be seen but neither read out nor reached. The last one added is on top.
 */
class SnackbarSlots extends Cubit<SnackbarSlotsState> {
  constructor() {
    super(new SnackbarSlotsState([]));
  }

  /** Adds a slot on top; the returned function takes it away again. */
  add(element: HTMLElement): () => void {
    this.emit(new SnackbarSlotsState([...this.state.elements, element]));
    return () => this.emit(new SnackbarSlotsState(this.state.elements.filter((held) => held !== element)));
  }
}

// One set of slots per root, as the queue it serves.
const slotsByQueue = new WeakMap<SnackbarQueue, SnackbarSlots>();

function useSnackbarSlots(): SnackbarSlots {
  const queue = useSnackbarQueue();
  let slots = slotsByQueue.get(queue);
  if (!slots) {
    slots = new SnackbarSlots();
    slotsByQueue.set(queue, slots);
  }
  return slots;
}

/**
 * Where the root's snack bar shows while the modal holding this is `active`: placed as the last
 * element of a sheet's or dialog's content, the bar floats at the foot of that content, is read
 * out, and its close button is the last stop of Tab inside the modal.
 */
export function SnackbarSlot({ active }: { active: boolean }) {
  const slots = useSnackbarSlots();
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => (active && element ? slots.add(element) : undefined), [active, element, slots]);
  // A press on the bar is not the start of a drag of the sheet.
  return <div ref={setElement} className={styles.slot} data-vaul-no-drag="" />;
}

/**
 * The bar of the current message, at the root, or inside the top-most open modal that holds a
 * `SnackbarSlot`; its close button dismisses it.
 */
export function SnackbarBar({ entry }: { entry: SnackbarEntry }) {
  const queue = useSnackbarQueue();
  const texts = useTexts();
  const slot = useCubitSelector(useSnackbarSlots(), (state) => state.top);
  const bar = (
    <div className={slot ? styles.inModal : styles.host}>
      <div key={entry.id} className={`${styles.bar} ${styles[entry.tone]}`} role="alert" aria-live="assertive" aria-atomic="true">
        <span className={styles.message}>{entry.message}</span>
        <button type="button" className={styles.close} aria-label={texts('toolkit.close')} onClick={() => queue.dismiss(entry.id)}>
          <X size={20} aria-hidden />
        </button>
      </div>
    </div>
  );
  return slot ? createPortal(bar, slot) : bar;
}
