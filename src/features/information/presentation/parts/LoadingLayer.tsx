import { LoadingIndicator } from '@/core/presentation/LoadingIndicator';

/** White at 80 % over the whole page with the loading animation; it takes every touch. */
export function LoadingLayer() {
  return (
    <div
      data-testid="loading-layer"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 50,
        background: 'rgba(255, 255, 255, 0.8)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadingIndicator width={250} height={250} />
    </div>
  );
}
