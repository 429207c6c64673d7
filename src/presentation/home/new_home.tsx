import { CustomAppBar } from '../../commons/app_bar';
import { useTexts } from '../../i18n/use_texts';

/** The predictions tab. */
export function NewHome() {
  const texts = useTexts();
  return <CustomAppBar title={texts('tabs.predictions')} />;
}
