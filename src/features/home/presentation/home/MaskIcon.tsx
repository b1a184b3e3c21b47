/** An SVG icon drawn in one colour. */
export function MaskIcon({ src, color, width, height }: { src: string; color: string; width: string; height: string }) {
  // The SVG is only a mask over a filled box, so its shape takes the given colour whatever colours
  // it contains.
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width,
        height,
        backgroundColor: color,
        WebkitMask: `url("${src}") center / contain no-repeat`,
        mask: `url("${src}") center / contain no-repeat`,
      }}
    />
  );
}
