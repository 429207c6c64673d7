import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { FakeClock, systemClock } from '../platform/clock';
import { DateTime } from '../utils/date_time';
import { WinRateContainer } from './win_rate_container';

afterEach(() => DateTime.setClock(systemClock));

it("shows yesterday's win rate of the local date", () => {
  // 10 May 2024, 00:30 at UTC+3: still 9 May in UTC, so yesterday is 9 May locally.
  DateTime.setClock(new FakeClock(Date.UTC(2024, 4, 9, 21, 30), 180));

  render(<WinRateContainer />);

  expect(screen.getByText('Yesterday win-rate: 91%')).toBeInTheDocument();
});
