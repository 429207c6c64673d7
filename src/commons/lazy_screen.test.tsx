/*
 * Checks the lazy view through a module whose fetches are settled by hand, so that the waiting,
 * failed and loaded states can each be held and looked at. A probe component supplies the frame,
 * the failure texts and a button that turns `wanted` on. Each case makes its own module, because a
 * module keeps what it has loaded beyond a single render.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithProviders } from '../test/render_with_providers';
import { lazyModule, type LazyModule } from '../utils/lazy_module';
import { LazyScreen } from './lazy_screen';

interface Screen {
  readonly text: string;
}

/** A module whose every fetch waits until the test settles it. */
function deferredModule() {
  // The settlers in the order the fetches began: `fetch(0)` is the first, `fetch(1)` the one after
  // a retry. An entry exists only once `load` has run, so asking for it earlier gives undefined.
  const fetches: { resolve: (value: Screen) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<Screen>((resolve, reject) => fetches.push({ resolve, reject })));
  return { module: lazyModule(load), load, fetch: (n: number) => fetches[n] };
}

/** The screen in a frame; with `wantedAtFirst` false it is wanted from a tap on "Open" on. */
function Probe({ module, wantedAtFirst }: { module: LazyModule<Screen>; wantedAtFirst: boolean }) {
  const [wanted, setWanted] = useState(wantedAtFirst);
  return (
    <>
      <button onClick={() => setWanted(true)}>Open</button>
      <LazyScreen
        module={module}
        wanted={wanted}
        failedText="premium.loadFailed"
        failureLine="Could not load the probe"
        frame={(waiting) => (
          <section aria-label="the frame">
            <h1>Bar</h1>
            {waiting}
          </section>
        )}
      >
        {(loaded) => <p>{loaded.text}</p>}
      </LazyScreen>
    </>
  );
}

function renderScreen(module: LazyModule<Screen>, wantedAtFirst = true) {
  return renderWithProviders(<Probe module={module} wantedAtFirst={wantedAtFirst} />);
}

describe('LazyScreen', () => {
  it('shows the loading animation in its frame until the code comes, then what the code draws', async () => {
    const { module, fetch } = deferredModule();
    renderScreen(module);
    const frame = screen.getByRole('region', { name: 'the frame' });
    expect(frame).toContainElement(screen.getByRole('progressbar', { name: 'Loading' }));
    expect(screen.getByRole('heading', { name: 'Bar' })).toBeInTheDocument();

    fetch(0).resolve({ text: 'the screen' });

    expect(await screen.findByText('the screen')).toBeInTheDocument();
    // The frame wraps only the waiting or failure view; once loaded, what the children draw
    // replaces it whole.
    expect(screen.queryByRole('region', { name: 'the frame' })).not.toBeInTheDocument();
  });

  it('says what could not be opened with "Try again", which fetches anew and shows the loading animation meanwhile', async () => {
    const { module, load, fetch } = deferredModule();
    const { platform } = renderScreen(module);
    // Rendering has already started the first fetch, so entry 0 is there to reject.
    fetch(0).reject(new TypeError('Failed to fetch dynamically imported module'));

    expect(await screen.findByRole('alert')).toHaveTextContent('Could not open the premium zone.');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(platform.logger.messages('error')).toEqual(['Could not load the probe']);

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The second fetch is still pending here, so this shows that the retry itself clears the
    // failure, not the arrival of the code.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);

    fetch(1).resolve({ text: 'the screen' });
    expect(await screen.findByText('the screen')).toBeInTheDocument();
  });

  it('asks for nothing while not wanted, and for the code once it is', async () => {
    const { module, load, fetch } = deferredModule();
    renderScreen(module, false);
    // Frame and animation are drawn even while the view is not wanted; `wanted` holds back only
    // the fetch.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(load).toHaveBeenCalledTimes(1);
    fetch(0).resolve({ text: 'the sheet' });
    expect(await screen.findByText('the sheet')).toBeInTheDocument();
  });

  it('draws the code at once when it is already there', async () => {
    const { module, fetch } = deferredModule();
    // The preload must settle before the render: the module then has its code at the first draw,
    // which is why `getByText` below finds it without waiting.
    const preloaded = module.preload();
    fetch(0).resolve({ text: 'the screen' });
    await preloaded;
    renderScreen(module);
    expect(screen.getByText('the screen')).toBeInTheDocument();
  });
});
