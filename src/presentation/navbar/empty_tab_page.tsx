import { CustomAppBar } from '../../commons/app_bar';
import type { TextKey } from '../../i18n/texts';
import { useTexts } from '../../i18n/use_texts';

/** A tab whose screen is still to come: its title bar over an empty page. */
export function EmptyTabPage({ title }: { title: TextKey }) {
  const texts = useTexts();
  return <CustomAppBar title={texts(title)} />;
}
