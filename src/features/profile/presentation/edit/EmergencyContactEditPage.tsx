/*
 * Edits the emergency contact: a typed number and a chosen relationship, checked and sent in one
 * update. On opening, the page asks for the relationship list; until that list is loaded, or if it
 * fails, a built-in set of rows takes its place, so the form stays usable. The selection is held
 * as a value and not as a row, which lets it survive the exchange of one set of rows for the
 * other. After a successful save the profile is loaded again and the page closes.
 */
import { useEffect, useId, useState } from 'react';
import { pushPage } from '@/core/navigation/pageStack';
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { RelationshipsViewModel } from '@/features/options';
import { OptionSelect } from '@/shared/ui/picker';
import { ProfileViewModel } from '../viewModels/ProfileViewModel';
import { EditFrame, EditLabel } from './EditFrame';
import { EditTextField } from './EditTextField';
import { useOptionList, type Choice } from './PickerEditPage';
import { useProfileSave } from './useProfileSave';

/**
 * Each pair is the value that is sent and the name that is shown: choosing 'Saudara Kandung' sends
 * 'saudara_kandung'. Both parts must be present in each pair, as the `!` marks below merely
 * silence the compiler.
 */
const RELATIONSHIP_CHOICES: readonly Choice[] = [
  ['pasangan', 'Pasangan'],
  ['orang_tua', 'Orang Tua'],
  ['saudara_kandung', 'Saudara Kandung'],
  ['teman', 'Teman'],
  ['rekan_kerja', 'Rekan Kerja'],
  ['anak', 'Anak'],
  ['cucu', 'Cucu'],
  ['kakek/nenek', 'Kakek/Nenek'],
  ['paman/bibi', 'Paman/Bibi'],
  ['sepupu', 'Sepupu'],
  ['suami/istri', 'Suami/Istri'],
  ['menantu', 'Menantu'],
  ['mertua', 'Mertua'],
  ['anak_angkat', 'Anak Angkat'],
  ['anak_tiri', 'Anak Tiri'],
  ['saudara_angkat', 'Saudara Angkat'],
  ['saudara_tiri', 'Saudara Tiri'],
].map(([value, name]) => ({ value: value!, name: name! }));

const EMERGENCY_NUMBER_REQUIRED = 'Kontak darurat harus di isi';
const RELATIONSHIP_REQUIRED = 'Huubungan wajib di isi.';

type Props = { readonly number?: string; readonly relationship?: string; readonly close: () => void };

/** The emergency contact's number and the relationship with it, sent together. */
function EmergencyContactEditPage({ number, relationship, close }: Props) {
  const numberId = useId();
  const relationshipId = useId();
  const profile = useViewModel(ProfileViewModel);
  const relationships = useViewModel(RelationshipsViewModel);
  const list = useOptionList(relationships);
  const { submitting, save } = useProfileSave();
  const [typed, setTyped] = useState(number ?? '');
  // a stored relationship that no row shows is still the one sent
  const [selectedRelationship, setSelectedRelationship] = useState(relationship || undefined);
  // Filled on submit and not while typing, so a message stays until the next press of the button.
  const [errors, setErrors] = useState<{ number?: string; relationship?: string }>({});

  // Runs when the page opens, and is not awaited: the built-in rows are on offer meanwhile.
  useEffect(() => {
    void relationships.loadRelationships();
  }, [relationships]);

  // Loaded options are brought to the same shape as the built-in ones, with the option's id as the
  // value sent. Once the list is loaded it replaces the built-in rows entirely; the two are not
  // merged.
  const rows =
    list.view.phase === 'loaded'
      ? list.view.items.map((option) => ({ value: option.id, name: option.name }))
      : RELATIONSHIP_CHOICES;

  const submitFieldEdit = async () => {
    // a contact without its relationship is never sent, whichever rows are shown
    const found = {
      number: typed === '' ? EMERGENCY_NUMBER_REQUIRED : undefined,
      relationship: selectedRelationship === undefined ? RELATIONSHIP_REQUIRED : undefined,
    };
    // Set even when nothing is wrong, which clears the messages of an earlier attempt.
    setErrors(found);
    // The last condition repeats the relationship check for the compiler, which cannot tell from
    // `found` that the value is defined in the update below.
    if (found.number || found.relationship || selectedRelationship === undefined) return;
    const fields = { emergency_contact_number: typed, relationship_with_emergency_contact: selectedRelationship };
    // A failed save stops here, so the page stays open with both entries intact.
    if (!(await save(fields))) return;
    // Started without waiting, so closing does not depend on the reload.
    void profile.loadProfile();
    close();
  };

  return (
    <EditFrame submitting={submitting} onSubmit={() => void submitFieldEdit()}>
      <EditLabel text="Kontak Darurat" htmlFor={numberId} required />
      <EditTextField
        id={numberId}
        value={typed}
        onChange={setTyped}
        hint="Masukan Nomor Kontak Darurat"
        numeric
        error={errors.number ?? null}
      />
      <EditLabel text="Contact Relationship" htmlFor={relationshipId} required />
      <OptionSelect
        label="Contact Relationship"
        hint="Pilih Hubungan"
        items={rows}
        nameOf={(row) => row.name}
        selected={rows.find((row) => row.value === selectedRelationship)}
        onSelect={(row) => setSelectedRelationship(row.value)}
        error={errors.relationship}
      />
    </EditFrame>
  );
}

/**
 * Both arguments are optional. A missing number starts as an empty field, and a missing or empty
 * relationship as no choice, which the submit then refuses.
 */
export function openEmergencyContactEditPage(number?: string, relationship?: string): Promise<unknown> {
  return pushPage((close) => (
    <EmergencyContactEditPage number={number} relationship={relationship} close={() => close()} />
  ));
}
