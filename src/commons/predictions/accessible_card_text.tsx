import { VisuallyHidden } from '../visually_hidden';
import type { CardAccessibleText } from './card_accessible_text';

/**
 * The spoken form of a card, placed inside the card's one control: the name as hidden words (so
 * the control is named by its content), the description in an element that `descriptionId`
 * points to. The drawn parts of the card are hidden from assistive technology beside it.
 */
export function AccessibleCardText({ text, descriptionId }: { text: CardAccessibleText; descriptionId: string }) {
  return (
    <>
      <VisuallyHidden>{text.name}</VisuallyHidden>
      <span id={descriptionId} hidden>
        {text.description}
      </span>
    </>
  );
}
