/**
 * The pages of the betting guide, by the total odd they fit; the same in every language. Kept here,
 * with the carousel's own code, rather than in the fixed texts, so the first screen does not carry
 * them. Each advice begins with three blanks.
 */
export const bettingGuidePages = [
  {
    heading: '1.00 - 2.00 odds',
    subtitle: 'Bankroll management 1/25',
    advice:
      '   Consider following either the ZUV Strategy (3 chances) or the Bankroll Management (1/25). If you can be consistent, we suggest going for the long-term Bankroll Management option.  See more in Learn section.',
  },
  {
    heading: '2.00 - 5.00 odds',
    subtitle: 'Minimum 3 chances system',
    advice:
      '   Consider following either the ZUV Strategy (4 or 5 chances). We highly encourage you to opt for the safer alternative, so try to get as many lose-chances as you can. The longer you last, the bigger the profits. Visit Learn section for more.',
  },
  {
    heading: '+5.00 odds',
    subtitle: 'Minimum 6 chances system',
    advice:
      '   Consider following either the ZUV Strategy (minimum 6 chances). An odd this big envolves high risk, therefore, you should focus on long-term safety. We recommend betting maximum 1 accumulator per day, carefully picked, and more than 6-lose chances.',
  },
  {
    heading: '+10.00 odds',
    subtitle: 'Avoid accumulators over 10 total odd',
    advice:
      '   Avoid betting on such high-odd accumulators. Consistent good selections are hard to be picked everyday, especially during days with not so many matches. See more in the Learn section.',
  },
] as const;
