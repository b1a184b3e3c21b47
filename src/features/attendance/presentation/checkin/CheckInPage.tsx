import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { navigateTo } from '@/core/navigation/navigator';
import type { RoutePageProps } from '@/core/navigation/RoutePage';
import { h, r, sp, w } from '@/core/presentation/scaling';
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
const WALKTHROUGH_DELAY_MS = 1000;

function actionOf(t: string): AttendanceAction | null {
  if (t === 'Check in') return 'clock-in';
  if (t === 'Check out') return 'clock-out';
  return null;
}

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
  const box = { height: h(120), borderRadius: r(20) };
  if (state.kind === 'ReferenceLocationLoading') {
    return (
      <div className="grey-box" style={box}>
        <span className="spinner" role="progressbar" aria-label="Memuat lokasi" style={{ width: 20, height: 20 }} />
      </div>
    );
  }
  const text = state.kind === 'ReferenceLocationLoaded' ? NO_RESTRICTION : 'Lokasi presensi belum tersedia';
  return (
    <div className="grey-box" style={box}>
      <LocationPinIcon color={SECONDARY_TEXT} crossed />
      <span style={{ fontSize: sp(12) }}>{text}</span>
    </div>
  );
}

function AddressRow({ state }: { state: ReferenceLocationState }) {
  if (state.kind === 'ReferenceLocationInitial') return null;
  let body;
  if (state.kind === 'ReferenceLocationLoading') {
    body = (
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }} aria-label="Memuat alamat">
        {[1, 2, 3].map((n) => (
          <div key={n} className="shimmer" style={{ height: h(10), borderRadius: 4 }} />
        ))}
      </div>
    );
  } else {
    const failed = state.kind === 'ReferenceLocationFailed';
    const heading = failed ? 'Lokasi Presensi' : 'Lokasi Presesnsi';
    const text = failed ? 'Lokasi Tidak Teredia' : state.location.lock_location ? state.address : NO_RESTRICTION;
    body = (
      <p style={{ margin: 0, fontSize: sp(12), color: '#000' }} data-testid="reference-address">
        <strong>{heading}</strong>
        <br />
        {text}
      </p>
    );
  }
  return (
    <div style={{ display: 'flex', gap: w(8), alignItems: 'flex-start', marginTop: h(12) }}>
      <LocationPinIcon color={PRIMARY} />
      {body}
    </div>
  );
}

/** Where the employee checks in or out with a selfie and the phone's position. */
export default function CheckInPage({ params }: RoutePageProps) {
  const t = params['t'] ?? '';
  const reference = useViewModel(ReferenceLocationViewModel);
  const location = useViewModel(LocationViewModel);
  const checkIn = useViewModel(CheckInViewModel);
  const history = useViewModel(AttendanceHistoryViewModel);
  const referenceState = useViewModelState(reference);
  const checkInState = useViewModelState(checkIn);

  const [photo, setPhoto] = useTemporaryFile();
  const photoUrl = useFilePreview(photo);
  const [walkthrough, setWalkthrough] = useState(false);
  const mounted = useRef(true);
  const { reading: readingPosition, read: readPosition } = useVisitPosition(location);
  const mapAnchor = useRef<HTMLDivElement>(null);
  const addressAnchor = useRef<HTMLDivElement>(null);
  const photoAnchor = useRef<HTMLDivElement>(null);
  const submitAnchor = useRef<HTMLButtonElement>(null);

  useEffect(() => checkIn.pageOpened(), [checkIn]);

  useEffect(() => {
    mounted.current = true;
    void reference.loadReferenceLocation();
    void location.startLocationUpdates();
    const timer = setTimeout(() => {
      void isCheckInWalkthroughDone().then((done) => {
        if (!done && mounted.current) setWalkthrough(true);
      });
    }, WALKTHROUGH_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [reference, location]);

  useViewModelListener(checkIn, (state) => {
    // a failed send keeps the page and its photo: the next press sends them again
    if (state.kind === 'CheckInFailed') return showMessageSnackBar(state.message);
    if (state.kind !== 'CheckInFinished') return;
    void history.loadAttendanceHistory();
    showMessageSnackBar(state.message);
    navigateTo('main');
  });

  // back from the camera without a photo drops the one taken before
  const takePhoto = async () => setPhoto(await openSelfieCamera());

  const submit = async () => {
    if (!photo) {
      showMessageSnackBar(NO_PHOTO);
      return;
    }
    const action = actionOf(t);
    if (!action) return;
    const position = await readPosition();
    if (!position) return;
    void checkIn.submitCheckIn(position.latitude, position.longitude, action, photo);
  };

  const steps = useMemo(
    () =>
      checkInWalkthroughSteps(t, { map: mapAnchor, address: addressAnchor, photo: photoAnchor, submit: submitAnchor }),
    [t],
  );
  const finishWalkthrough = useCallback(() => {
    setWalkthrough(false);
    void markCheckInWalkthroughDone();
  }, []);
  const skipWalkthrough = useCallback(() => setWalkthrough(false), []);

  return (
    <div className="check-in-page" data-testid="check-in-page">
      <button
        type="button"
        className="check-in-page__back"
        aria-label="Kembali"
        style={{ top: h(36), left: w(16), width: w(36), height: w(36), borderRadius: r(8) }}
        onClick={() => navigateTo('main')}
      >
        <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
          <path d="M15 5l-7 7 7 7" stroke="#000" strokeWidth="2" fill="none" />
        </svg>
      </button>
      <div className="check-in-page__header" style={{ paddingTop: h(40) }}>
        <img src={illustration} alt="" style={{ width: w(300), height: h(150), objectFit: 'contain' }} />
      </div>
      <div className="check-in-page__panel" style={{ padding: `${h(16)} ${w(16)} ${h(24)}` }}>
        <div style={{ fontSize: sp(16), fontWeight: 700 }}>Hai Presensi hari ini yuk </div>
        <div style={{ fontSize: sp(12), whiteSpace: 'pre-wrap', marginTop: h(4) }}>
          {'kehadiranmu membuat perbedaan! Ayo hadir\n dan berikan yang terbaik!'}
        </div>
        <div
          className="check-in-page__card"
          style={{
            marginTop: h(16),
            padding: w(12),
            borderTopLeftRadius: r(16),
            borderTopRightRadius: r(16),
            textAlign: 'left',
          }}
        >
          <div ref={mapAnchor}>
            <MapArea state={referenceState} />
          </div>
          <div ref={addressAnchor}>
            <AddressRow state={referenceState} />
          </div>
        </div>
        <div
          ref={photoAnchor}
          className="check-in-page__card"
          style={{
            padding: w(12),
            borderBottomLeftRadius: r(16),
            borderBottomRightRadius: r(16),
            textAlign: 'left',
            color: '#000',
          }}
        >
          <div style={{ fontWeight: 700, fontSize: sp(14), marginBottom: h(8) }}>Ambil Foto</div>
          <div
            className="photo-box"
            data-testid="photo-box"
            style={{
              height: h(300),
              borderRadius: r(12),
              backgroundImage: photoUrl ? `url("${photoUrl}")` : undefined,
            }}
          >
            {photo ? (
              <button
                type="button"
                className="photo-box__retake"
                aria-label="Ambil ulang foto"
                style={{ width: 44, height: 44 }}
                onClick={() => void takePhoto()}
              >
                ↻
              </button>
            ) : (
              <button
                type="button"
                className="photo-box__take"
                style={{ width: w(140), height: h(45), borderRadius: r(10), fontSize: sp(13) }}
                onClick={() => void takePhoto()}
              >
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
      <div style={{ padding: `${h(16)} ${w(16)} ${h(32)}` }}>
        <button
          ref={submitAnchor}
          type="button"
          className="primary-button"
          style={{ height: h(45), borderRadius: r(10), fontSize: sp(14) }}
          onClick={() => void submit()}
        >
          {t}
        </button>
      </div>
      {(checkInState.kind === 'CheckInSubmitting' || readingPosition) && (
        <div className="submit-cover" data-testid="submit-cover">
          <span
            className="spinner"
            role="progressbar"
            aria-label="Mengirim presensi"
            style={{ width: 32, height: 32 }}
          />
        </div>
      )}
      {walkthrough && <CoachMarkOverlay steps={steps} onFinish={finishWalkthrough} onSkip={skipWalkthrough} />}
    </div>
  );
}
