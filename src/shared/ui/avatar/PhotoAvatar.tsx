import { useState } from 'react';
import { generatedAvatarUrl } from './generatedAvatarUrl';
import './avatar.css';

/** What the service writes where a profile has no photo. */
const NO_PHOTO = 'No File';

type Props = {
  readonly fullName: string;
  readonly photoUrl: string;
  /** Width and height, as a CSS length. */
  readonly size: string;
  readonly testId: string;
};

/**
 * A round profile photo: a progress circle while it loads, one more try with the
 * same address, then the avatar drawn from the name. An empty address falls back
 * at once. Give it a `key` of the address so a new photo starts afresh.
 */
export function PhotoAvatar({ fullName, photoUrl, size, testId }: Props) {
  const [failures, setFailures] = useState(photoUrl === NO_PHOTO || photoUrl === '' ? 2 : 0);
  const [loaded, setLoaded] = useState(false);
  const box = { width: size, height: size };
  if (failures >= 2)
    return (
      <img
        data-testid={testId}
        alt="Foto profil"
        src={generatedAvatarUrl(fullName)}
        className="photo-avatar"
        style={box}
      />
    );
  return (
    <span className="photo-avatar photo-avatar--loading" style={box}>
      {!loaded && <span className="circular-progress" role="progressbar" aria-label="Memuat" />}
      <img
        key={failures}
        data-testid={testId}
        alt="Foto profil"
        src={photoUrl}
        onLoad={() => setLoaded(true)}
        onError={() => setFailures((n) => n + 1)}
        className="photo-avatar photo-avatar__picture"
        style={box}
      />
    </span>
  );
}
