/*
 * Builds the world the profile page tests run in: real view models and use cases over fakes for
 * the repository, the options and the sign-in. profileWorld wires them, renders the page beside
 * hosts for pushed pages and snack bars, and returns the fakes, so a test can set answers and read
 * what was sent. The page stack is shared module state outside any one world, so pages a test
 * leaves pushed have to be closed with closePushedPages before the next.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { act } from '@testing-library/react';
import { pushedPages, subscribePushedPages } from '@/core/navigation/pageStack';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { SnackBarHost } from '@/core/presentation/snackBar';
import { success, type Result } from '@/core/result';
import type { Token } from '@/core/ServiceLocator';
import type { ServiceResponse } from '@/core/ServiceResponse';
import {
  BloodTypesViewModel,
  CitiesViewModel,
  DistrictsViewModel,
  EducationLevelsViewModel,
  LicenceTypesViewModel,
  OptionsUseCases,
  type OptionsRepository,
  ProvincesViewModel,
  RelationshipsViewModel,
  ReligionsViewModel,
  TaxStatusesViewModel,
  VillagesViewModel,
} from '@/features/options';
import { AuthViewModel, type AuthEvent, type EmployeeProfile } from '@/features/sign_in';
import { ViewModel } from '@/core/ViewModel';
import { renderPage } from '@/test/renderPage';
import type { ProfileFields, ProfileRepository } from '../domain/ProfileRepository';
import { ProfileUseCases } from '../domain/ProfileUseCases';
import { ProfilePhotoDeleteViewModel } from '../presentation/viewModels/ProfilePhotoDeleteViewModel';
import { ProfilePhotoUploadViewModel } from '../presentation/viewModels/ProfilePhotoUploadViewModel';
import { ProfileUpdateViewModel } from '../presentation/viewModels/ProfileUpdateViewModel';
import { ProfileViewModel } from '../presentation/viewModels/ProfileViewModel';

/**
 * A function rather than a ready value, so a test can delay the answer, let it fail or give a
 * different one on each call.
 */
type Answer<T> = () => Promise<Result<T>>;

/** A repository whose answers the test sets, recording what was sent. */
export class FakeProfileRepository implements ProfileRepository {
  loads = 0;
  readonly updates: ProfileFields[] = [];
  readonly uploads: string[] = [];
  deletes = 0;
  /**
   * Read anew at each load, so a test may replace it between two loads to change what the next one
   * gets.
   */
  profileAnswer: Answer<EmployeeProfile>;
  /**
   * Shared by update, upload and delete: replacing it changes the answer of all three.
   */
  writeAnswer: Answer<ServiceResponse> = async () => success({ message: 'Data berhasil diperbarui', success: true });

  constructor(profile: EmployeeProfile) {
    this.profileAnswer = async () => success(profile);
  }

  getProfile(): Promise<Result<EmployeeProfile>> {
    // Counted before the answer is asked for, so loads that fail or never finish count too.
    this.loads++;
    return this.profileAnswer();
  }

  updateProfile(fields: ProfileFields): Promise<Result<ServiceResponse>> {
    this.updates.push(fields);
    return this.writeAnswer();
  }

  uploadProfilePhoto(photo: TemporaryFile): Promise<Result<ServiceResponse>> {
    // Keeps just the path, which is enough to tell which file was sent.
    this.uploads.push(photo.path);
    return this.writeAnswer();
  }

  deleteProfilePhoto(): Promise<Result<ServiceResponse>> {
    this.deletes++;
    return this.writeAnswer();
  }
}

/** The sign-in view model as the profile pages use it: the events they add. */
export class AuthRecorder extends ViewModel<{ readonly kind: 'SignedIn' }> {
  readonly events: AuthEvent[] = [];

  constructor() {
    super({ kind: 'SignedIn' });
  }

  /**
   * Records the event and nothing else: the state stays SignedIn whatever is added, so a test
   * checks the events rather than their effect.
   */
  async add(event: AuthEvent): Promise<void> {
    this.events.push(event);
  }
}

/** Option reads by use-case name ("getReligions"), each answering the list set for it (none at first). */
export class FakeOptions {
  readonly calls: string[] = [];
  readonly answers = new Map<string, () => Promise<Result<unknown[]>>>();

  /**
   * A plain list is wrapped into a successful answer; a function is stored as it is, for failures
   * or answers the test wants to hold back.
   */
  set(read: string, items: unknown[] | (() => Promise<Result<unknown[]>>)): void {
    this.answers.set(read, typeof items === 'function' ? items : async () => success(items));
  }

  /** Serves as the use cases and as the repository (one list view model reads that directly). */
  useCases(): OptionsUseCases & OptionsRepository {
    // Any property read yields a function, so no option read has to be written out. Its name is
    // logged, with the argument if there is one: getCities called with "32" is logged as
    // getCities(32). The answer is looked up at the call, so set also works after the view models
    // are built; a read without one gives an empty list.
    return new Proxy({} as OptionsUseCases & OptionsRepository, {
      get: (_, read: string) => (arg?: string) => {
        this.calls.push(arg === undefined ? read : `${read}(${arg})`);
        return (this.answers.get(read) ?? (async () => success([])))();
      },
    });
  }
}

/** A profile as the service gives it: every text of the page set. */
export function sampleProfile(overrides: Partial<EmployeeProfile> = {}): EmployeeProfile {
  // Months count from 0 in these dates: new Date(1990, 2, 5) is 5 March 1990 and new Date(2030, 5,
  // 1) is 1 June 2030. The overrides are spread last, so they win, and a key given as undefined
  // clears its sample value.
  return {
    full_name: 'budi   santoso',
    email: 'budi@sundara.test',
    nik: '3273010101900001',
    npwp_number: '123456789012345',
    kk: '3273010101900099',
    photo_surat_sehat: 'surat_sehat.jpg',
    phone_number: '081234567890',
    emergency_contact_number: '081200000000',
    relationship_with_emergency_contact: 'teman',
    sim: 'SIM A',
    sim_expiration_date: new Date(2030, 5, 1),
    education_level: 's1',
    gender: 'male',
    blood_type: 'ab',
    religion: 'ISLAM',
    place_of_birth: 'JAKARTA',
    date_of_birth: new Date(1990, 2, 5),
    mother_name: 'Siti',
    tax_status: 'TK/0',
    photo_url: '',
    province: '32',
    province_name: 'JAWA BARAT',
    city: '3273',
    city_name: 'KOTA BANDUNG',
    district: '327301',
    district_name: 'SUKAJADI',
    subdistrict_name: 'SUKAGALIH',
    address: 'Jl. Melati No. 7',
    postal_code: '40111',
    ...overrides,
  };
}

/**
 * Follows the page stack and renders each entry with its own close function. Keying by page id
 * keeps the remaining pages mounted when another one closes.
 */
function PushedPages() {
  const pages = useSyncExternalStore(subscribePushedPages, pushedPages, pushedPages);
  return (
    <>
      {pages.map((page) => (
        <div key={page.id} data-testid="pushed-page">
          {page.render(page.close)}
        </div>
      ))}
    </>
  );
}

/** The profile view models over a fake repository, and a host for pushed pages. */
export function profileWorld(profile: EmployeeProfile = sampleProfile(), page: ReactNode = null) {
  const repository = new FakeProfileRepository(profile);
  // One use-cases object serves all four profile view models, so every load and write of a test
  // lands in the same fake repository.
  const useCases = new ProfileUseCases(repository);
  const options = new FakeOptions();
  const optionUseCases = options.useCases();
  const optionViewModels = [
    BloodTypesViewModel,
    EducationLevelsViewModel,
    LicenceTypesViewModel,
    RelationshipsViewModel,
    ReligionsViewModel,
    TaxStatusesViewModel,
    ProvincesViewModel,
    CitiesViewModel,
    DistrictsViewModel,
    VillagesViewModel,
  ];
  const auth = new AuthRecorder();
  // Keyed by class, the same key the rendered pages ask for. The viewModel getter reads this map
  // too, so a test gets the very instance the page listens to.
  const instances = new Map<unknown, unknown>([
    [AuthViewModel, auth],
    ...optionViewModels.map((type) => [type, new type(optionUseCases)] as const),
    [ProfileViewModel, new ProfileViewModel(useCases)],
    [ProfileUpdateViewModel, new ProfileUpdateViewModel(useCases)],
    [ProfilePhotoUploadViewModel, new ProfilePhotoUploadViewModel(useCases)],
    [ProfilePhotoDeleteViewModel, new ProfilePhotoDeleteViewModel(useCases)],
  ]);
  const view = renderPage(
    <>
      {page}
      <PushedPages />
      <SnackBarHost />
    </>,
    [...instances] as [Token<unknown>, unknown][],
  );
  /** The app's one instance of a view model in this test. */
  const viewModel = <T,>(type: Token<T>): T => instances.get(type) as T;
  return { repository, options, auth, viewModel, view };
}

/** Opens a page as the app does, and lets its first effects run. */
export async function opened(open: () => Promise<unknown>): Promise<void> {
  // The promise of open is deliberately not awaited, so the test goes on with the page open and
  // does not depend on when that promise settles.
  await act(async () => {
    void open();
  });
}

/** Closes whatever a test left pushed. */
export function closePushedPages(): void {
  // Iterates over a reversed copy: reverse works in place and would otherwise reorder the store's
  // own array, and closing changes the stack during the loop. The newest page closes first.
  act(() => {
    for (const page of [...pushedPages()].reverse()) page.close();
  });
}
