// The benchmark's reference page: 20 cards like the home list's, drawn by React from data built
// into the page, so its first card costs only loading and rendering.
import { createRoot } from 'react-dom/client';
import './static_cards.css';

/**
 * The codes row, the probabilities and the odds are all mapped from this array, so a code added
 * here adds a column to each of the three rows.
 */
const CODES = ['1', 'X', '2', '1X', 'X2', '12'];
const CLUBS = ['Arsenal', 'Chelsea', 'Lyon', 'Nice', 'Benfica', 'Porto', 'Rapid', 'Dinamo', 'Ajax', 'PSV'];

interface Card {
  id: number;
  competition: string;
  home: string;
  away: string;
  kickOff: string;
  homeStrength: number;
  awayStrength: number;
  probabilities: number[];
  odds: number[];
}

/**
 * The card's index decides its values, so each load shows the same cards. Card 9 is PSV against
 * Lyon (index 12 wraps to 2) at 21:45, with home strength 1.5 + 2/4 = 2.00. The away club stands
 * three places on in a list of ten, so a club never meets itself.
 */
const cards: Card[] = Array.from({ length: 20 }, (_, i) => ({
  id: i,
  competition: i % 2 === 0 ? 'Premier League' : 'Ligue 1',
  home: CLUBS[i % CLUBS.length],
  away: CLUBS[(i + 3) % CLUBS.length],
  kickOff: `16.01 ${String(12 + (i % 10)).padStart(2, '0')}:45`,
  homeStrength: 1.5 + (i % 7) / 4,
  awayStrength: 1.2 + (i % 5) / 4,
  probabilities: CODES.map((_, k) => 0.1 + ((i + k) % 6) / 10),
  odds: CODES.map((_, k) => 1.2 + ((i * 3 + k) % 9) / 4),
}));

/**
 * `Math.round` hides floating-point noise: 0.1 + 0.2 times 100 is slightly over 30 and shows as
 * 30%. The empty span in the outcomes holds the place that the Probability and Odds labels take in
 * their rows. Indexes serve as keys because these lists never change order.
 */
function StaticCard({ card }: { card: Card }) {
  return (
    <button type="button" className="card" data-testid="prediction-card">
      <span className="header">
        <img src="/assets/placeholder/placeholder.png" width={18} height={12} alt="" />
        <span className="competition">{card.competition}</span>
        <span className="kickOff">{card.kickOff}</span>
      </span>
      <span className="teams">
        <span className="team">
          <img src="/assets/placeholder/placeholder.png" width={28} height={28} alt="" />
          {card.home}
        </span>
        <span>vs</span>
        <span className="team">
          {card.away}
          <img src="/assets/placeholder/placeholder.png" width={28} height={28} alt="" />
        </span>
      </span>
      <span className="strengths">
        <span>
          Strength: <b>{card.homeStrength.toFixed(2)}</b>
        </span>
        <span>
          Strength: <b>{card.awayStrength.toFixed(2)}</b>
        </span>
      </span>
      <span className="outcomes">
        <span />
        {CODES.map((code) => (
          <span key={code}>{code}</span>
        ))}
        <span>Probability</span>
        {card.probabilities.map((p, k) => (
          <span key={k}>{`${Math.round(p * 100)}%`}</span>
        ))}
        <span>Odds</span>
        {card.odds.map((o, k) => (
          <span key={k}>{o.toFixed(2)}</span>
        ))}
      </span>
    </button>
  );
}

// The page's element must have the id `root`: the `!` only quiets the type check, and React throws
// when given null.
createRoot(document.getElementById('root')!).render(
  <main>
    {cards.map((card) => (
      <StaticCard key={card.id} card={card} />
    ))}
  </main>,
);
