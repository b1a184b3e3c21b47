/*
 * Provides the canvas for drawing a signature and lends the live pad to the parent through a ref
 * for as long as the canvas is mounted.
 */
import { useEffect, useRef, type RefObject } from 'react';
import SignaturePad from 'signature_pad';
import { PAD_STROKE } from './signatureImage';
import './signature.css';

const HEIGHT = 200;

/** The drawing area, as wide as the page and 200 high (not scaled), drawing black 3.0 wide. */
export function SignatureCanvas({ padRef }: { padRef: RefObject<SignaturePad | null> }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // Matches the bitmap to the screen's density. At ratio 2 a canvas 360 wide gets 720 by 400
    // pixels, and the scaling below keeps coordinates in page units. Setting the size resets the
    // context, so scaling must come after it.
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    canvas.width = canvas.offsetWidth * ratio;
    canvas.height = HEIGHT * ratio;
    canvas.getContext('2d')?.scale(ratio, ratio);
    const pad = new SignaturePad(canvas, {
      penColor: 'black',
      minWidth: PAD_STROKE / 2,
      maxWidth: PAD_STROKE / 2,
    });
    padRef.current = pad;
    // Removes the pad's listeners and empties the ref, so the parent cannot reach a pad whose
    // canvas is gone.
    return () => {
      pad.off();
      padRef.current = null;
    };
  }, [padRef]);
  return <canvas ref={canvasRef} aria-label="Area tanda tangan" className="signature-canvas" />;
}
