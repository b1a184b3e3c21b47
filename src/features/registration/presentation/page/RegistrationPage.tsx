/*
 * Leads the user through the four registration steps on a single page. The form, the errors and
 * the current step live in the page's state, so values survive when one step's component replaces
 * another. Submitting checks the current step, then either shows its errors or moves on, and on
 * the last step sends the whole form through the registration view model. Option lists start
 * loading when the page opens. A listener turns the outcome into a message and, on success, a
 * change of page.
 */
import { useEffect, useRef, useState } from 'react';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { addBackHandler, navigateTo } from '@/core/navigation/navigator';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import {
  usePageViewModel,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/presentation/viewModelHooks';
import {
  CitiesViewModel,
  CompanyEntitiesViewModel,
  ContactRelationshipsViewModel,
  DistrictsViewModel,
  EducationLevelsViewModel,
  EmploymentTypesViewModel,
  JobPositionsViewModel,
  LicenceTypesViewModel,
  ProjectEntitiesViewModel,
  ProvincesViewModel,
  ReligionsViewModel,
  VillagesViewModel,
  WorkLocationsViewModel,
} from '@/features/options';
import { vibration } from '@/platform/vibration';
import { BackAppBar } from '@/shared/ui/form/BackAppBar';
import { EMPTY_FORM, registrationValues, type RegistrationForm } from '../form/registrationForm';
import {
  checkAccountStep,
  checkAddressStep,
  checkBankStep,
  checkPersonalStep,
  type StepErrors,
} from '../form/stepChecks';
import { AccountStep } from '../steps/AccountStep';
import { BankStep } from '../steps/BankStep';
import { LicenceAddressStep } from '../steps/LicenceAddressStep';
import { PersonalDataStep } from '../steps/PersonalDataStep';
import { useOptionList } from '../steps/stepProps';
import { RegistrationListsViewModel, type RegistrationListsState } from '../viewModels/RegistrationListsViewModel';
import { RegistrationStepViewModel } from '../viewModels/RegistrationStepViewModel';
import { RegistrationViewModel } from '../viewModels/RegistrationViewModel';
import { StepHeader } from './StepHeader';
import '../registration.css';
import { colour } from '@/shared/ui/theme';

/**
 * Indexed by the step number from 0. The progress must stay between 0 and 1, as StepHeader throws
 * outside that range.
 */
const STEPS = [
  { counter: '1/4', title: 'Buat Akun', progress: 0.25 },
  { counter: '2/4', title: 'Data Diri', progress: 0.5 },
  { counter: '3/4', title: 'SIM & Alamat', progress: 0.75 },
  { counter: '4/4', title: 'Data Perbankan', progress: 1 },
] as const;

/** A second back press within this time leaves the page. */
const BACK_AGAIN_MS = 2000;
const BACK_AGAIN_TEXT = 'Tekan sekali lagi untuk kembali';
const INVALID_STEP_VIBRATION_MS = 500;

/**
 * Shown until the page's lists view model has handed over its own state.
 */
const NO_LISTS: RegistrationListsState = {
  banks: { phase: 'initial' },
  bloodTypes: { phase: 'initial' },
  taxStatuses: { phase: 'initial' },
};

/**
 * A failed vibration is swallowed, so it neither surfaces as an unhandled rejection nor disturbs
 * the error messages.
 */
function vibrateOnInvalidStep(): void {
  vibration()
    .vibrate(INVALID_STEP_VIBRATION_MS)
    .catch(() => undefined);
}

/** Starts the option loads the steps need; the lists below a choice wait for it. */
function useRegistrationOptions(): void {
  // Hooks are called inside these two literals, so the entries must stay unconditional and in the
  // same order on every render.
  const loads = {
    provinces: useViewModel(ProvincesViewModel),
    licences: useViewModel(LicenceTypesViewModel),
    educations: useViewModel(EducationLevelsViewModel),
    religions: useViewModel(ReligionsViewModel),
    relationships: useViewModel(ContactRelationshipsViewModel),
    companies: useViewModel(CompanyEntitiesViewModel),
  };
  const below = [
    useViewModel(CitiesViewModel),
    useViewModel(DistrictsViewModel),
    useViewModel(VillagesViewModel),
    useViewModel(ProjectEntitiesViewModel),
    useViewModel(WorkLocationsViewModel),
    useViewModel(JobPositionsViewModel),
    useViewModel(EmploymentTypesViewModel),
  ];
  // The effect below has no dependency list and so runs after each render. This flag lets the
  // first run through and stops the rest; without it each render would start the loads again and
  // clear lists the user's choices had filled.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loads.provinces.loadProvinces();
    void loads.licences.loadLicenceTypes();
    void loads.educations.loadEducationLevels();
    void loads.religions.loadReligions();
    void loads.relationships.loadContactRelationships();
    void loads.companies.loadCompanyEntities();
    // nothing is chosen yet: lists kept from an earlier visit belong to nothing on this page
    for (const list of below) list.clear();
  });
}

/** The page-local notice of the first back press (the plain kind, without an action). */
function useBackAgain(): string | null {
  // Holds the time of the press instead of a flag, so a later press is a new value and restarts
  // the timer below.
  const [notice, setNotice] = useState<number | null>(null);
  // Kept in a ref because the back handler is registered once and would otherwise see the value of
  // the first render for good.
  const lastPress = useRef<number | undefined>(undefined);
  useEffect(
    () =>
      addBackHandler(() => {
        const now = Date.now();
        // Returning false lets the back press go ahead, and true holds it. With a first press at 0
        // ms, one at 1500 ms leaves the page, while one at 2500 ms counts as a first press again.
        if (lastPress.current !== undefined && now - lastPress.current <= BACK_AGAIN_MS) return false;
        lastPress.current = now;
        setNotice(now);
        return true;
      }),
    [],
  );
  useEffect(() => {
    if (notice === null) return;
    // Hides the notice after the same time that the second press is allowed, so the text does not
    // outlast its promise. The cleanup drops the old timer when a new press or leaving the page
    // ends this run.
    const timer = setTimeout(() => setNotice(null), BACK_AGAIN_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  return notice === null ? null : BACK_AGAIN_TEXT;
}

export default function RegistrationPage() {
  const stepIndex = useViewModel(RegistrationStepViewModel);
  const registration = useViewModel(RegistrationViewModel);
  const registrationState = useViewModelState(registration);
  const lists = usePageViewModel(RegistrationListsViewModel);
  const [listsState, setListsState] = useState<RegistrationListsState>(NO_LISTS);
  const [step, setStep] = useState(0);
  // Kept apart from the step and replaced together with it in advanceRegistration, so both must be
  // set when the step changes.
  const [header, setHeader] = useState<{ counter: string; title: string; progress: number }>({
    counter: '1/4',
    title: 'Akun',
    progress: 0.25,
  });
  const [form, setForm] = useState<RegistrationForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<StepErrors>({});
  const stepsBox = useRef<HTMLDivElement>(null);
  const backNotice = useBackAgain();
  useRegistrationOptions();

  // These are the same view models whose loads start above; their phases choose the wording when
  // the account step refuses an employment field.
  const employment = {
    companyEntity: useOptionList(useViewModel(CompanyEntitiesViewModel)).phase,
    projectEntity: useOptionList(useViewModel(ProjectEntitiesViewModel)).phase,
    workLocation: useOptionList(useViewModel(WorkLocationsViewModel)).phase,
    jobPosition: useOptionList(useViewModel(JobPositionsViewModel)).phase,
    employmentType: useOptionList(useViewModel(EmploymentTypesViewModel)).phase,
  };

  useEffect(() => {
    // every opening starts on the first step, whatever an earlier one left
    stepIndex.changeIndex(0);
  }, [stepIndex]);

  useEffect(() => {
    // The lists view model can be absent at first, so the effect waits and runs again once it is
    // there.
    if (!lists) return;
    setListsState(lists.state);
    // The order matters: the current state is copied and the subscription made before loadAll, so
    // changes during loading reach the page.
    const unsubscribe = lists.subscribe(setListsState);
    lists.loadAll();
    return unsubscribe;
  }, [lists]);

  // Other states pass without action here. A failure changes neither the step nor the form, so the
  // user can submit the same values again.
  useViewModelListener(registration, (state) => {
    if (state.kind === 'RegistrationSucceeded') {
      navigateTo('wlcome');
      showMessageSnackBar(state.message, { fontSize: 12 });
    } else if (state.kind === 'RegistrationFailed') {
      showMessageSnackBar(state.message, { fontSize: 12 });
    }
  });

  // Merges into the latest form instead of the one from this render, so two patches in one event
  // both take effect. A key given as undefined in a patch clears that choice.
  const update = (patch: Partial<RegistrationForm>) => setForm((current) => ({ ...current, ...patch }));

  const advanceRegistration = () => {
    // The position in this list is the step number. Wrapping the checks in functions means that
    // just the current step's check runs.
    const checks = [
      () => checkAccountStep(form, employment),
      () => checkPersonalStep(form),
      () => checkAddressStep(form),
      () => checkBankStep(form),
    ];
    const found = checks[step]!();
    // Set before the test for errors, so an accepted step also wipes the messages left from an
    // earlier try.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      vibrateOnInvalidStep();
      return;
    }
    if (step < 3) {
      // From step 0 this gives 1: the second step is shown, the header reads '2/4' and the bar
      // goes to half.
      const next = step + 1;
      setStep(next);
      // Keeps the step view model in line with the page's own step; the two are separate and do
      // not follow each other.
      stepIndex.changeIndex(next);
      setHeader(STEPS[next]!);
      // The scrolling box stays the same element across steps, so the new step would otherwise
      // open at the old scroll position.
      stepsBox.current?.scrollTo({ top: 0 });
      return;
    }
    // Reached on the last step alone. The personal data step has already refused a missing birth
    // date, on which registrationValues would throw.
    void registration.submitRegistration(registrationValues(form));
  };

  // Returns a handler for the named list, so a step can ask for that one again; it does nothing
  // while the view model is absent.
  const reload = (name: keyof RegistrationListsState) => () => void lists?.load(name);
  const stepProps = { form, errors, update };

  return (
    <div className="registration" data-page="registration">
      <BackAppBar title="Lengkapi Biodata" background={colour.page} />
      <form
        noValidate
        autoComplete="off"
        className="registration__form"
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would load the page anew and lose the
          // form's state.
          e.preventDefault();
          advanceRegistration();
        }}
      >
        <StepHeader counter={header.counter} title={header.title} progress={header.progress} />
        <div className="registration__steps" ref={stepsBox}>
          <div className="registration__step">
            {step === 0 ? (
              <AccountStep {...stepProps} bloodTypes={listsState.bloodTypes} reloadBloodTypes={reload('bloodTypes')} />
            ) : null}
            {step === 1 ? <PersonalDataStep {...stepProps} /> : null}
            {step === 2 ? <LicenceAddressStep {...stepProps} /> : null}
            {step === 3 ? (
              <BankStep
                {...stepProps}
                banks={listsState.banks}
                taxStatuses={listsState.taxStatuses}
                reloadBanks={reload('banks')}
                reloadTaxStatuses={reload('taxStatuses')}
              />
            ) : null}
          </div>
        </div>
        <div className="registration__bottom">
          <button type="submit" className="registration__next">
            Lanjut &gt;&gt;
          </button>
        </div>
      </form>
      {registrationState.kind === 'RegistrationSubmitting' ? (
        <LoadingOverlay size={250} background={colour.veil} />
      ) : null}
      {backNotice ? (
        <div className="registration__back-notice" role="status">
          {backNotice}
        </div>
      ) : null}
    </div>
  );
}
