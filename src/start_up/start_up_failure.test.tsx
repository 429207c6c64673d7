/*
 * Checks that the boundary passes its children through while they render and, once one throws,
 * replaces them with a message and a button. The helper supplies the language, logger and callback
 * directly, with no app providers around the boundary, because the failure must be drawable
 * without them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RecordingLogger } from '../platform/logger.fake';
import { expectConsoleErrors } from '../test/console_errors';
import { StartUpFailureBoundary } from './start_up_failure';

/**
 * Throws on every render, so React cannot recover by rendering again and the boundary has to take
 * over. The error's type is what the log check below looks for.
 */
function Throwing(): never {
  throw new RangeError('Date-time out of range: 1e+20 ms');
}

function renderBoundary(child: React.ReactNode, languageCode: () => string = () => 'en') {
  const logger = new RecordingLogger();
  const onTryAgain = vi.fn();
  render(
    <StartUpFailureBoundary languageCode={languageCode} onTryAgain={onTryAgain} logger={logger}>
      {child}
    </StartUpFailureBoundary>,
  );
  return { logger, onTryAgain };
}

describe('StartUpFailureBoundary', () => {
  it('shows the app while it renders', () => {
    renderBoundary(<p>Cards</p>);
    expect(screen.getByText('Cards')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<[string, () => string, string, string]>([
    ['the current language', () => 'fr', "Un problème est survenu lors de l'affichage de l'application.", 'Réessayer'],
    [
      'English when the language cannot be told',
      () => {
        // Thrown while the failure itself is being drawn; the boundary catches it and falls back
        // to 'en', since an error here would leave nothing on the page.
        throw new Error('no language');
      },
      'Something went wrong while showing the app.',
      'Try again',
    ],
  ])('a render that throws shows the failure in %s, logs it, and offers "Try again"', async (_, languageCode, message, button) => {
    // React reports the caught error on the console as well.
    expectConsoleErrors();
    const { logger, onTryAgain } = renderBoundary(<Throwing />, languageCode);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // Compares the whole log, so a second report of the same error would fail the test too.
    expect(logger.lines).toEqual([{ level: 'error', message: 'The app could not be drawn:', error: expect.any(RangeError) }]);

    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});
