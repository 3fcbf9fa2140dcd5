/*
 * Lets the passenger pick the company's units, or a cost centre where it has no units, and fill in
 * its extra fields. The unit choices live in a local `form`, changed only through the pure
 * functions of `corporateRules`, and reach the shared trip data when confirm is pressed. Extra
 * fields 1 and 2 bypass that form and are written to the trip data as they change. Each visit
 * rebuilds the form from the stored data, so unit choices left unconfirmed are lost. A redirect
 * reason in the trip context puts a sheet on top that names the missing field.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { costCentres, hasCostCentres } from '@/clients';
import { backToConfirmation, useAuth, useTrip } from '@/contexts';
import { KeyboardAvoidingBox, KeyboardAwareScroll } from '@/platform';
import { CustomInput, GenericSelect, PrimaryButton, useTranslation } from '@/presentation';

import {
  chooseCostCentre,
  chooseLevel3,
  chooseLevel4,
  chooseLevel5,
  confirmedTripData,
  extraFieldsOf,
  hasUnits,
  initialForm,
  level3Of,
  type CorporateForm,
  type ExtraField,
} from './corporateRules';
import { MissingFieldSheet } from './MissingFieldSheet';

const COST_CENTRES = 'Centro de Custos';
/**
 * The leading empty text is the item that undoes a choice: `['A', 'B']` is offered as `['', 'A',
 * 'B']`.
 */
const withEmpty = (values: readonly string[]) => ['', ...values];

/** The screen of the route "CorporateDetails": the company's units or cost centre and its extra fields. */
export default function CorporateDetails() {
  const { translate } = useTranslation();
  const { companyStructure } = useAuth();
  const { corporateTripData, setCorporateTripData, redirectReason, setRedirectReason } = useTrip();
  // The ride goes for the first company: its units, its extra fields and its `companyId`.
  const company = companyStructure?.company_strucutre?.[0];
  const [form, setForm] = useState<CorporateForm>(() => initialForm(company, corporateTripData));
  // Choices for the extra fields other than 1 and 2, by field key; the screen holds them itself
  // and empties them at each visit.
  const [extraChoices, setExtraChoices] = useState<Record<string, string>>({});
  // Stays 0 until the footer's first layout, then follows its measured height.
  const [footerHeight, setFooterHeight] = useState(0);

  // Rebuilt at each visit: the stored level 3 comes back with its first level 4 and level 5.
  // Only a new visit starts the form again, not each extra value written while it shows.
  const stored = useRef(corporateTripData);
  useEffect(() => {
    stored.current = corporateTripData;
  }, [corporateTripData]);
  // The callback reads the stored data through the ref and depends on `company` alone. With
  // `corporateTripData` as a dependency, each typed letter of an extra field would make a new
  // callback, run the effect again and throw away the units chosen so far. A changed company does
  // restart the form while the screen shows.
  useFocusEffect(
    useCallback(() => {
      setForm(initialForm(company, stored.current));
      setExtraChoices({});
    }, [company]),
  );

  // Extra fields 1 and 2 are written at once; the units only by the confirm.
  const writeExtra = (key: 'extra1' | 'extra2', value: string) =>
    setCorporateTripData?.((current) => ({ companyId: company?.companyid ?? '', ...current, [key]: value }));

  // The current trip data goes in as the base, so extra texts already written survive the merge
  // with the form. It is stored before leaving, so the confirmation comes back to the new choice.
  const handleSubmit = () => {
    setCorporateTripData?.(confirmedTripData(company, form, corporateTripData));
    backToConfirmation();
  };

  const level3 = level3Of(company);
  // Builds one input per extra field. Fields 1 and 2 read and write the trip data directly; the
  // others use `extraChoices`.
  const extraField = (field: ExtraField) => {
    if (field.key === 'extra1' || field.key === 'extra2') {
      const value = corporateTripData?.[field.key] ?? '';
      // Selects may hand back a number, so the value is stored as text. `writeExtra` spreads the
      // current data after the company's id, so an id already stored is kept and the company's own
      // is used only when there is none.
      const set = (next: string | number) => writeExtra(field.key as 'extra1' | 'extra2', String(next));
      // A field without a list of values is free text, and one with a list is a select; both share
      // the same value and setter.
      return field.values ? (
        <GenericSelect
          key={field.key}
          label={field.label}
          itemsList={field.values}
          data={value}
          setData={set}
        />
      ) : (
        <CustomInput
          key={field.key}
          testID={`corporate-${field.key}`}
          label={field.label}
          data={value}
          setData={set}
        />
      );
    }
    // No text input is needed here, because `extraFieldsOf` leaves out such a field when it has no
    // values.
    return (
      <GenericSelect
        key={field.key}
        label={field.label}
        itemsList={field.values}
        data={extraChoices[field.key] ?? ''}
        setData={(next) => setExtraChoices((choices) => ({ ...choices, [field.key]: String(next) }))}
      />
    );
  };

  // Units take precedence: a company with both units and cost centres gets the unit selects only.
  // Level 4 appears once the chosen level 3 has a list, and level 5 needs both lists, since its
  // label comes from the first level-4 unit. Setters pass a function, so each choice builds on the
  // newest form. The footer lies outside the scroll, which is why its height is measured and
  // handed over to keep the focused field clear of it.
  return (
    <KeyboardAvoidingBox style={styles.screen} testID="screen-CorporateDetails">
      <KeyboardAwareScroll contentContainerStyle={styles.column} footerHeight={footerHeight}>
        {hasUnits(company) ? (
          <>
            <View testID="corporate-level3">
              <GenericSelect
                label={level3[0]?.levelName}
                itemsList={withEmpty(level3.map((unit) => unit.name))}
                data={form.level3}
                setData={(value) => setForm((current) => chooseLevel3(company, current, String(value)))}
              />
            </View>
            {form.level4List && (
              <View testID="corporate-level4">
                <GenericSelect
                  label={form.level4List[0]?.levelName}
                  itemsList={withEmpty(form.level4List.map((unit) => unit.name))}
                  data={form.level4}
                  setData={(value) => setForm((current) => chooseLevel4(current, String(value)))}
                />
              </View>
            )}
            {form.level4List && form.level5List && (
              <View testID="corporate-level5">
                <GenericSelect
                  label={form.level4List[0]?.level5Name}
                  itemsList={withEmpty(form.level5List)}
                  data={form.level5}
                  setData={(value) => setForm((current) => chooseLevel5(current, String(value)))}
                />
              </View>
            )}
          </>
        ) : (
          hasCostCentres(company) && (
            <View testID="corporate-cost-centre">
              <GenericSelect
                label={COST_CENTRES}
                itemsList={withEmpty(costCentres(company))}
                data={form.costCentre}
                setData={(value) => setForm((current) => chooseCostCentre(current, String(value)))}
              />
            </View>
          )
        )}
        {company && extraFieldsOf(company).map(extraField)}
      </KeyboardAwareScroll>
      {/* The confirm button rides above the keyboard, and the focused field above it. */}
      <View style={styles.footer} onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
        <View style={styles.confirm} testID="corporate-confirm">
          <PrimaryButton label={translate('CONFIRM')} onPress={handleSubmit} />
        </View>
      </View>
      {!!redirectReason && (
        <MissingFieldSheet reason={redirectReason} onClosed={() => setRedirectReason?.('')} />
      )}
    </KeyboardAvoidingBox>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  column: { padding: 20, gap: 14 },
  footer: { paddingVertical: 20 },
  confirm: { width: '90%', alignSelf: 'center' },
});
