/*
 * Shows the reference location, takes a selfie and sends it with the phone's position as a
 * check-in or check-out. On opening, the page resets the check-in view model, loads the reference
 * location and starts position updates; after a short delay it may show the walkthrough. A submit
 * needs a photo, a known action and a position, in that order, before the view model is called.
 * The outcome comes back through a state listener and not through the submit call: success reloads
 * the shared history and leaves for the main page, failure keeps everything for another try.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { navigateTo } from '@/core/navigation/navigator';
import type { RoutePageProps } from '@/core/navigation/RoutePage';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import illustration from '@assets/images/img_ilustrtions.png';
import markerIcon from '@assets/icons/ic_marker.png';
import type { AttendanceAction } from '../../domain/AttendanceRepository';
import { openSelfieCamera } from '../camera/SelfieCameraPage';
import { ReferenceLocationMap } from '../map/ReferenceLocationMap';
import { LocationPinIcon } from '../parts/attendanceIcons';
import { useFilePreview } from '@/shared/ui/attachment/useFilePreview';
import { CoachMarkOverlay } from '@/shared/ui/walkthrough/CoachMarkOverlay';
import { AttendanceHistoryViewModel } from './AttendanceHistoryViewModel';
import { CheckInViewModel } from './CheckInViewModel';
import { checkInWalkthroughSteps } from './checkInWalkthrough';
import { isCheckInWalkthroughDone, markCheckInWalkthroughDone } from './checkInWalkthroughFlag';
import { ReferenceLocationViewModel, type ReferenceLocationState } from './ReferenceLocationViewModel';
import '@/shared/ui/spinner.css';
import '../attendance.css';
import { PRIMARY, SECONDARY_TEXT } from '@/shared/ui/theme';
import { LocationViewModel, useVisitPosition } from '@/features/location';

export const NO_PHOTO = 'Melakukan presensi harus menyertakan foto';
const NO_RESTRICTION = 'Tidak ada pembatasan lokasi';
/**
 * Counted from the page's opening; the stored flag is read only after this wait.
 */
const WALKTHROUGH_DELAY_MS = 1000;

/**
 * The titles must match exactly. Any other title gives null, and submit then ends without a
 * message or a request.
 */
function actionOf(t: string): AttendanceAction | null {
  if (t === 'Check in') return 'clock-in';
  if (t === 'Check out') return 'clock-out';
  return null;
}

/**
 * The map appears only for a loaded location that restricts where to check in. Number() needs no
 * check here, because the view model reports a location as loaded only after both coordinates have
 * parsed as finite numbers.
 */
function MapArea({ state }: { state: ReferenceLocationState }) {
  if (state.kind === 'ReferenceLocationLoaded' && state.location.lock_location) {
    return (
      <ReferenceLocationMap
        latitude={Number(state.location.latitude)}
        longitude={Number(state.location.longitude)}
        markerIcon={markerIcon}
      />
    );
  }
  if (state.kind === 'ReferenceLocationLoading') {
    return (
      <div className="grey-box reference-map">
        <span className="spinner check-in-page__spinner" role="progressbar" aria-label="Memuat lokasi" />
      </div>
    );
  }
  // Three cases arrive here: a loaded location without a lock, which gets the "no restriction"
  // text, and the initial and failed states, which share the "not yet available" text.
  const text = state.kind === 'ReferenceLocationLoaded' ? NO_RESTRICTION : 'Lokasi presensi belum tersedia';
  return (
    <div className="grey-box reference-map">
      <LocationPinIcon color={SECONDARY_TEXT} crossed />
      <span className="check-in-page__small">{text}</span>
    </div>
  );
}

function AddressRow({ state }: { state: ReferenceLocationState }) {
  // Nothing has been asked for yet, so neither a placeholder nor an error would be true.
  if (state.kind === 'ReferenceLocationInitial') return null;
  let body;
  if (state.kind === 'ReferenceLocationLoading') {
    body = (
      <div className="check-in-page__address-loading" aria-label="Memuat alamat">
        {[1, 2, 3].map((n) => (
          <div key={n} className="shimmer check-in-page__address-line" />
        ))}
      </div>
    );
  } else {
    const failed = state.kind === 'ReferenceLocationFailed';
    const heading = failed ? 'Lokasi Presensi' : 'Lokasi Presesnsi';
    // A failure comes first, then the lock decides between the address and the "no restriction"
    // text. The address can be an empty string when geocoding found nothing; the heading then
    // stands alone.
    const text = failed ? 'Lokasi Tidak Teredia' : state.location.lock_location ? state.address : NO_RESTRICTION;
    body = (
      <p className="check-in-page__address" data-testid="reference-address">
        <strong>{heading}</strong>
        <br />
        {text}
      </p>
    );
  }
  return (
    <div className="check-in-page__address-row">
      <LocationPinIcon color={PRIMARY} />
      {body}
    </div>
  );
}

/** Where the employee checks in or out with a selfie and the phone's position. */
export default function CheckInPage({ params }: RoutePageProps) {
  // One route parameter does three jobs: it labels the submit button, picks the action to send and
  // selects the walkthrough steps. Without it the text is empty and submit sends nothing.
  const t = params['t'] ?? '';
  const reference = useViewModel(ReferenceLocationViewModel);
  const location = useViewModel(LocationViewModel);
  const checkIn = useViewModel(CheckInViewModel);
  const history = useViewModel(AttendanceHistoryViewModel);
  const referenceState = useViewModelState(reference);
  const checkInState = useViewModelState(checkIn);

  // The page holds the photo as a temporary file. Setting a new one removes the file before it,
  // and closing the page removes the one still held, so no other code here has to delete it.
  const [photo, setPhoto] = useTemporaryFile();
  const photoUrl = useFilePreview(photo);
  const [walkthrough, setWalkthrough] = useState(false);
  // Tells the late answer of the walkthrough flag whether the page is still there. Clearing the
  // timer is not enough, since the flag may already be on its way when the page closes.
  const mounted = useRef(true);
  // Reads a position that belongs to this visit. While it is being read, the flag next to it keeps
  // the submit cover on the page.
  const { reading: readingPosition, read: readPosition } = useVisitPosition(location);
  const mapAnchor = useRef<HTMLDivElement>(null);
  const addressAnchor = useRef<HTMLDivElement>(null);
  const photoAnchor = useRef<HTMLDivElement>(null);
  const submitAnchor = useRef<HTMLButtonElement>(null);

  // The view model comes from outside the page and can outlive it, so it is put back to its
  // initial state before this visit uses it.
  useEffect(() => checkIn.pageOpened(), [checkIn]);

  useEffect(() => {
    // Set again here because the cleanup turns it off, and the effect can run more than once on
    // the same page, as it does in React's strict mode.
    mounted.current = true;
    void reference.loadReferenceLocation();
    void location.startLocationUpdates();
    const timer = setTimeout(() => {
      void isCheckInWalkthroughDone().then((done) => {
        if (!done && mounted.current) setWalkthrough(true);
      });
    }, WALKTHROUGH_DELAY_MS);
    // Stops only the walkthrough. The location load belongs to a shared view model and may finish
    // after the page has gone.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [reference, location]);

  useViewModelListener(checkIn, (state) => {
    // a failed send keeps the page and its photo: the next press sends them again
    if (state.kind === 'CheckInFailed') return showMessageSnackBar(state.message);
    // The initial and submitting states need no action here; the cover is drawn from the state
    // itself.
    if (state.kind !== 'CheckInFinished') return;
    // Not awaited, so the page closes at once while the reload goes on in the shared view model,
    // ready for the page that shows the history next.
    void history.loadAttendanceHistory();
    showMessageSnackBar(state.message);
    navigateTo('main');
  });

  // back from the camera without a photo drops the one taken before
  const takePhoto = async () => setPhoto(await openSelfieCamera());

  // The cheap checks come before the position, which may take a while to read. The photo is the
  // one on screen at the press: this closure keeps it across the await.
  const submit = async () => {
    if (!photo) {
      showMessageSnackBar(NO_PHOTO);
      return;
    }
    const action = actionOf(t);
    if (!action) return;
    const position = await readPosition();
    // No message is shown from here, since reading the position already tells the user that there
    // is none.
    if (!position) return;
    // Not awaited, because the listener above handles both outcomes.
    void checkIn.submitCheckIn(position.latitude, position.longitude, action, photo);
  };

  // The refs keep their identity for the life of the page, so the steps depend on the title alone
  // and stay the same array across state changes.
  const steps = useMemo(
    () =>
      checkInWalkthroughSteps(t, { map: mapAnchor, address: addressAnchor, photo: photoAnchor, submit: submitAnchor }),
    [t],
  );
  // Only finishing stores the flag. Skipping just hides the overlay, so the walkthrough returns on
  // the next visit as long as the flag is not set.
  const finishWalkthrough = useCallback(() => {
    setWalkthrough(false);
    void markCheckInWalkthroughDone();
  }, []);
  const skipWalkthrough = useCallback(() => setWalkthrough(false), []);

  return (
    <div className="check-in-page" data-testid="check-in-page">
      <button type="button" className="check-in-page__back" aria-label="Kembali" onClick={() => navigateTo('main')}>
        <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
          <path className="check-in-page__back-arrow" d="M15 5l-7 7 7 7" strokeWidth="2" fill="none" />
        </svg>
      </button>
      <div className="check-in-page__header">
        <img src={illustration} alt="" className="check-in-page__illustration" />
      </div>
      <div className="check-in-page__panel">
        <div className="check-in-page__greeting">Hai Presensi hari ini yuk </div>
        <div className="check-in-page__cheer">
          {'kehadiranmu membuat perbedaan! Ayo hadir\n dan berikan yang terbaik!'}
        </div>
        <div className="check-in-page__card check-in-page__card--top">
          <div ref={mapAnchor}>
            <MapArea state={referenceState} />
          </div>
          <div ref={addressAnchor}>
            <AddressRow state={referenceState} />
          </div>
        </div>
        <div ref={photoAnchor} className="check-in-page__card check-in-page__card--bottom">
          <div className="check-in-page__photo-title">Ambil Foto</div>
          <div
            className="photo-box"
            data-testid="photo-box"
            style={photoUrl ? { backgroundImage: `url("${photoUrl}")` } : undefined}
          >
            {photo ? (
              <button
                type="button"
                className="photo-box__retake"
                aria-label="Ambil ulang foto"
                onClick={() => void takePhoto()}
              >
                ↻
              </button>
            ) : (
              <button type="button" className="photo-box__take" onClick={() => void takePhoto()}>
                <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
                  <path
                    fill={PRIMARY}
                    d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10z"
                  />
                </svg>
                Ambil Foto
              </button>
            )}
          </div>
        </div>
      </div>
      <div className="check-in-page__send">
        <button
          ref={submitAnchor}
          type="button"
          className="primary-button check-in-page__button"
          onClick={() => void submit()}
        >
          {t}
        </button>
      </div>
      {(checkInState.kind === 'CheckInSubmitting' || readingPosition) && (
        <div className="submit-cover" data-testid="submit-cover">
          <span className="spinner check-in-page__cover-spinner" role="progressbar" aria-label="Mengirim presensi" />
        </div>
      )}
      {walkthrough && <CoachMarkOverlay steps={steps} onFinish={finishWalkthrough} onSkip={skipWalkthrough} />}
    </div>
  );
}
