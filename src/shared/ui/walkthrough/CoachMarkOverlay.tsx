import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { addBackHandler } from '@/core/navigation/navigator';
import './walkthrough.css';

type StepControls = { readonly next: () => void; readonly skip: () => void };

export type WalkthroughStep = {
  readonly identify: string;
  readonly anchor: RefObject<HTMLElement | null>;
  /** Where the content goes: above or below the highlighted place, 20 away from it. */
  readonly align: 'above' | 'below';
  /** The overlay's shade while this step shows. */
  readonly shade: 'navy' | 'black';
  readonly content: (controls: StepControls) => ReactNode;
};

type Props = {
  readonly steps: readonly WalkthroughStep[];
  /** After the last step, or when a step's anchor is not on the page. */
  readonly onFinish: () => void;
  /** Closed without finishing. */
  readonly onSkip: () => void;
  readonly skipLabel?: string;
};

const GAP = 20;
const PADDING = 6;

/** Coach marks: one step at a time, each highlighting its anchor with its card beside it. */
export function CoachMarkOverlay({ steps, onFinish, onSkip, skipLabel = 'Skip' }: Props) {
  const [index, setIndex] = useState(0);
  const [rect, setRect] = useState<DOMRect | null>(null);
  const step = steps[index];

  const next = useCallback(() => {
    if (index + 1 >= steps.length) onFinish();
    else setIndex(index + 1);
  }, [index, steps.length, onFinish]);

  useLayoutEffect(() => {
    const element = step?.anchor.current;
    if (!step) return;
    if (!element || !element.isConnected) {
      // a step with nothing to point at ends the walkthrough as finished
      onFinish();
      return;
    }
    element.scrollIntoView?.({ block: 'center' });
    setRect(element.getBoundingClientRect());
  }, [step, onFinish]);

  useEffect(() => {
    const element = step?.anchor.current;
    if (!element) return;
    const measure = () => setRect(element.getBoundingClientRect());
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [step]);

  useEffect(
    () =>
      addBackHandler(() => {
        onSkip();
        return true;
      }),
    [onSkip],
  );

  if (!step || !rect) return null;
  const top = rect.top - PADDING;
  const bottom = rect.bottom + PADDING;
  const contentStyle = step.align === 'below' ? { top: bottom + GAP } : { bottom: window.innerHeight - top + GAP };
  return createPortal(
    <div className="coach-mark" role="dialog" aria-label="Panduan" data-step={step.identify}>
      <div
        className={`coach-mark__highlight coach-mark__highlight--${step.shade}`}
        data-testid="coach-mark-highlight"
        onClick={next}
        style={{
          top,
          left: rect.left - PADDING,
          width: rect.width + PADDING * 2,
          height: rect.height + PADDING * 2,
        }}
      />
      <div className="coach-mark__content" style={contentStyle}>
        {step.content({ next, skip: onSkip })}
      </div>
      <button type="button" className="coach-mark__skip" onClick={onSkip}>
        {skipLabel}
      </button>
    </div>,
    document.body,
  );
}
