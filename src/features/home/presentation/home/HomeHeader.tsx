import { useState } from 'react';
import { toTitleCase } from '@/core/text/toTitleCase';
import { sp, r, w, h } from '@/core/presentation/scaling';
import type { ProfileState } from '@/features/profile';
import type { UserRecord } from '@/features/sign_in';
import { generatedAvatarUrl } from '@/shared/ui/avatar/generatedAvatarUrl';
import { Shimmer } from '@/shared/ui/Shimmer';
import { PRIMARY } from '@/shared/ui/theme';

const NO_PHOTO = 'No File';

/** The profile picture, or the generated avatar when there is none or it fails to load. */
function Avatar({ fullName, photoUrl }: { fullName: string; photoUrl: string }) {
  const [failed, setFailed] = useState(false);
  // an empty address cannot load either
  const generated = photoUrl === NO_PHOTO || photoUrl === '' || failed;
  return (
    <img
      data-testid="home-avatar"
      alt="Foto profil"
      src={generated ? generatedAvatarUrl(fullName) : photoUrl}
      onError={generated ? undefined : () => setFailed(true)}
      style={{ width: w(40), height: w(40), borderRadius: '50%', background: '#9E9E9E', objectFit: 'cover' }}
    />
  );
}

function Greeting({ profile }: { profile: ProfileState }) {
  if (profile.kind === 'ProfileLoaded') {
    return (
      <div
        data-testid="home-greeting"
        style={{
          fontSize: sp(13),
          fontWeight: 700,
          lineHeight: 1.5,
          color: '#000',
          fontFamily: 'Maison Neue Demi',
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {`Hi,  ${toTitleCase(profile.profile.full_name ?? '')}`}
      </div>
    );
  }
  if (profile.kind === 'ProfileLoading')
    return <Shimmer style={{ width: w(200), height: h(20), borderRadius: r(10) }} />;
  if (profile.kind === 'ProfileFailed')
    return <Shimmer failed style={{ width: w(100), height: h(10), borderRadius: r(10) }} />;
  return null;
}

function ProfileCard({ profile, user }: { profile: ProfileState; user: UserRecord | null }) {
  return (
    <div
      data-testid="profile-card"
      style={{
        position: 'absolute',
        left: w(16),
        right: w(16),
        bottom: h(10),
        height: h(65),
        background: '#fff',
        borderRadius: r(10),
        boxShadow: '1px 1px 0 rgba(0,0,0,0.1)',
        padding: w(10),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <Greeting profile={profile} />
        <div style={{ height: h(5) }} />
        {user && (
          <span
            style={{
              display: 'inline-block',
              maxWidth: '100%',
              padding: `${h(2)} ${w(10)}`,
              background: '#65D9ED3F',
              borderRadius: r(20),
              fontSize: sp(12),
              color: PRIMARY,
              fontFamily: 'Maison Neue Book',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              boxSizing: 'border-box',
            }}
          >
            {`Job Position: ${toTitleCase(user.position_name ?? '')}`}
          </span>
        )}
      </div>
      <span style={{ width: w(20) }} />
      {profile.kind === 'ProfileLoaded' ? (
        <Avatar
          key={profile.profile.photo_url}
          fullName={profile.profile.full_name ?? ''}
          photoUrl={profile.profile.photo_url ?? ''}
        />
      ) : profile.kind === 'ProfileInitial' ? null : (
        <Shimmer
          failed={profile.kind === 'ProfileFailed'}
          style={{ width: w(40), height: w(40), borderRadius: '50%', background: '#FFC107' }}
        />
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
  const [brokenImage, setBrokenImage] = useState<string | null>(null);
  return (
    <div style={{ position: 'relative', height: h(250) }}>
      {imageAddress !== null && (
        <>
          {imageAddress !== '' && brokenImage !== imageAddress && (
            <img
              src={imageAddress}
              alt=""
              onError={() => setBrokenImage(imageAddress)}
              style={{ width: '100%', height: h(250), objectFit: 'cover', display: 'block' }}
            />
          )}
          <ProfileCard profile={profile} user={user} />
        </>
      )}
    </div>
  );
}
