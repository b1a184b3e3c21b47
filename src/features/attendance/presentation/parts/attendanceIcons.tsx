/** An arrow into a door. */
export function SignInIcon({ color, size = 20 }: { color: string; size?: number }) {
  // The drawing is made on a 24 by 24 grid and scaled to size: at 20 the 2-unit stroke comes out
  // about 1.7 pixels wide. It is hidden from screen readers, so the button around it needs a text
  // of its own.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M14 3h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-5" stroke={color} strokeWidth="2" fill="none" />
      <path d="M3 12h11m-4-4 4 4-4 4" stroke={color} strokeWidth="2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** An arrow out of a door. */
export function SignOutIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M10 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5" stroke={color} strokeWidth="2" fill="none" />
      <path d="M9 12h12m-4-4 4 4-4 4" stroke={color} strokeWidth="2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** A location pin, crossed out when there is no place to show. */
export function LocationPinIcon({
  color,
  size = 20,
  crossed = false,
}: {
  color: string;
  size?: number;
  crossed?: boolean;
}) {
  // The crossing line comes last in the SVG and so lies over the pin, from (3, 3) to (21, 21); the
  // pin itself is drawn either way.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M12 22s-7-8-7-13a7 7 0 0 1 14 0c0 5-7 13-7 13z" fill="none" stroke={color} strokeWidth="2" />
      <circle cx="12" cy="9" r="2.5" fill={color} />
      {crossed && <path d="M3 3l18 18" stroke={color} strokeWidth="2" />}
    </svg>
  );
}
