import type { ServiceSettings } from '../../config';

/** At most this many upcoming predictions are decoded and kept, the first ones of the document. */
export const UPCOMING_PREDICTIONS_CAP = 200;

/** The address of the upcoming list. */
export const upcomingListUrl = (settings: Pick<ServiceSettings, 'predictionsBaseUrl'>) =>
  `${settings.predictionsBaseUrl}predictions/upcoming`;
