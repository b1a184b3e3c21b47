/*
 * Draws the top of the home screen from three values handed in: a picture address, the profile
 * state and the signed-in user. A null address leaves the header empty, card included, while an
 * empty or broken one drops only the picture. Inside the card, the greeting and the avatar each
 * choose between content, a placeholder and nothing by the profile's kind. The state kept here
 * concerns images that failed to load.
 */
import { useState } from 'react';
import { toTitleCase } from '@/core/text/toTitleCase';
import type { ProfileState } from '@/features/profile';
import type { UserRecord } from '@/features/sign_in';
import { generatedAvatarUrl } from '@/shared/ui/avatar/generatedAvatarUrl';
import { Shimmer } from '@/shared/ui/Shimmer';
import '../home.css';

const NO_PHOTO = 'No File';

/** The profile picture, or the generated avatar when there is none or it fails to load. */
function Avatar({ fullName, photoUrl }: { fullName: string; photoUrl: string }) {
  // Never goes back to false by itself: the card keys this component by photo address, so a new
  // address mounts a fresh avatar and gets its own attempt.
  const [failed, setFailed] = useState(false);
  // an empty address cannot load either
  const generated = photoUrl === NO_PHOTO || photoUrl === '' || failed;
  // Once the generated avatar is shown no error handler is attached, so its own failure sets no
  // state.
  return (
    <img
      data-testid="home-avatar"
      alt="Foto profil"
      src={generated ? generatedAvatarUrl(fullName) : photoUrl}
      onError={generated ? undefined : () => setFailed(true)}
      className="home-avatar"
    />
  );
}

function Greeting({ profile }: { profile: ProfileState }) {
  // A null name still gives a greeting, built from the empty string.
  if (profile.kind === 'ProfileLoaded') {
    return (
      <div data-testid="home-greeting" className="home-greeting">
        {`Hi,  ${toTitleCase(profile.profile.full_name ?? '')}`}
      </div>
    );
  }
  if (profile.kind === 'ProfileLoading') return <Shimmer className="home-greeting-shimmer" />;
  if (profile.kind === 'ProfileFailed')
    return <Shimmer failed className="home-greeting-shimmer home-greeting-shimmer--failed" />;
  return null;
}

function ProfileCard({ profile, user }: { profile: ProfileState; user: UserRecord | null }) {
  return (
    <div data-testid="profile-card" className="home-profile-card">
      <div className="home-profile-card__texts">
        <Greeting profile={profile} />
        <div className="home-profile-card__gap" />
        {user && (
          <span className="home-profile-card__position">
            {`Job Position: ${toTitleCase(user.position_name ?? '')}`}
          </span>
        )}
      </div>
      <span className="home-profile-card__space" />
      {profile.kind === 'ProfileLoaded' ? (
        <Avatar
          key={profile.profile.photo_url}
          fullName={profile.profile.full_name ?? ''}
          photoUrl={profile.profile.photo_url ?? ''}
        />
      ) : profile.kind === 'ProfileInitial' ? null : (
        <Shimmer failed={profile.kind === 'ProfileFailed'} className="home-avatar-shimmer" />
      )}
    </div>
  );
}

/** The header picture with the profile card over its lower part; empty until the picture's address is loaded. */
export function HomeHeader({
  imageAddress,
  profile,
  user,
}: {
  imageAddress: string | null;
  profile: ProfileState;
  user: UserRecord | null;
}) {
  // Holds the address that failed, not a flag, so nothing needs resetting: after a.png fails,
  // b.png differs from it and is tried.
  const [brokenImage, setBrokenImage] = useState<string | null>(null);
  return (
    <div className="home-header">
      {imageAddress !== null && (
        <>
          {imageAddress !== '' && brokenImage !== imageAddress && (
            <img
              src={imageAddress}
              alt=""
              onError={() => setBrokenImage(imageAddress)}
              className="home-header__picture"
            />
          )}
          <ProfileCard profile={profile} user={user} />
        </>
      )}
    </div>
  );
}
