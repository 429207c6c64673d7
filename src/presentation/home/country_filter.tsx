import { useState } from 'react';
import { countriesList } from '../../features/upcoming/countries_dataset';
import { useTexts } from '../../i18n/use_texts';

const EMOJI = /\p{Extended_Pictographic}|\p{Regional_Indicator}|[\u{E0020}-\u{E007F}]|\u{FE0F}/gu;

/** A country name without its flag or any other emoji. */
function stripEmoji(text: string): string {
  return text.replace(EMOJI, '').trim();
}

/**
 * The country filter of the home list. The home screen builds it hidden: it
 * takes no room and no input until the filter is offered again.
 */
export function CountryFilter({ onFilter }: { onFilter: (country: string) => void }) {
  const texts = useTexts();
  const [selected, setSelected] = useState('');
  return (
    <div hidden>
      <select
        aria-label={texts('home.filterByCountry')}
        value={selected}
        onMouseDown={() => setSelected('')}
        onChange={(event) => {
          const country = stripEmoji(event.target.value);
          setSelected(event.target.value);
          onFilter(country);
        }}
      >
        <option value="" disabled>
          {texts('home.filterByCountry')}
        </option>
        {countriesList.map((country) => (
          <option key={country.name} value={country.name}>{`${country.flag} ${country.name}`}</option>
        ))}
      </select>
    </div>
  );
}
