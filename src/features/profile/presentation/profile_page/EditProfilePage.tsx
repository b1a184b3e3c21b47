/*
 * Renders the profile screen with inline, scaled styles and ties its rows and photo buttons to the
 * pages behind them. One effect loads the profile and the option lists, and the resulting profile
 * state drives the avatar, the choice of rows and their value cells. A tap passes the row's
 * target, built from the loaded profile or from null, to openRowTarget. The photo sheet leads to
 * the camera or the album, and a finished delete reports its message and, on success, loads the
 * profile again.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { pushPage } from '@/core/navigation/pageStack';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useShownRef } from '@/core/presentation/useShownRef';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import {
  BloodTypesViewModel,
  EducationLevelsViewModel,
  LicenceTypesViewModel,
  RelationshipsViewModel,
  ReligionsViewModel,
  TaxStatusesViewModel,
} from '@/features/options';
import type { EmployeeProfile } from '@/features/sign_in';
import { PhotoAvatar } from '@/shared/ui/avatar/PhotoAvatar';
import { BackAppBar } from '@/shared/ui/form/BackAppBar';
import { Shimmer } from '@/shared/ui/Shimmer';
import { pickProfilePhotoFromAlbum } from '../photo/pickProfilePhotoFromAlbum';
import { openProfilePhotoCapturePage } from '../photo/ProfilePhotoCapturePage';
import { openProfilePhotoPreviewPage } from '../photo/ProfilePhotoPreviewPage';
import { ProfilePhotoDeleteViewModel } from '../viewModels/ProfilePhotoDeleteViewModel';
import { ProfileViewModel, type ProfileState } from '../viewModels/ProfileViewModel';
import { openRowTarget } from './openRowTarget';
import { ProfilePhotoSheet } from './ProfilePhotoSheet';
import { PROFILE_ROWS, type ProfileRow } from './profileRows';
import { faces } from '@/core/presentation/faces';

/**
 * Computed once, when the module loads, and shared by the blank box, the placeholder and the
 * photo, so the buttons beside them do not move as the state changes.
 */
const AVATAR = w(80);

/**
 * Needs a loaded profile for the real avatar; loading and failure share one round placeholder,
 * which differs only in the failed flag.
 */
function Avatar({ state }: { state: ProfileState }) {
  // A span ignores width and height when laid out inline; they count here because the parent is a
  // flex container.
  if (state.kind === 'ProfileInitial') return <span style={{ width: AVATAR, height: AVATAR }} />;
  if (state.kind !== 'ProfileLoaded')
    return (
      <Shimmer failed={state.kind === 'ProfileFailed'} style={{ width: AVATAR, height: AVATAR, borderRadius: '50%' }} />
    );
  // An undefined name or photo address becomes an empty string; a null would pass through, as
  // defaults do not replace it.
  const { full_name: fullName = '', photo_url: photoUrl = '' } = state.profile;
  // A changed address changes the key, so React mounts a fresh avatar instead of updating the one
  // that showed the former photo.
  return <PhotoAvatar key={photoUrl} fullName={fullName} photoUrl={photoUrl} size={AVATAR} testId="profile-avatar" />;
}

/**
 * The state is checked first because shown requires a profile. Before any load the cell is empty,
 * and otherwise a placeholder of fixed size holds the place of the text.
 */
function RowValue({ row, state }: { row: ProfileRow; state: ProfileState }) {
  if (state.kind === 'ProfileLoaded') return <>{row.shown(state.profile)}</>;
  if (state.kind === 'ProfileInitial') return null;
  return (
    <Shimmer
      failed={state.kind === 'ProfileFailed'}
      style={{ display: 'inline-block', width: w(100), height: h(14), borderRadius: r(6) }}
    />
  );
}

/**
 * Decides from the state alone, not from the row's value: a loaded profile with an empty field
 * still shows its row.
 */
function rowShown(row: ProfileRow, state: ProfileState): boolean {
  // Safe to ask without a profile, since each target function accepts null and returns the same
  // kind either way.
  const document = row.target(null).kind === 'document';
  if (state.kind === 'ProfileInitial') return document;
  // Only a failed load hides rows here, namely "Nama" and "Tanggal Lahir"; while loading they
  // stay, with a placeholder as value.
  return !(state.kind === 'ProfileFailed' && row.needsProfile);
}

/**
 * Gives the education row a capital T during a load and its table label in the other states. Keys
 * and data-row do not use this text, so the row is not remounted when it changes.
 */
function labelOf(row: ProfileRow, state: ProfileState): string {
  return state.kind === 'ProfileLoading' && row.label === 'Pendidikan terakhir' ? 'Pendidikan Terakhir' : row.label;
}

function SectionTitle({ text }: { text: string }) {
  return <h2 style={{ margin: `${h(20)} 0 ${h(8)}`, fontSize: sp(16), fontFamily: faces.bold }}>{text}</h2>;
}

/** The employee's photo and personal data; every row opens the page that changes it. */
function EditProfilePage() {
  const profile = useViewModel(ProfileViewModel);
  const photoDelete = useViewModel(ProfilePhotoDeleteViewModel);
  const taxStatuses = useViewModel(TaxStatusesViewModel);
  const bloodTypes = useViewModel(BloodTypesViewModel);
  const religions = useViewModel(ReligionsViewModel);
  const relationships = useViewModel(RelationshipsViewModel);
  const licenceTypes = useViewModel(LicenceTypesViewModel);
  const educationLevels = useViewModel(EducationLevelsViewModel);
  const state = useViewModelState(profile);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The empty dependency list keeps this the same function on each render; the state setter it
  // uses is stable too.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // the last album photo cropped while the page is open
  const [, keepCroppedAlbumPhoto] = useTemporaryFile();
  // Read through .current at the time of need; copying the value during render would miss the page
  // being closed while a photo is picked.
  const shown = useShownRef();

  // the lists are for the picker pages the rows open, which only read them
  useEffect(() => {
    // Runs on mount, and again only if a view model instance is replaced. The promises are dropped
    // on purpose: the outcome of the profile load arrives through the view model's state.
    void profile.loadProfile();
    void taxStatuses.loadTaxStatuses();
    void bloodTypes.loadBloodTypes();
    void religions.loadReligions();
    void relationships.loadRelationships();
    void licenceTypes.loadLicenceTypes();
    void educationLevels.loadEducationLevels();
  }, [profile, taxStatuses, bloodTypes, religions, relationships, licenceTypes, educationLevels]);

  // Rows stay tappable without a loaded profile, and the null then makes their targets carry no
  // value.
  const loaded: EmployeeProfile | null = state.kind === 'ProfileLoaded' ? state.profile : null;

  // Waits for the delete, then shows the message of whichever outcome the view model holds. The
  // page does not subscribe to that view model, so the delete itself causes no redraw here.
  const deleteProfilePhoto = async () => {
    // When the view model answers false, its state is not read, so an outcome of some other call
    // is not reported as this one's.
    if (!(await photoDelete.removeProfilePhoto())) return;
    const outcome = photoDelete.state;
    if (outcome.kind === 'ProfilePhotoDeleteFailed') showMessageSnackBar(outcome.message);
    if (outcome.kind === 'ProfilePhotoDeleted') {
      showMessageSnackBar(outcome.message);
      // Only after success, as a failed delete leaves nothing new to fetch.
      void profile.loadProfile();
    }
  };

  // The constant assertion keeps textAlign as the literal "left", which the style type asks for; a
  // plain string would not fit. Both buttons spread this first and then add their own colour.
  const action = {
    border: 0,
    background: 'none',
    padding: `${h(6)} 0`,
    textAlign: 'left',
    fontSize: sp(14),
  } as const;

  // Labels are laid out with white-space "pre", so the line break in "Nama Ibu\nKandung" shows as
  // two lines. The value cell may shrink to nothing and break anywhere, which keeps a long address
  // inside the row.
  return (
    <main
      className="page"
      data-page="edit-profile"
      style={{ display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <BackAppBar title="Ubah Profil" background="#fff" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)} ${h(24)}` }}>
        <SectionTitle text="Foto Profil" />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
          <Avatar state={state} />
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <button type="button" style={{ ...action, color: 'var(--primary)' }} onClick={() => setSheetOpen(true)}>
              Ubah foto profil
            </button>
            <button type="button" style={{ ...action, color: '#F44336' }} onClick={() => void deleteProfilePhoto()}>
              Hapus foto profil
            </button>
          </div>
        </div>
        {(['Info profil', 'Info pribadi'] as const).map((section) => (
          <Fragment key={section}>
            <SectionTitle text={section} />
            {PROFILE_ROWS.filter((row) => row.section === section && rowShown(row, state)).map((row) => (
              <button
                key={row.label}
                type="button"
                data-row={row.label}
                onClick={() => void openRowTarget(row.target(loaded))}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(8),
                  width: '100%',
                  border: 0,
                  borderBottom: '1px solid #EEEEEE',
                  background: 'none',
                  padding: `${h(12)} 0`,
                  textAlign: 'left',
                  fontSize: sp(14),
                  color: '#000',
                }}
              >
                <span style={{ width: w(120), whiteSpace: 'pre', color: 'var(--secondary-text)' }}>
                  {labelOf(row, state)}
                </span>
                <span data-testid="row-value" style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
                  <RowValue row={row} state={state} />
                </span>
                <span aria-hidden="true">&#x203A;</span>
              </button>
            ))}
          </Fragment>
        ))}
      </div>
      {sheetOpen ? (
        <ProfilePhotoSheet
          onCamera={() => void openProfilePhotoCapturePage(closeSheet)}
          onAlbum={() =>
            void pickProfilePhotoFromAlbum({
              // Called after the crop has ended: if the page is gone by then, the picker releases
              // the photo and does not hand it to keep.
              isShown: () => shown.current,
              keep: keepCroppedAlbumPhoto,
              openPreview: openProfilePhotoPreviewPage,
            })
          }
          onClose={closeSheet}
        />
      ) : null}
    </main>
  );
}

/** Pushes the profile page over the current page. */
export function pushEditProfilePage(): Promise<void> {
  // Maps the result to undefined to fit Promise<void>; a rejection would still reach the caller.
  return pushPage(() => <EditProfilePage />).then(() => undefined);
}
