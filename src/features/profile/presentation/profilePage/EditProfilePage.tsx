/*
 * Shows the employee's photo and a list of personal data whose rows open edit or document pages.
 * Opening the page starts the profile load and the six option loads; the profile state then
 * decides which rows appear, what their value cells hold and what a tap hands over. PROFILE_ROWS
 * supplies the label, text and target of a row, and openRowTarget does the navigation. Photo
 * changes start from the sheet, while a delete runs here and reloads the profile once it has
 * succeeded.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { pushPage } from '@/core/navigation/pageStack';
import { w } from '@/core/presentation/scaling';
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
import { colour } from '@/shared/ui/theme';
import '../profile.css';

/**
 * Draws an empty box before the first load, a placeholder while loading or after a failure, and
 * the photo only from a loaded profile.
 */
function Avatar({ state }: { state: ProfileState }) {
  if (state.kind === 'ProfileInitial') return <span className="edit-profile__avatar" />;
  if (state.kind !== 'ProfileLoaded')
    return (
      <Shimmer failed={state.kind === 'ProfileFailed'} className="edit-profile__avatar edit-profile__avatar-shimmer" />
    );
  // The defaults cover undefined fields only, so PhotoAvatar gets an empty string in place of a
  // missing name or address.
  const { full_name: fullName = '', photo_url: photoUrl = '' } = state.profile;
  // The key makes React build a new avatar when the photo address changes, so no component state
  // of the previous photo carries over.
  return <PhotoAvatar key={photoUrl} fullName={fullName} photoUrl={photoUrl} size={w(80)} testId="profile-avatar" />;
}

/**
 * Calls the row's shown function only with a loaded profile, as that function does not accept
 * null. A failed load keeps the placeholder but tells it to stop moving.
 */
function RowValue({ row, state }: { row: ProfileRow; state: ProfileState }) {
  if (state.kind === 'ProfileLoaded') return <>{row.shown(state.profile)}</>;
  if (state.kind === 'ProfileInitial') return null;
  return <Shimmer failed={state.kind === 'ProfileFailed'} className="edit-profile__value-shimmer" />;
}

/**
 * Picks the rows for a state: before the first load only the four document rows, while loading and
 * once loaded all 18, and after a failure the 16 that lack needsProfile.
 */
function rowShown(row: ProfileRow, state: ProfileState): boolean {
  // A target's kind does not depend on the profile, so null is enough to ask for it.
  const document = row.target(null).kind === 'document';
  if (state.kind === 'ProfileInitial') return document;
  return !(state.kind === 'ProfileFailed' && row.needsProfile);
}

/**
 * Changes the visible text only; the key and data-row keep row.label. The comparison is by exact
 * text, so renaming that row in PROFILE_ROWS must be matched here.
 */
function labelOf(row: ProfileRow, state: ProfileState): string {
  return state.kind === 'ProfileLoading' && row.label === 'Pendidikan terakhir' ? 'Pendidikan Terakhir' : row.label;
}

function SectionTitle({ text }: { text: string }) {
  return <h2 className="edit-profile__section">{text}</h2>;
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
  // Keeps one identity across renders, since it is handed both to the sheet and to the capture
  // page, which may call it long after this render.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // the last album photo cropped while the page is open
  const [, keepCroppedAlbumPhoto] = useTemporaryFile();
  // A ref rather than a state value, so that code resuming after an await sees whether the page is
  // shown at that moment.
  const shown = useShownRef();

  // the lists are for the picker pages the rows open, which only read them
  useEffect(() => {
    // The seven loads start side by side and none waits for another, so a slow option list does
    // not hold up the rows.
    void profile.loadProfile();
    void taxStatuses.loadTaxStatuses();
    void bloodTypes.loadBloodTypes();
    void religions.loadReligions();
    void relationships.loadRelationships();
    void licenceTypes.loadLicenceTypes();
    void educationLevels.loadEducationLevels();
  }, [profile, taxStatuses, bloodTypes, religions, relationships, licenceTypes, educationLevels]);

  // Null in every state but loaded; a tap during a load or after a failure still opens the edit
  // page, only without a value.
  const loaded: EmployeeProfile | null = state.kind === 'ProfileLoaded' ? state.profile : null;

  const deleteProfilePhoto = async () => {
    // A false answer ends the action with no message and no reload.
    if (!(await photoDelete.removeProfilePhoto())) return;
    // Read from the view model after the await, because a value captured at render time would
    // still be the one from before the delete.
    const outcome = photoDelete.state;
    if (outcome.kind === 'ProfilePhotoDeleteFailed') showMessageSnackBar(outcome.message);
    if (outcome.kind === 'ProfilePhotoDeleted') {
      showMessageSnackBar(outcome.message);
      // The loaded profile still carries the old photo address; a fresh load brings the avatar up
      // to date.
      void profile.loadProfile();
    }
  };

  return (
    <main className="page page--column page--white" data-page="edit-profile">
      <BackAppBar title="Ubah Profil" background={colour.white} />
      <div className="edit-profile__body">
        <SectionTitle text="Foto Profil" />
        <div className="edit-profile__photo">
          <Avatar state={state} />
          <div className="edit-profile__photo-actions">
            <button type="button" onClick={() => setSheetOpen(true)}>
              Ubah foto profil
            </button>
            <button type="button" className="edit-profile__delete" onClick={() => void deleteProfilePhoto()}>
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
                className="edit-profile__row"
              >
                <span className="edit-profile__row-label">{labelOf(row, state)}</span>
                <span data-testid="row-value" className="edit-profile__row-value">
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
              // Must stay a function: the pick and the crop take time, and the picker asks only
              // after both whether to keep the photo or release it.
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
  // Drops whatever the page stack resolves with, so callers can wait for the promise but get no
  // result.
  return pushPage(() => <EditProfilePage />).then(() => undefined);
}
