/*
 * Keeps the text alternatives of two pictures in step with their SVG drawings. Words are read from
 * the drawing and from the rendered blocks, reduced to the same plain form and compared in order.
 * A second test checks the translated entries.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { renderWithProviders } from '../../test/render_with_providers';
import { PredictionTypesPictureText, StepsToSuccessPictureText } from './picture_texts';

/** The words of a picture's source drawing, in drawing order. */
function wordsOfDrawing(file: string): string[] {
  const svg = readFileSync(resolve(import.meta.dirname, '../../../assets_src', file), 'utf8');
  // Matches only `<text>` elements without nested tags. `&amp;` is decoded first, or "amp" would
  // count as a word.
  return words([...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1].replaceAll('&amp;', '&')));
}

/** Letters and digits only, lower case: the same words whatever the case and punctuation. */
function words(texts: readonly string[]): string[] {
  // For example, "1: Home Win" gives "1", "home", "win". A text with no letter or digit gives
  // nothing, as `match` then returns null.
  return texts.flatMap((text) => text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []);
}

async function spokenWords(Text: ComponentType, languageCode = 'en'): Promise<string[]> {
  const { container, holders } = renderWithProviders(<Text />);
  // Awaited inside `act`, so the blocks are read after the language change has been rendered.
  await act(() => holders.get('languageProvider').changeLocale(languageCode));
  // Block by block, in document order, so that words of neighbouring blocks do not run together.
  // eslint-disable-next-line testing-library/no-container
  return words([...container.querySelectorAll('h3, p, li')].map((block) => block.textContent ?? ''));
}

describe('the words of the information pictures', () => {
  it.each([
    ['prediction_types.svg', PredictionTypesPictureText],
    ['steps_to_success.svg', StepsToSuccessPictureText],
  ])('%s: the text alternative says the words of the picture, in its order', async (file, Text) => {
    // Compares whole lists, so a missing, added or moved word fails, while a change of case or
    // punctuation does not.
    expect(await spokenWords(Text)).toEqual(wordsOfDrawing(file));
  });

  it.each([
    [
      'fr',
      '1: Victoire à domicile',
      '5. Pariez de façon responsable: Fixez un budget, faites des pauses et ne courez jamais après vos pertes.',
    ],
    ['pt', '1: Vitória da casa', '5. Aposte com responsabilidade: Defina um orçamento, faça pausas e nunca tente recuperar suas perdas.'],
    [
      'ro',
      '1: Victorie gazde',
      '5. Pariază responsabil: Stabilește un buget, ia pauze și nu încerca niciodată să-ți recuperezi pierderile.',
    ],
  ])('reads in the current language (%s)', async (code, homeWin, lastStep) => {
    const { holders } = renderWithProviders(
      <>
        <PredictionTypesPictureText />
        <StepsToSuccessPictureText />
      </>,
    );
    await act(() => holders.get('languageProvider').changeLocale(code));
    const entries = screen.getAllByRole('listitem').map((item) => item.textContent);
    // Both pictures' entries are counted together. The steps are rendered second, so the fifth
    // step is the last of the 19.
    expect(entries).toHaveLength(14 + 5);
    // On an array this needs an entry equal to the whole string, not one that merely includes it.
    expect(entries).toContain(homeWin);
    expect(entries.at(-1)).toBe(lastStep);
  });
});
