import { getCompetitionFlag, getTeamLogo } from './formatting/asset_paths';
import { formatDateNew, getDateOfPlay, getHourOfPlay, getRemainingTimeNew } from './formatting/kickoff_times';
import { formatMarketNames, formatYesNo } from './formatting/markets';
import { formatOdds, formatProbability, formatStrength } from './formatting/numbers';
import { classicMarketLabel, classicMarketText, detailsOutcomeLabel, outcomeLabelOrCode } from './formatting/outcome_labels';
import { determineStrengthColor } from './formatting/strength_colors';
import { formatTeamName, formatTeamNameFavorites } from './formatting/team_names';
import { getYesterdayWinRate } from './formatting/win_rate';
import { markAppInstalled } from './prompts/installation_mark';

/** The rules by which every screen turns record values into texts, colours and asset paths. */
export class AppUtils {
  private constructor() {}

  static readonly formatOdds = formatOdds;
  static readonly formatProbability = formatProbability;
  static readonly formatTeamName = formatTeamName;
  static readonly formatTeamNameFavorites = formatTeamNameFavorites;
  static readonly formatDateNew = formatDateNew;
  static readonly getRemainingTimeNew = getRemainingTimeNew;
  static readonly getHourOfPlay = getHourOfPlay;
  static readonly getDateOfPlay = getDateOfPlay;
  static readonly formatStrength = formatStrength;
  static readonly determineStrengthColor = determineStrengthColor;
  static readonly formatYesNo = formatYesNo;
  static readonly formatMarketNames = formatMarketNames;
  static readonly getYesterdayWinRate = getYesterdayWinRate;
  static readonly getCompetitionFlag = getCompetitionFlag;
  static readonly getTeamLogo = getTeamLogo;

  // Market texts that the cards compose.
  static readonly outcomeLabelOrCode = outcomeLabelOrCode;
  static readonly classicMarketLabel = classicMarketLabel;
  static readonly classicMarketText = classicMarketText;
  static readonly detailsOutcomeLabel = detailsOutcomeLabel;

  // The rating prompt and the external links are imported where they are used, so the first screen does without them.
  static readonly markAppInstalled = markAppInstalled;
}
