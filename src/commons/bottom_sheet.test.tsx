/*
 * Checks where the keyboard focus goes when the sheet opens, while it is open and after it closes.
 * Each test opens the sheet with the Enter key on a real opener button, since the sheet remembers
 * the focused element at that moment and returns to it later.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { renderWithProviders } from '../test/render_with_providers';
import { BottomSheet } from './bottom_sheet';
import { SHEET_FOCUS_ATTRIBUTE } from './bottom_sheet_props';

/**
 * Owns the open flag. The button before the opener is a tab stop outside the sheet, where the
 * focus could land if it escaped. The content's `close` clears the flag directly, without going
 * through the drawer.
 */
function Screen({ content }: { content: (close: () => void) => ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button">under the sheet</button>
      <button type="button" onClick={() => setOpen(true)}>
        opener
      </button>
      <BottomSheet open={open} onOpenChange={setOpen} title="The sheet">
        {content(() => setOpen(false))}
      </BottomSheet>
    </>
  );
}

/**
 * Two controls with plain text between them, so Tab has a first and a last stop to wrap around.
 */
const withControls = (close: () => void) => (
  <>
    <button type="button" onClick={close}>
      back arrow
    </button>
    <p>Some text</p>
    <button type="button">last control</button>
  </>
);

/** Opens the sheet from the keyboard, as a keyboard user would. */
async function openFromKeyboard(content: (close: () => void) => ReactNode = withControls) {
  const user = userEvent.setup();
  renderWithProviders(<Screen content={content} />);
  // Focused before the key press: Enter acts on the focused element, and the sheet records that
  // element as its opener.
  screen.getByRole('button', { name: 'opener' }).focus();
  await user.keyboard('{Enter}');
  // Found asynchronously because the drawer's code comes from a dynamic import.
  return { user, sheet: await screen.findByRole('dialog', { name: 'The sheet' }) };
}

describe('BottomSheet focus', () => {
  // The marked heading has `tabIndex={-1}`, which the search for controls skips, so only the mark
  // can bring the focus there. Each expected element is a function because it exists only after
  // the sheet is rendered.
  it.each([
    ['its first control', withControls, () => screen.getByRole('button', { name: 'back arrow' })],
    [
      'the element marked for it',
      () => (
        <h2 {...{ [SHEET_FOCUS_ATTRIBUTE]: '' }} tabIndex={-1}>
          Heading
        </h2>
      ),
      () => screen.getByRole('heading', { name: 'Heading' }),
    ],
    ['the sheet itself when it has no control', () => <p>Only text</p>, () => screen.getByRole('dialog', { name: 'The sheet' })],
  ])('on open moves into %s', async (_case, content, focused) => {
    await openFromKeyboard(content);
    await waitFor(() => expect(focused()).toHaveFocus());
  });

  it('keeps Tab and Shift+Tab inside while open', async () => {
    const { user } = await openFromKeyboard();
    await waitFor(() => expect(screen.getByRole('button', { name: 'back arrow' })).toHaveFocus());

    // From the first control: Tab to the last, Tab wraps to the first, Shift+Tab wraps back to the
    // last.
    await user.tab();
    expect(screen.getByRole('button', { name: 'last control' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'back arrow' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'last control' })).toHaveFocus();
  });

  it.each([
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    // A plain click: the drawer's pointer handling needs pointer capture, which jsdom lacks.
    ['its back arrow', async () => void fireEvent.click(screen.getByRole('button', { name: 'back arrow' }))],
  ])('closes with %s and gives the focus back to the opener', async (_case, close) => {
    const { user } = await openFromKeyboard();
    await waitFor(() => expect(screen.getByRole('button', { name: 'back arrow' })).toHaveFocus());

    await close(user);

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Waited for, as the focus returns in the drawer's close handler and not in the state change
    // itself.
    await waitFor(() => expect(screen.getByRole('button', { name: 'opener' })).toHaveFocus());
  });
});
