import { useState } from 'react';
import { useHolder } from '../../app_holders';
import { LoadingGif } from '../../commons/loading_gif';
import { NotFoundMessage } from '../../commons/not_found_message';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import type { UpcomingState } from '../../features/upcoming/upcoming_state';
import { useTexts } from '../../i18n/use_texts';
import { useCubitState } from '../../utils/cubit';
import { useTabNavigator } from '../navbar/tab_navigator_context';
import { DetailsFrame, PredictionDetailsRoute } from './prediction_details_route';
import waitingStyles from '../../commons/module_waiting.module.css';

/**
 * What the list says of a match named by an address: its record; null once the list has come
 * (fresh, or kept from an earlier download after the download failed) without it, or its download
 * failed with nothing kept; undefined until then.
 */
export function matchInList(state: UpcomingState, matchId: number): NewPrediction | null | undefined {
  const found = state.originalPredictions.find((prediction) => prediction.id === matchId);
  if (found) return found;
  // Before the first load the list is empty and has "more to load"; after one it is settled. A kept
  // list shown while the fresh one downloads settles nothing: the match may be a new one.
  const updating = state.keptBecause === 'updating' && !state.freshListWaiting;
  const settled =
    !state.isLoading && !updating && (state.originalPredictions.length > 0 || !state.hasMoreToLoad || state.upcomingFailure !== null);
  return settled ? null : undefined;
}

/** The details of a match named by an address, once the list holds it; or a short message with the way to the list. */
export function MatchAddressScreen({ matchId }: { matchId: number }) {
  const texts = useTexts();
  const navigator = useTabNavigator();
  const state = useCubitState(useHolder('upcomingCubit'));
  // The record found first stays, whatever a later refresh of the list holds.
  const [kept, setKept] = useState<NewPrediction | null>(null);
  const inList = kept ?? matchInList(state, matchId);
  if (inList && inList !== kept) setKept(inList);
  if (inList) return <PredictionDetailsRoute prediction={inList} />;
  return (
    <DetailsFrame>
      {inList === null ? (
        <NotFoundMessage text="notFound.match" onToList={() => navigator.pop()} />
      ) : (
        <div className={waitingStyles.waiting}>
          <LoadingGif label={texts('toolkit.loading')} />
        </div>
      )}
    </DetailsFrame>
  );
}
