/*
 * Runs the whole home screen against scripted HTTP answers and checks what the user sees while
 * loading, after failures and with a list kept from an earlier download. A test names the first
 * answer, renders, and may then change the answer before a retry, a pull or a reconnection asks
 * again. The kept-list tests write a document to the fake platform before rendering, because the
 * screen looks for it at its start. The innermost group also holds the download back, so that a
 * scroll or tap can happen before the fresh list arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackbarHost } from '../../commons/snackbar';
import sampleText from '../../features/upcoming/models/fixtures/sample_upcoming.json?raw';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import type { Http, HttpResponse } from '../../platform/http';
import { deferred } from '../../test/deferred';
import { renderWithProviders } from '../../test/render_with_providers';
import { TabNavigatorContext } from '../navbar/tab_navigator_context';
import { NewHome } from './new_home';

/**
 * Responses carry their body as bytes, so the text is encoded and goes through the same decoding
 * as a real download.
 */
const json = (text: string, status = 200): HttpResponse => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: new TextEncoder().encode(text),
});
/**
 * A function and not a ready promise: the rejection is created only when a request is made, so
 * none lies around unhandled.
 */
const OFFLINE = () => Promise.reject(new TypeError('Failed to fetch'));
/**
 * The answers a test can name. "other" depends on the exact text of the sample, line break and
 * indentation included: if the sample were reformatted, replace would find nothing and return the
 * old list, and the tests that look for Rapid would fail.
 */
const answers = {
  sample: async () => json(sampleText),
  // A newer list: one match replaced by another.
  other: async () =>
    json(sampleText.replace('"id": 412,\n    "home_team": "FC Steaua București"', '"id": 413,\n    "home_team": "Rapid București"')),
  empty: async () => json('[]'),
  // The HTTP call itself succeeds here, so the failure has to be recognised from the status.
  serverError: async () => json('{"error":"Internal"}', 500),
  // Status 200 with JSON that breaks off, so the failure shows up only when the body is decoded.
  malformed: async () => json('[{"id": 1,'),
  offline: OFFLINE,
  // Never settles, which holds the screen in its first loading state.
  never: () => new Promise<HttpResponse>(() => {}),
} satisfies Record<string, () => Promise<HttpResponse>>;
type AnswerName = keyof typeof answers;

/**
 * Answers the upcoming list as the test says (changeable between loads; after `held` settles, when
 * it is set) and an empty featured feed.
 */
class ScriptedHttp implements Http {
  /**
   * While this is null, a request is answered without waiting. It has to be set before the render
   * to hold back the first download.
   */
  held: Promise<void> | null = null;
  constructor(public upcoming: AnswerName) {}
  get(url: string): Promise<HttpResponse> {
    // The answer is looked up after held settles, not when the request is made, so a change to
    // upcoming in between still counts.
    if (url.endsWith('/predictions/upcoming')) return (this.held ?? Promise.resolve()).then(() => answers[this.upcoming]());
    return Promise.resolve(json('{"title":"Featured","subtitle":"Top","predictions":[]}'));
  }
}

/**
 * When a platform is given, its own HTTP and stored language are used, and the language argument
 * has no effect.
 */
async function renderHome(upcoming: AnswerName, language?: string, given?: FakePlatform) {
  const http = new ScriptedHttp(upcoming);
  const platform = given ?? createFakePlatform({ http, stored: language ? { language_code: language } : {} });
  const rendered = renderWithProviders(
    <TabNavigatorContext.Provider value={{ push: vi.fn(), pop: vi.fn() }}>
      <NewHome />
      <SnackbarHost />
    </TabNavigatorContext.Provider>,
    { platform },
  );
  // Let the language read and the start of the first download settle. Decoding a download may
  // pause between slices of work, so the tests wait for what a finished load shows.
  await act(async () => {
    // A zero timeout ends after the promise callbacks already queued have run, so those state
    // updates happen inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Returns the ScriptedHttp that the screen really uses. With a given platform, the one created
  // above is not connected to anything, and changing its answer would do nothing.
  return { http: platform.http instanceof ScriptedHttp ? platform.http : http, ...rendered };
}

/**
 * The query form returns an empty array when nothing matches, so these helpers can also check for
 * absence.
 */
const placeholders = () => screen.queryAllByTestId('shimmer-card');
const cards = () => screen.queryAllByTestId('prediction-card');

/**
 * Drags one finger down by 220 px, from 100 to 320, and lifts it, which sets off the
 * pull-to-refresh of the list.
 */
function pullDown() {
  const list = screen.getByTestId('home-list');
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 320 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

describe('NewHome states', () => {
  // The data service writes its own log lines for every failed upcoming load.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('shows five placeholders while the first load runs', async () => {
    await renderHome('never');
    expect(placeholders()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
  });

  it('shows "No results found." for an empty list, without a retry', async () => {
    await renderHome('empty');
    expect(await screen.findByText('No results found.')).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
  });

  it('shows the cards of a loaded list', async () => {
    await renderHome('sample');
    // The sample has three matches. That is not more than FIRST_FRAME_CARDS, so all of them are
    // drawn at once without a second step.
    expect(await screen.findAllByTestId('prediction-card')).toHaveLength(3);
    expect(placeholders()).toHaveLength(0);
    expect(screen.getByRole('button', { name: /^Atlético de Madr/ })).toBeInTheDocument();
  });

  it.each<[AnswerName, string]>([
    ['offline', 'Check your connection and try again.'],
    ['serverError', 'The predictions server had a problem. Please try again in a moment.'],
    ['malformed', 'The predictions server had a problem. Please try again in a moment.'],
  ])('a failed first load (%s) ends in a message whose Try again loads the list', async (failure, detail) => {
    const { http, platform } = await renderHome(failure);
    const message = await screen.findByRole('alert');
    expect(placeholders()).toHaveLength(0);
    expect(message).toHaveTextContent('Could not load the predictions');
    expect(message).toHaveTextContent(detail);
    // One failed load leaves exactly one error in the log.
    expect(platform.logger.messages('error')).toHaveLength(1);
    // Has to change before the click, because the retry sends its request straight away.
    http.upcoming = 'sample';
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByTestId('prediction-card')).toHaveLength(3);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the failure and its button in the current language', async () => {
    await renderHome('offline', 'fr');
    expect(await screen.findByRole('alert')).toHaveTextContent('Impossible de charger les prédictions');
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeInTheDocument();
  });

  it('keeps the list when a pull-down refresh fails and says so in the snack bar; the next pull loads again', async () => {
    const { http } = await renderHome('sample');
    expect(await screen.findAllByTestId('prediction-card')).toHaveLength(3);
    http.upcoming = 'serverError';
    await act(async () => pullDown());
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not refresh the predictions. The list shown is the last one loaded.');
    // A failed refresh leaves the displayed predictions in the state. The message with "Try again"
    // takes the place of the cards only when there are none to show.
    expect(cards()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();

    http.upcoming = 'empty';
    await act(async () => pullDown());
    expect(await screen.findByText('No results found.')).toBeInTheDocument();
    // Searches only inside the list: the snack bar is rendered outside it, and one from the
    // earlier failure may still be on screen.
    expect(within(screen.getByTestId('home-list')).queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('NewHome with a kept list', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  /**
   * A device that downloaded the sample at 14:05 local time (UTC+2) and now starts with
   * `upcoming`, without a connection exactly when that answer is none.
   */
  async function renderKept(upcoming: AnswerName, language = 'en') {
    const platform = createFakePlatform({ http: new ScriptedHttp(upcoming), stored: { language_code: language } });
    // Set before the render, so the first load already finds the device offline. The other
    // answers, even the failing ones, run with a connection.
    platform.connectivity.connected = upcoming !== 'offline';
    // With two hours added, 12:05 UTC is 14:05 local time, the time the notes must print.
    platform.clock.setOffsetMinutes(120);
    platform.clock.setNow(Date.UTC(2025, 0, 16, 12, 5));
    // Written before the clock moves on, so the document is stamped 14:05 while the screen starts
    // at 15:05. A note that printed the current time would fail.
    await platform.keptDocuments.write('upcoming', { ...json(sampleText), downloadedAt: platform.clock.nowMs() });
    platform.clock.advance(3_600_000);
    return renderHome(upcoming, language, platform);
  }

  it.each([
    ['en', 'Offline: predictions from 14:05'],
    ['fr', 'Hors ligne : prédictions de 14:05'],
    ['pt', 'Sem ligação: previsões das 14:05'],
    ['ro', 'Offline: predicții de la 14:05'],
  ])('offline, shows the kept cards under the note of their download time (%s), without a snack bar', async (language, note) => {
    await renderKept('offline', language);
    expect(await screen.findAllByTestId('prediction-card')).toHaveLength(3);
    expect(screen.getByTestId('offline-note')).toHaveTextContent(note);
    // The failure is told by the note alone: the snack bar is meant for a list that was already on
    // screen, and not still updating, when the refresh failed.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each<[AnswerName, string, string]>([
    ['serverError', 'en', 'Could not update: predictions from 14:05'],
    ['malformed', 'en', 'Could not update: predictions from 14:05'],
    ['serverError', 'fr', 'Mise à jour impossible : prédictions de 14:05'],
    ['serverError', 'pt', 'Não foi possível atualizar: previsões das 14:05'],
    ['serverError', 'ro', 'Actualizare eșuată: predicții de la 14:05'],
  ])('after a failed update (%s), shows the kept cards under a status that says so, in %s', async (answer, language, note) => {
    await renderKept(answer, language);
    expect(await screen.findAllByTestId('prediction-card')).toHaveLength(3);
    const status = screen.getByTestId('offline-note');
    expect(status).toHaveRole('status');
    // Anchored at both ends, so the note must hold this text and nothing more.
    expect(status).toHaveTextContent(new RegExp(`^${note}$`));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('downloads again when the connection comes back, and the note goes', async () => {
    const { http, platform } = await renderKept('offline');
    await screen.findByTestId('offline-note');
    // The new answer is in place before the connection returns. There is no pull or tap
    // afterwards, so the reconnection alone has to start the download.
    http.upcoming = 'empty';
    await act(async () => {
      platform.connectivity.setConnected(true);
    });
    expect(await screen.findByText('No results found.')).toBeInTheDocument();
    expect(screen.queryByTestId('offline-note')).not.toBeInTheDocument();
  });

  it('a good download shows no note, and a later failed refresh brings it with the snack bar', async () => {
    const { http, platform } = await renderKept('sample');
    expect(await screen.findAllByTestId('prediction-card')).toHaveLength(3);
    expect(screen.queryByTestId('offline-note')).not.toBeInTheDocument();
    http.upcoming = 'offline';
    platform.connectivity.connected = false;
    await act(async () => pullDown());
    // The time is now 15:05 and not 14:05: the good download at the start replaced the kept
    // document, and the clock was one hour further by then.
    expect(await screen.findByTestId('offline-note')).toHaveTextContent('Offline: predictions from 15:05');
    // Here the snack bar does appear, since the list was on screen before the failure and was no
    // longer marked as updating.
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not refresh the predictions.');
  });

  describe('shown at a start while the fresh list downloads', () => {
    /**
     * A start `ageMs` (an hour) after the sample was kept at `keptAt` (14:05 local time), whose
     * download of `upcoming` waits for `release`.
     */
    async function renderUpdating(upcoming: AnswerName, language = 'en', keptAt = Date.UTC(2025, 0, 16, 12, 5), ageMs = 3_600_000) {
      const release = deferred<void>();
      const http = new ScriptedHttp(upcoming);
      // Has to be in place before the render, or the first request would be answered at once and
      // the updating state would pass unseen.
      http.held = release.promise;
      const platform = createFakePlatform({ http, stored: { language_code: language } });
      platform.clock.setOffsetMinutes(120);
      platform.clock.setNow(keptAt);
      await platform.keptDocuments.write('upcoming', { ...json(sampleText), downloadedAt: platform.clock.nowMs() });
      // The age separates the download time from the start: the default 3,600,000 ms turns 14:05
      // into 15:05.
      platform.clock.advance(ageMs);
      const rendered = await renderHome(upcoming, language, platform);
      // The download is still held at this point, so these cards can come only from the kept
      // document.
      expect(await screen.findAllByTestId('prediction-card')).toHaveLength(3);
      const upcomingCubit = rendered.holders.get('upcomingCubit');
      // Lets the download answer, and waits until the holder has dealt with it.
      const releaseDownload = async () => {
        release.resolve();
        // The download can end in two ways. Either the state stops being "updating", because the
        // fresh list was shown or the load failed, or the fresh list waits behind its button.
        // Checking for just one of them would time out in the tests that end the other way.
        await waitFor(() => expect(upcomingCubit.state.keptBecause !== 'updating' || upcomingCubit.state.freshListWaiting).toBe(true));
      };
      return { ...rendered, release: releaseDownload };
    }
    // Steaua is in the kept sample only and Rapid in the newer list only, so this pair tells which
    // of the two is on screen.
    const steaua = () => screen.queryByRole('button', { name: /^FC Steaua/ });
    const rapid = () => screen.queryByRole('button', { name: /^Rapid/ });

    it.each([
      ['en', 'Updating… predictions from 14:05', 'New predictions'],
      ['fr', 'Mise à jour… prédictions de 14:05', 'Nouvelles prédictions'],
      ['pt', 'A atualizar… previsões das 14:05', 'Novas previsões'],
      ['ro', 'Se actualizează… predicții de la 14:05', 'Predicții noi'],
    ])('after a scroll the fresh list waits behind a button (%s) that brings it in', async (language, note, button) => {
      const { release } = await renderUpdating('other', language);
      expect(screen.getByTestId('offline-note')).toHaveTextContent(new RegExp(`^${note}$`));
      expect(screen.getByTestId('offline-note')).toHaveRole('status');
      // The scroll must come before the release: it marks the kept list as touched, and an
      // untouched list would be replaced as soon as the download ends.
      fireEvent.scroll(screen.getByTestId('home-list'));
      await release();
      expect(steaua()).toBeInTheDocument();
      expect(rapid()).not.toBeInTheDocument();
      // The button takes the place of the note, so the two are not shown together.
      expect(screen.queryByTestId('offline-note')).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(await screen.findByRole('button', { name: /^Rapid/ })).toBeInTheDocument();
      expect(steaua()).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: button })).not.toBeInTheDocument();
    });

    it("untouched, the fresh list takes the kept one's place at once and the note goes", async () => {
      const { release } = await renderUpdating('other');
      expect(screen.getByTestId('offline-note')).toHaveTextContent('Updating… predictions from 14:05');
      // Nothing has touched the list, so no button is needed and the replacement happens as part
      // of the download.
      await release();
      expect(rapid()).toBeInTheDocument();
      expect(steaua()).not.toBeInTheDocument();
      expect(screen.queryByTestId('offline-note')).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'New predictions' })).not.toBeInTheDocument();
    });

    it('a tap on a card holds the fresh list back as a scroll does', async () => {
      const { release } = await renderUpdating('other');
      // The event bubbles from the card to the pointer handler of the list. It is a press without
      // a click, so no details screen is asked for.
      fireEvent.pointerDown(steaua()!);
      await release();
      expect(steaua()).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'New predictions' })).toBeInTheDocument();
    });

    it('a match of the kept list that has kicked off since shows as the rules show it, not as upcoming', async () => {
      // Kept at 03:00 local time, the start at 13:30: the first match kicked off at 13:00 (12:00 at the service's UTC+1).
      await renderUpdating('other', 'en', Date.UTC(2025, 0, 17, 1), 10.5 * 3_600_000);
      expect(screen.getByTestId('offline-note')).toHaveTextContent('Updating… predictions from 03:00');
      // The status follows the clock at the start and not the time of the download, when the match
      // was still ahead. The next card is the counterpart: its match is not live at 13:30.
      expect(cards()[0]).toHaveAccessibleDescription(/Live 🚨/);
      expect(cards()[1]).not.toHaveAccessibleDescription(/Live/);
    });

    it("a failed download turns the note into the failure's wording, without a snack bar", async () => {
      const { release } = await renderUpdating('serverError');
      await release();
      expect(screen.getByTestId('offline-note')).toHaveTextContent(/^Could not update: predictions from 14:05$/);
      expect(cards()).toHaveLength(3);
      // The list was on screen when this failure came, but it was marked as updating, and that
      // keeps the snack bar away.
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    });
  });
});
