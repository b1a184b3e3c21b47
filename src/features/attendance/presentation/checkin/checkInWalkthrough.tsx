/*
 * Builds the steps that the walkthrough overlay goes through, in the order of a plain table. Each
 * row of the table names its target by key and holds the wording, side and shade. The closing map
 * looks the key up in the anchors the caller passed and wraps the texts in a card. Nothing is kept
 * between calls, so each call gives a new array with new content functions.
 */
import type { RefObject } from 'react';
import type { WalkthroughStep } from '@/shared/ui/walkthrough/CoachMarkOverlay';
import { WalkthroughCard } from '@/shared/ui/walkthrough/WalkthroughCard';

type CheckInAnchors = {
  readonly map: RefObject<HTMLElement | null>;
  readonly address: RefObject<HTMLElement | null>;
  readonly photo: RefObject<HTMLElement | null>;
  readonly submit: RefObject<HTMLElement | null>;
};

type StepText = {
  identify: string;
  /**
   * A key and not a ref, so the compiler rejects a row that points at an anchor the caller does
   * not supply.
   */
  anchor: keyof CheckInAnchors;
  align: 'above' | 'below';
  shade: 'navy' | 'black';
  title: string;
  text: string;
  forward: string;
};

/** The four steps of the check-in page's walkthrough; t is "Check in" or "Check out". */
export function checkInWalkthroughSteps(t: string, anchors: CheckInAnchors): WalkthroughStep[] {
  const steps: StepText[] = [
    {
      identify: 'maps-key',
      anchor: 'map',
      align: 'below',
      shade: 'navy',
      title: 'Maps Lokasi',
      text: 'Lokasi maps akan tersedia ketika anda sudah memiliki perjanjian kontrak kerja',
      forward: 'Next',
    },
    {
      identify: 'locations-key',
      anchor: 'address',
      align: 'below',
      shade: 'black',
      title: 'Lokasi Presensi',
      text: 'Alamat Lokasi presensi akan tampil disini, pastikan kamu berada di lokasi yang sama dengan lokasi presensi',
      forward: 'Next',
    },
    {
      identify: 'foto-key',
      anchor: 'photo',
      align: 'above',
      shade: 'black',
      title: 'Foto Presensi',
      text: 'Untuk melakukan presensi, kamu harus mengunggah foto diri kamu dengan memastikan wajah kamu jelas terlihat',
      forward: 'Next',
    },
    {
      identify: 'check-in-key',
      anchor: 'submit',
      align: 'above',
      shade: 'black',
      title: `${t} `,
      text: `Lakukan ${t} di sini, pastikan kamu tidak terlambat`,
      forward: 'Finish',
    },
  ];
  // The refs are passed on unread, so their current may still be null when the steps are built.
  return steps.map((s) => ({
    identify: s.identify,
    anchor: anchors[s.anchor],
    align: s.align,
    shade: s.shade,
    // Whoever renders the step supplies next and skip; the last card calls next too, only labelled
    // "Finish".
    content: ({ next, skip }) => (
      <WalkthroughCard
        title={s.title}
        text={s.text}
        skipLabel="Skip"
        forwardLabel={s.forward}
        onSkip={skip}
        onForward={next}
      />
    ),
  }));
}
