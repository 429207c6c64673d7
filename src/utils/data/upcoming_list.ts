import type { ServiceSettings } from '../../config';
import { INVALID_JSON } from './load_failure';

/** At most this many upcoming predictions are decoded and kept, the first ones of the document. */
export const UPCOMING_PREDICTIONS_CAP = 200;

/** The address of the upcoming list. */
export const upcomingListUrl = (settings: Pick<ServiceSettings, 'predictionsBaseUrl'>) =>
  `${settings.predictionsBaseUrl}predictions/upcoming`;

/** The elements of the upcoming list's document, which must be a list. */
export function upcomingElements(document: unknown): unknown[] {
  if (!Array.isArray(document)) throw new Error(INVALID_JSON);
  return document;
}
