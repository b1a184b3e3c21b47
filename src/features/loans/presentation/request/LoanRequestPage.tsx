/*
 * Drives the form for a new claim or cash advance, from loading the pick lists to leaving the page
 * once the request has gone through. The text and selections live in local state, while the lists
 * and the progress of the request come from view models. A press runs the checks first, and only a
 * form that passes reaches the request view model. The end of that request comes back through a
 * listener, which shows the message and, on success, reloads the history and navigates away.
 */
import { useEffect, useState } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import { LoanTypesViewModel, optionListView, type ContractEmployee, type LoanType } from '@/features/options';
import { FormColumn } from '@/shared/ui/form/FormColumn';
import { SubmitButton } from '@/shared/ui/form/SubmitButton';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { optionWithId, pickerListProps, SearchablePicker } from '@/shared/ui/picker';
import { LoanHistoryViewModel } from '../history/LoanHistoryViewModel';
import { FieldLabel, TextField } from '@/shared/ui/request/RequestFormParts';
import { RequestLoadingLayer } from '@/shared/ui/request/RequestParts';
import { ContractEmployeesViewModel, type ContractEmployeesState } from './ContractEmployeesViewModel';
import { checkLoanRequest, type LoanRequestMessages } from './loanRequestChecks';
import { LoanRequestViewModel } from './LoanRequestViewModel';
import './loanRequest.css';

/**
 * Translates the employees view model's state into the phase shape the picker helper takes. Any
 * kind other than loaded, failed or loading falls through to 'initial'. The const assertions keep
 * each phase a literal type instead of a plain string.
 */
function employeesList(state: ContractEmployeesState) {
  if (state.kind === 'ContractEmployeesLoaded') return { phase: 'loaded', items: state.employees } as const;
  if (state.kind === 'ContractEmployeesFailed') return { phase: 'failed', message: state.message } as const;
  return { phase: state.kind === 'ContractEmployeesLoading' ? 'loading' : 'initial' } as const;
}

function Group({ children }: { children: React.ReactNode }) {
  return <section className="loan-request__group">{children}</section>;
}

/** A new claim or cash advance: the amount, its type, the employee concerned and a description. */
export default function LoanRequestPage() {
  const request = useViewModel(LoanRequestViewModel);
  const history = useViewModel(LoanHistoryViewModel);
  const loanTypes = useViewModel(LoanTypesViewModel);
  const employees = useViewModel(ContractEmployeesViewModel);
  const requestState = useViewModelState(request);
  const loanTypesState = useViewModelState(loanTypes);
  const employeesState = useViewModelState(employees);

  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  // Only the id is kept, as text, and the selected type is looked up again in the current list on
  // each render. The employee below is kept as a whole object instead, so its nik and name need no
  // lookup.
  const [selectedLoanTypeId, setSelectedLoanTypeId] = useState<string>();
  const [selectedEmployee, setSelectedEmployee] = useState<ContractEmployee>();
  // shown from one press of "Ajukan" to the next
  const [messages, setMessages] = useState<LoanRequestMessages>({});

  // Starts both lists loading after the first render. The effect depends only on the view model
  // instances, so typing in the form does not load the lists again.
  useEffect(() => {
    void employees.loadContractEmployees();
    void loanTypes.load();
  }, [employees, loanTypes]);

  // A failure only shows its message, so the typed values stay in place for another press. On
  // success the history reload is started but not awaited, and navigation follows at once.
  useViewModelListener(request, (state) => {
    if (state.kind === 'LoanRequestFailed') showMessageSnackBar(state.message);
    if (state.kind === 'LoanRequestSucceeded') {
      showMessageSnackBar(state.message);
      void history.loadLoanHistory();
      navigateTo('claim_kasbon');
    }
  });

  const submitLoanRequestForm = () => {
    // With no employee chosen the nik is undefined, which is what the employee check looks for.
    const checked = checkLoanRequest({
      amount,
      loanTypeId: selectedLoanTypeId,
      employeeNik: selectedEmployee?.nik,
      description,
    });
    // Replaces the whole set, so a field corrected since the last press loses its old message. For
    // example, an empty amount with the other fields filled gives one message and no request, so
    // nothing is sent below.
    setMessages(checked.messages);
    if (checked.request) void request.submitLoanRequest(checked.request);
  };

  // The submit button stands outside the form column, so both receive the same handler and go
  // through the same checks.
  return (
    <main className="page page--column page--still">
      <PageAppBar title="Tambah Claim & Kasbon" />
      <FormColumn onSubmit={submitLoanRequestForm}>
        <div className="loan-request__groups">
          <Group>
            <TextField
              label="Jumlah"
              hint="Rp"
              keyboard="numeric"
              value={amount}
              onChange={setAmount}
              error={messages.amount}
            />
            <FieldLabel text="Tipe Pengajuan " />
            <SearchablePicker<LoanType>
              label="Tipe Pengajuan"
              hint="Pilih Tipe Pengajuan"
              {...pickerListProps(optionListView(loanTypes, loanTypesState), () => void loanTypes.retry())}
              nameOf={(type) => type.name}
              selected={optionWithId(optionListView(loanTypes, loanTypesState), selectedLoanTypeId, (type) =>
                String(type.id),
              )}
              onSelect={(type) => setSelectedLoanTypeId(String(type.id))}
              error={messages.loanType}
            />
          </Group>
          <Group>
            <FieldLabel text="Karyawan" />
            <SearchablePicker<ContractEmployee>
              label="Karyawan"
              hint="Pilih Karyawan"
              {...pickerListProps(employeesList(employeesState), () => void employees.loadContractEmployees())}
              nameOf={(employee) => employee.fullName}
              selected={selectedEmployee}
              onSelect={setSelectedEmployee}
              error={messages.employee}
            />
            <TextField
              label="Keterangan"
              hint="Masukan Keterangan (Opsional)"
              lines={5}
              value={description}
              onChange={setDescription}
              error={messages.description}
            />
          </Group>
        </div>
      </FormColumn>
      <SubmitButton label="Ajukan" radius={10} onClick={submitLoanRequestForm} />
      {requestState.kind === 'LoanRequestSubmitting' && <RequestLoadingLayer />}
    </main>
  );
}
