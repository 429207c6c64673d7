import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { FakeClock } from '../platform/clock.fake';
import { renderWithProviders } from '../test/render_with_providers';
import { WinRateContainer } from './win_rate_container';

it("shows yesterday's win rate of the local date", () => {
  // 10 May 2024, 00:30 at UTC+3: still 9 May in UTC, so yesterday is 9 May locally.
  renderWithProviders(<WinRateContainer />, { clock: new FakeClock(Date.UTC(2024, 4, 9, 21, 30), 180) });

  expect(screen.getByText('Yesterday win-rate: 91%')).toBeInTheDocument();
});
