import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render_with_providers';
import { SettingsScreen } from './settings_screen';

function chooseLanguage(code: string) {
  fireEvent.change(screen.getByRole('combobox'), { target: { value: code } });
}

describe('SettingsScreen', () => {
  it('shows itself in the language chosen in its drop-down, whose face keeps the language-change text', () => {
    const { holders } = renderWithProviders(<SettingsScreen onClose={() => {}} />);
    chooseLanguage('fr');
    expect(holders.get('languageProvider').locale).toBe('fr');
    expect(screen.getByRole('heading', { name: 'Paramètres' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Changer de langue' })).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Retour' })).toBeInTheDocument();
  });

  it('shows each language by its two letters and names it in its own language', () => {
    renderWithProviders(<SettingsScreen onClose={() => {}} />);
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
    const { holders, platform } = renderWithProviders(<SettingsScreen onClose={() => {}} />);
    const changeLocale = vi.spyOn(holders.get('languageProvider'), 'changeLocale');
    chooseLanguage('en');
    expect(changeLocale).toHaveBeenCalledWith('en');
    expect(platform.storage.entries.get('language_code')).toBe('en');
  });
});
