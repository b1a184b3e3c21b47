/** The step's counter in its circle, the title, and the bar filling from empty to the step's share. */
export function StepHeader({ counter, title, progress }: { counter: string; title: string; progress: number }) {
  if (progress < 0 || progress > 1) {
    throw new RangeError(`Percent value must be a double between 0.0 and 1.0, but it's ${progress}`);
  }
  return (
    <div className="registration__header">
      <div className="registration__title-row">
        <div className="registration__counter-circle" aria-label={`Langkah ${counter}`}>
          {counter}
        </div>
        <h2 className="registration__title">{title}</h2>
      </div>
      <div
        className="registration__progress"
        role="progressbar"
        aria-label="Langkah pendaftaran"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        {/* a new bar for each value, so it always fills from empty */}
        <div key={progress} className="registration__progress-value" style={{ width: `${progress * 100}%` }} />
      </div>
    </div>
  );
}
