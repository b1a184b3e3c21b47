/*
 * Builds the coach-mark steps shown over the attendance page. The wording sits in a module-level
 * table, while the page supplies refs to its own elements, and toStep joins the two by looking up
 * each step's anchor key. The full tour follows the order of the table; the shortcut reuses the
 * first entry alone and adds a callback to it. The refs are passed on without being read, so they
 * may still hold null when the steps are built.
 */
import type { RefObject } from 'react';
import type { WalkthroughStep } from '@/shared/ui/walkthrough/CoachMarkOverlay';
import { WalkthroughCard } from '@/shared/ui/walkthrough/WalkthroughCard';

export type AttendanceAnchors = {
  readonly checkIn: RefObject<HTMLElement | null>;
  readonly checkOut: RefObject<HTMLElement | null>;
  readonly menu: RefObject<HTMLElement | null>;
  readonly history: RefObject<HTMLElement | null>;
};

type StepText = {
  identify: string;
  /**
   * A key into the anchors and not a ref, so the table needs no mounted page and a key without a
   * matching anchor fails to compile.
   */
  anchor: keyof AttendanceAnchors;
  shade: 'navy' | 'black';
  title: string;
  text: string;
  forward: string;
};

const CHECK_IN_STEP: StepText = {
  identify: 'check-in-key',
  anchor: 'checkIn',
  shade: 'navy',
  title: 'Check in',
  text: 'Lakukan check in di sini',
  forward: 'Next',
};

const STEPS: StepText[] = [
  CHECK_IN_STEP,
  {
    identify: 'check-out-key',
    anchor: 'checkOut',
    shade: 'black',
    title: 'Check out',
    text: 'Lakukan check out di sini',
    forward: 'Next',
  },
  {
    identify: 'menu-key',
    anchor: 'menu',
    shade: 'black',
    title: 'Menu Presensi',
    text: 'Informasi izin kerja, cuti kerja, dan seluruh laporan presensi baru akan muncul di sini. Klik salah satu menu dan lakukan pengajuan di sini.',
    forward: 'Next',
  },
  {
    identify: 'riwayat-key',
    anchor: 'history',
    shade: 'black',
    title: 'Riwayat Presensi',
    text: 'Dapatkan semua informasi riwayat presensi Anda di sini. Pastikan Anda tidak terlambat saat melakukan presensi.',
    forward: 'Finish',
  },
];

function toStep(s: StepText, anchors: AttendanceAnchors, onForward?: () => void): WalkthroughStep {
  return {
    identify: s.identify,
    anchor: anchors[s.anchor],
    align: 'below',
    shade: s.shade,
    content: ({ next, skip }) => (
      <WalkthroughCard
        title={s.title}
        text={s.text}
        skipLabel="Skip"
        forwardLabel={s.forward}
        onSkip={skip}
        onForward={() => {
          // Runs before next(), so in the shortcut the page is opened before the walkthrough moves
          // on. The full tour passes no callback, and there only next() runs.
          onForward?.();
          next();
        }}
      />
    ),
  };
}

export function attendanceWalkthroughSteps(anchors: AttendanceAnchors): WalkthroughStep[] {
  return STEPS.map((s) => toStep(s, anchors));
}

/** One step on the check-in control; its "Next" opens the check-in page first. */
export function checkInShortcutSteps(anchors: AttendanceAnchors, openCheckIn: () => void): WalkthroughStep[] {
  return [toStep(CHECK_IN_STEP, anchors, openCheckIn)];
}
