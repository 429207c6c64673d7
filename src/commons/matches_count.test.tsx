import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/render_with_providers';
import { MatchesCount } from './matches_count';

function renderBar() {
  const onStepsToSuccess = vi.fn();
  const onPredictionTypes = vi.fn();
  renderWithProviders(<MatchesCount count={42} onStepsToSuccess={onStepsToSuccess} onPredictionTypes={onPredictionTypes} />);
  return { onStepsToSuccess, onPredictionTypes };
}

/** How full the bar is drawn, from 0 to 1. */
function filled(): number {
  const transform = screen.getByTestId('count-fill').style.transform;
  const scale = /^scaleX\(([\d.e-]+)\)$/.exec(transform);
  expect(scale, `transform "${transform}"`).not.toBeNull();
  return Number(scale![1]);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MatchesCount', () => {
  it('shows the count and the word "matches" between the two named icons', () => {
    const { onStepsToSuccess, onPredictionTypes } = renderBar();
    expect(screen.getByRole('status')).toHaveTextContent('42 matches');
    fireEvent.click(screen.getByRole('button', { name: 'Steps to success' }));
    fireEvent.click(screen.getByRole('button', { name: 'Prediction types' }));
    expect(onStepsToSuccess).toHaveBeenCalledTimes(1);
    expect(onPredictionTypes).toHaveBeenCalledTimes(1);
  });

  it('fills from empty, easing out, and is full at 5 s, not before', () => {
    renderBar();
    expect(filled()).toBe(0);

    act(() => vi.advanceTimersByTime(2_500));
    expect(filled()).toBeCloseTo(0.875, 2);

    act(() => vi.advanceTimersByTime(2_499));
    expect(filled()).toBeLessThan(1);

    act(() => vi.advanceTimersByTime(1));
    expect(filled()).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is full at once when the user asks for reduced motion', () => {
    vi.spyOn(window, 'matchMedia').mockImplementation((query) => ({ matches: query.includes('reduced-motion') }) as MediaQueryList);
    renderBar();
    expect(filled()).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
