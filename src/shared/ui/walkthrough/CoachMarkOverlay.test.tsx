/*
 * Drives the overlay together with the real card through the ways a walkthrough can end: finished,
 * skipped, or cut short by a missing anchor. The steps are built over plain elements attached to
 * the page, and the tests tap buttons and the highlight, then count the calls of onFinish and
 * onSkip. The overlay keeps its own step index but leaves its removal to the caller, so it is
 * still on the page after either callback.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CoachMarkOverlay, type WalkthroughStep } from './CoachMarkOverlay';
import { WalkthroughCard } from './WalkthroughCard';

function stepsOver(anchors: Array<HTMLElement | null>): WalkthroughStep[] {
  return anchors.map((element, i) => {
    const anchor = createRef<HTMLElement>();
    // The type of a ref made by createRef makes current read-only; the cast lets the test fill it
    // without rendering an anchor.
    (anchor as { current: HTMLElement | null }).current = element;
    return {
      identify: `step-${i}`,
      anchor,
      align: 'below' as const,
      shade: 'black' as const,
      content: ({ next, skip }) => (
        <WalkthroughCard
          title={`Langkah ${i + 1}`}
          text="teks"
          skipLabel="Lewati"
          forwardLabel={i === anchors.length - 1 ? 'Finish' : 'Next'}
          onSkip={skip}
          onForward={next}
        />
      ),
    };
  });
}

/**
 * The element has to be attached: the overlay treats an anchor outside the document like a missing
 * one and finishes at once.
 */
function placed(): HTMLElement {
  const element = document.createElement('div');
  document.body.appendChild(element);
  return element;
}

describe('coach-mark walkthrough', () => {
  it('shows the steps in order and finishes after the last; a tap on the highlight goes forward too', () => {
    const onFinish = vi.fn();
    const onSkip = vi.fn();
    render(<CoachMarkOverlay steps={stepsOver([placed(), placed()])} onFinish={onFinish} onSkip={onSkip} />);
    expect(screen.getByText('Langkah 1')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('coach-mark-highlight'));
    expect(screen.getByText('Langkah 2')).toBeInTheDocument();
    // Only the last card is labelled "Finish". With two steps the index is 1 here, and 1 + 1
    // reaches the length, so going forward calls onFinish.
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onSkip).not.toHaveBeenCalled();
  });

  it('a card shows "Skip" whatever it is given, and skipping never finishes', () => {
    const onFinish = vi.fn();
    const onSkip = vi.fn();
    render(<CoachMarkOverlay steps={stepsOver([placed(), placed()])} onFinish={onFinish} onSkip={onSkip} />);
    const skips = screen.getAllByRole('button', { name: 'Skip' });
    // One button is the card's, which ignores the "Lewati" it was given, and the other is the
    // overlay's own with its default label.
    expect(skips).toHaveLength(2);
    skips.forEach((button) => fireEvent.click(button));
    expect(onSkip).toHaveBeenCalledTimes(2);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('ends as finished at once when a step has nothing to point at', () => {
    const onFinish = vi.fn();
    // The first anchor is null, so the second step is never reached although its element is
    // present.
    render(<CoachMarkOverlay steps={stepsOver([null, placed()])} onFinish={onFinish} onSkip={vi.fn()} />);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
