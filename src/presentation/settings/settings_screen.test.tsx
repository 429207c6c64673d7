/*
 * Renders the settings screen beside a snack bar host, taps its entries, and checks both what the
 * user sees and what the fakes recorded: permission requests, opened addresses, review requests,
 * log lines and stored entries. The screen starts its link, review and permission calls without
 * waiting for them, so the tests wait for an alert, a text or a count before reading what follows.
 * A fake is changed before the tap that reaches it, which may be after the render.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackbarHost } from '../../commons/snackbar';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { FakePushMessaging } from '../../platform/push_messaging.fake';
import { renderWithProviders, testLinkSettings } from '../../test/render_with_providers';
import { rateAppDialogModule, SettingsScreen } from './settings_screen';

// The question's code is fetched on the first tap in the app; here it is there from the start.
beforeAll(() => rateAppDialogModule.preload());

/**
 * The change event is handled before this returns, so callers can check the new language on the
 * next line without waiting.
 */
function chooseLanguage(code: string) {
  fireEvent.change(screen.getByRole('combobox'), { target: { value: code } });
}

/**
 * The default platform is created anew for each call, so counts and storage start fresh in every
 * test that passes none. Without the host, a queued snack bar would have no place on the page and
 * the alert queries would find nothing.
 */
function renderSettings(platform: FakePlatform = createFakePlatform()) {
  return renderWithProviders(
    <>
      <SettingsScreen onClose={() => {}} />
      <SnackbarHost />
    </>,
    { platform },
  );
}

/** A platform whose push service reports this status now, and `answer` once asked. */
function platformWithPermission(status: 'authorized' | 'denied' | 'notDetermined', answer: 'authorized' | 'denied' = 'authorized') {
  // The spread keeps the other fakes and replaces the push service alone; the returned type still
  // exposes `permissionRequests` to the tests.
  return { ...createFakePlatform(), pushMessaging: new FakePushMessaging(status, answer) };
}

describe('SettingsScreen', () => {
  it('lists every entry in order under its heading, with arrows on all but the language and the version', async () => {
    renderSettings();
    // The entry is a button only while notifications are not allowed, so this also settles which
    // of its two forms the list below expects.
    await screen.findByRole('button', { name: 'Notifications are not allowed' });
    // Both test ids are matched by one pattern, so headings and entries come back mixed, in
    // document order. A heading becomes "# Support", an entry with an arrow "Rate the app >".
    const rows = screen.getAllByTestId(/^settings-(heading|entry)$/).map((row) => {
      const arrow = within(row).queryByTestId('entry-arrow') ? ' >' : '';
      return row.dataset.testid === 'settings-heading' ? `# ${row.textContent}` : `${row.textContent}${arrow}`;
    });
    // The language row's text also holds the two-letter codes of its options, so only its
    // beginning is matched.
    expect(rows).toEqual([
      '# Preferences',
      'Notifications are not allowed >',
      expect.stringMatching(/^Change language/),
      '# Support',
      'Send feedback >',
      'Rate the app >',
      '# About',
      'Version 11.0.0',
      'Terms and Conditions >',
      'Privacy Policy >',
    ]);
  });

  it('shows itself in the language chosen in its drop-down, whose face keeps the language-change text', () => {
    const { holders } = renderSettings();
    chooseLanguage('fr');
    expect(holders.get('languageProvider').locale).toBe('fr');
    expect(screen.getByRole('heading', { name: 'Paramètres' })).toBeInTheDocument();
    // The select is held at an empty value, so choosing "fr" translates its name but leaves no
    // language selected on its face.
    expect(screen.getByRole('combobox', { name: 'Changer de langue' })).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Retour' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Envoyer des commentaires' })).toBeInTheDocument();
    expect(screen.getByText('Version 11.0.0')).toBeInTheDocument();
    chooseLanguage('pt');
    expect(screen.getByText('Versão 11.0.0')).toBeInTheDocument();
    chooseLanguage('ro');
    expect(screen.getByRole('button', { name: 'Trimiteți feedback' })).toBeInTheDocument();
    expect(screen.getByText('Versiune 11.0.0')).toBeInTheDocument();
  });

  it('shows each language by its two letters and names it in its own language', () => {
    renderSettings();
    // The option is found by its aria-label, while its text is the code: "Français" must lead to
    // the option that reads "fr" and carries lang "fr".
    const named = (['English', 'Français', 'Português', 'Română'] as const).map((name) => {
      const option = screen.getByRole('option', { name });
      return [option.textContent, option.getAttribute('lang')];
    });
    expect(named).toEqual([
      ['en', 'en'],
      ['fr', 'fr'],
      ['pt', 'pt'],
      ['ro', 'ro'],
    ]);
  });

  it('changes the language even to the one in use, storing it', () => {
    const { holders, platform } = renderSettings();
    // The spy still calls the real method, which is why the stored code can be checked as well.
    const changeLocale = vi.spyOn(holders.get('languageProvider'), 'changeLocale');
    // React reports a change only when the value differs from the current one. The face stays
    // empty, so "en" counts as a change even while English is in use.
    chooseLanguage('en');
    expect(changeLocale).toHaveBeenCalledWith('en');
    expect(platform.storage.entries.get('language_code')).toBe('en');
  });

  describe('notifications', () => {
    it('reads the status when it opens: allowed notifications show as such, and a tap asks nothing', async () => {
      const platform = platformWithPermission('authorized');
      renderSettings(platform);
      // The status is read in an effect after the first render, so the allowed text has to be
      // waited for.
      const allowed = await screen.findByText('Notifications are allowed');
      await userEvent.click(allowed);
      expect(screen.queryByRole('button', { name: /^Notifications/ })).not.toBeInTheDocument();
      expect(platform.pushMessaging.permissionRequests).toBe(0);
    });

    // After a refusal the entry reads the same as before the tap, so there the request count and
    // the stored time are what show that the tap asked.
    it.each([
      ['allows', 'authorized', 'Notifications are allowed'],
      ['refuses', 'denied', 'Notifications are not allowed'],
    ] as const)('a tap while not allowed asks, and the entry follows when the user %s', async (_case, answer, shown) => {
      const platform = platformWithPermission('notDetermined', answer);
      renderSettings(platform);
      await userEvent.click(screen.getByRole('button', { name: 'Notifications are not allowed' }));
      expect(await screen.findByText(shown)).toBeInTheDocument();
      expect(platform.pushMessaging.permissionRequests).toBe(1);
      expect(platform.storage.entries.get('permission_last_requested_kvd')).toBe(String(platform.clock.nowMs()));
    });

    it('a failed request is told in a snack bar, not thrown', async () => {
      const platform = platformWithPermission('notDetermined');
      // The rejection travels through the notifications holder to the screen's own catch, which
      // logs it and then queues the snack bar. Once the alert is found, the log line is therefore
      // already there.
      platform.pushMessaging.requestPermission = () => Promise.reject(new Error('no push service'));
      renderSettings(platform);
      await userEvent.click(screen.getByRole('button', { name: 'Notifications are not allowed' }));
      expect(await screen.findByRole('alert')).toHaveTextContent('Could not ask for the notification permission. Please try again later.');
      expect(platform.logger.messages('error')).toContain('Could not ask for the notification permission');
    });
  });

  describe('links', () => {
    it.each([
      ['Send feedback', testLinkSettings.instagramUrl],
      ['Terms and Conditions', testLinkSettings.termsUrl],
      ['Privacy Policy', testLinkSettings.privacyUrl],
    ])('%s opens its address outside the app', async (name, url) => {
      const { platform } = renderSettings();
      await userEvent.click(screen.getByRole('button', { name }));
      // Comparing the whole list also rules out a second opening from the same tap.
      await waitFor(() => expect(platform.urlLauncher.opened).toEqual([url]));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    });

    // Feedback goes through a different function from the two legal pages, hence the two wordings
    // of the logged error; the user reads the same snack bar for all three.
    it.each([
      ['Send feedback', `There was a problem to open the url: ${testLinkSettings.instagramUrl}`],
      ['Terms and Conditions', `Could not launch ${testLinkSettings.termsUrl}`],
      ['Privacy Policy', `Could not launch ${testLinkSettings.privacyUrl}`],
    ])('%s that cannot be opened is told in a snack bar and logged with its error', async (name, error) => {
      const { platform } = renderSettings();
      platform.urlLauncher.canOpenAll = false;
      await userEvent.click(screen.getByRole('button', { name }));
      expect(await screen.findByRole('alert')).toHaveTextContent('Could not open the page. Please try again later.');
      expect(platform.logger.lines.at(-1)).toEqual({ level: 'error', message: 'Could not open a settings link', error: new Error(error) });
    });
  });

  it('the version entry only logs a line', async () => {
    const { platform } = renderSettings();
    // The entry has no tap handler of its own: the click bubbles up to the wrapper around it,
    // which logs the line.
    await userEvent.click(screen.getByText('Version 11.0.0'));
    expect(platform.logger.messages('log')).toEqual(['version tapped']);
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  describe('rate the app', () => {
    // The question opens from a timer after the tap, so it is awaited. The entry is returned too,
    // because the focus must come back to it.
    async function openQuestion() {
      const rate = screen.getByRole('button', { name: 'Rate the app' });
      await userEvent.click(rate);
      const dialog = await screen.findByRole('alertdialog', { name: 'Do you like our app?' });
      return { rate, dialog };
    }

    it('asks the question; "No" closes it, asks nothing, and gives the focus back', async () => {
      const { platform } = renderSettings();
      const { rate, dialog } = await openQuestion();
      expect(within(dialog).getByRole('button', { name: 'No' })).toHaveFocus();
      await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));
      expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
      // The dialog has no trigger element to return to; the focus comes back through the ref the
      // screen puts on this entry.
      expect(rate).toHaveFocus();
      expect(platform.review.requests).toBe(0);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('"Yes" closes it and requests the review prompt when one is available (%s), storing nothing', async (available, requests) => {
      const { platform } = renderSettings();
      platform.review.available = available;
      // The copy freezes the entries as they were; comparing the live map with itself would pass
      // whatever was stored.
      const before = new Map(platform.storage.entries);
      const { dialog } = await openQuestion();
      await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
      expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
      await waitFor(() => expect(platform.review.requests).toBe(requests));
      expect(platform.storage.entries).toEqual(before);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    });

    it('a failing review service is told in a snack bar', async () => {
      const { platform } = renderSettings();
      // Failing the availability check is enough, since it shares one catch with the review
      // request that follows it.
      platform.review.isAvailable = () => Promise.reject(new Error('store gone'));
      const { dialog } = await openQuestion();
      await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
      expect(await screen.findByRole('alert')).toHaveTextContent('Could not open the rating. Please try again later.');
    });

    it('Escape closes the question', async () => {
      renderSettings();
      await openQuestion();
      await userEvent.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    });
  });
});
