/*
 * Checks the count bar: its text, its two buttons and the fill behind the count. The fill is
 * judged from the keyframes handed to a recorded `animate` call, which a helper interpolates at
 * chosen moments, and from the inline transform that remains on the element.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { renderWithProviders } from '../test/render_with_providers';
import { MatchesCount } from './matches_count';

function renderBar() {
  const onStepsToSuccess = vi.fn();
  const onPredictionTypes = vi.fn();
  const rendered = renderWithProviders(
    <MatchesCount count={42} onStepsToSuccess={onStepsToSuccess} onPredictionTypes={onPredictionTypes} />,
  );
  return { ...rendered, onStepsToSuccess, onPredictionTypes };
}

const fill = () => screen.getByTestId('count-fill');

/** The fill's keyframes drawn at `elapsed` (0 to 1) of the animation, in straight lines between them. */
function drawnAt(keyframes: readonly Keyframe[], elapsed: number): number {
  const scale = (frame: Keyframe) => Number(/^scaleX\(([\d.e-]+)\)$/.exec(String(frame.transform))![1]);
  // The first keyframe at or past `elapsed`. An exact hit is returned as it is, which also covers
  // 0, where there is no earlier frame to start from.
  const after = keyframes.findIndex((frame) => (frame.offset ?? 0) >= elapsed);
  if (keyframes[after].offset === elapsed) return scale(keyframes[after]);
  const [from, to] = [keyframes[after - 1], keyframes[after]];
  // With frames at 0.50 and 0.52, an `elapsed` of 0.51 gives a share of 0.5, halfway between the
  // two scales.
  const share = (elapsed - from.offset!) / (to.offset! - from.offset!);
  return scale(from) + (scale(to) - scale(from)) * share;
}

// jsdom plays no animations: the element's `animate` is recorded instead.
let animate: MockInstance<Element['animate']>;
let cancel: Mock<() => void>;

beforeEach(() => {
  cancel = vi.fn();
  animate = vi.spyOn(Element.prototype, 'animate').mockImplementation(() => ({ cancel }) as unknown as Animation);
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

  it('fills once from empty over 5 s, easing out, ends full and stops with the view', () => {
    const { unmount } = renderBar();

    expect(animate).toHaveBeenCalledTimes(1);
    const [keyframes, timing] = animate.mock.calls[0];
    expect(timing).toMatchObject({ duration: 5_000 });
    const drawn = [0, 0.5, 0.9, 1].map((elapsed) => drawnAt(keyframes as Keyframe[], elapsed));
    // The easing is 1 − (1 − t)³: 1 − 0.5³ = 0.875 and 1 − 0.1³ = 0.999. The two ends are compared
    // exactly, the middle values within rounding.
    expect(drawn).toEqual([0, expect.closeTo(0.875, 3), expect.closeTo(0.999, 3), 1]);
    // What stays drawn once the animation is over.
    expect(fill().style.transform).toBe('scaleX(1)');

    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('is full at once when the user asks for reduced motion', () => {
    // Only a query that names reduced motion matches, so the bar must ask for that very preference
    // to skip the animation.
    vi.spyOn(window, 'matchMedia').mockImplementation((query) => ({ matches: query.includes('reduced-motion') }) as MediaQueryList);
    renderBar();
    expect(fill().style.transform).toBe('scaleX(1)');
    expect(animate).not.toHaveBeenCalled();
  });
});
