/*
 * Draws the data step of the sign-up for the profile held in the customer context and loads the
 * select lists that profile needs. A change of profile empties the lists, loads them again in
 * groups and merges what arrived over the empty set. The lists go down to the person forms, which
 * do the validating and storing; a refused form comes back here through onInvalidForm so the page
 * can scroll to the field. Students get the natural person form alone, other profiles a choice
 * between person and company.
 */
import { CoreDomain, CoreUseCases } from '@corvane/core';
import {
  byBrand,
  getTypography,
  RefusedFieldViews,
  SegmentedControl,
  useAlert,
  useRefusedFieldScroll,
  useTheme,
} from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StartYearAndEndForecast, WorkActivityOption } from '../../mappers/workActivities';
import { useCustomer } from '../../providers/CustomerProvider';
import { PublicStudentVeracityTermApi } from '../../services/PublicStudentVeracityTermApi';
import {
  getStartYearAndEndForecastUseCase,
  getWorkActivitiesUseCase,
} from '../../useCases/customerAttributes';
import { LegalPersonSignUpForm, NaturalPersonSignUpForm } from './PersonSignUpForms';

const { Profiles } = CoreDomain;

type Option = { label: string; value: string };
type Lists = {
  registerUFs: Option[];
  professions: WorkActivityOption[];
  activityAreas: WorkActivityOption[];
  specialties: Option[];
  startYearAndEndForecast: StartYearAndEndForecast;
};
/**
 * Stands in until the lists load and fills the gaps of a partial load, so the forms receive arrays
 * even after a failed group.
 */
const EMPTY: Lists = {
  registerUFs: [],
  professions: [],
  activityAreas: [],
  specialties: [],
  startYearAndEndForecast: { startYears: [], endForecasts: [] },
};

export type GeneralDataFormProps = {
  universityWhatsAppLink?: string;
  onContinue: () => void;
  onFieldInteraction?: (label: string) => void;
};

const BADGES: Record<string, string> = {
  [Profiles.DENTIST]: 'Dentista',
  [Profiles.STUDENT]: 'Universitário',
  [Profiles.STUDENT_PV]: 'Universitário',
  [Profiles.LAB]: 'Laboratório',
  [Profiles.OTHERS]: 'Outros',
};
/**
 * Brands that show the profile's name under the title; a profile without an entry in BADGES shows
 * none even there.
 */
const SHOWS_BADGE = { lm: false, vx: true, pv: false } as const;

// The groups run one after the other; a failed group keeps nothing and the next one still runs.
async function loadLists(profile: string, onFailure: () => void): Promise<Partial<Lists>> {
  const lists: Partial<Lists> = {};
  // Catches the failure of one group and reports it, so loadLists itself does not reject. A
  // dentist has two groups and can therefore cause two alerts; other profiles have one.
  const group = async (work: () => Promise<void>) => {
    try {
      await work();
    } catch {
      onFailure();
    }
  };
  if (profile === Profiles.DENTIST) {
    await group(async () => {
      lists.specialties = await CoreUseCases.getSpecialtiesUseCase();
    });
  }
  if (profile === Profiles.STUDENT) {
    // Both calls must succeed before either list is written: if the forecast fails, the
    // professions that did arrive are dropped too.
    await group(async () => {
      const [terms, activities] = await Promise.all([
        getStartYearAndEndForecastUseCase(),
        getWorkActivitiesUseCase(profile),
      ]);
      lists.startYearAndEndForecast = terms;
      lists.professions = activities.professions;
    });
  } else {
    // A dentist comes here as well, after the specialties. The register states and activity areas
    // are loaded for non-students only.
    await group(async () => {
      const [registerUFs, activities] = await Promise.all([
        CoreUseCases.getRegisterUFsUseCase(),
        getWorkActivitiesUseCase(profile),
      ]);
      lists.registerUFs = registerUFs;
      lists.professions = activities.professions;
      lists.activityAreas = activities.activityAreas;
    });
  }
  return lists;
}

/** The second step of brands lm and vx: the personal or company data of the chosen profile. */
export const GeneralDataForm = ({
  universityWhatsAppLink,
  onContinue,
  onFieldInteraction,
}: GeneralDataFormProps) => {
  const theme = useTheme();
  const { showAlert } = useAlert();
  const { profile } = useCustomer();
  const [lists, setLists] = useState<Lists>(EMPTY);
  const scroll = useRef<ScrollView>(null);
  const { fieldViews, scrollToFirstRefused } = useRefusedFieldScroll(scroll);
  const student = profile === Profiles.STUDENT;
  // The declaration is requested for students only; for other profiles the query is skipped.
  const { data: studentVeracityTerm } =
    PublicStudentVeracityTermApi.useGetPublicStudentVeracityTermQuery(undefined, {
      skip: !student,
    });

  // `live` belongs to one run of the effect. If the profile changes from A to B while A's lists
  // are on their way, the cleanup turns A's flag off, and its late answer neither overwrites B's
  // lists nor raises an alert.
  useEffect(() => {
    if (!profile) return undefined;
    let live = true;
    // Emptied at once, so the options of the former profile cannot be picked while the new ones
    // load.
    setLists(EMPTY);
    void loadLists(profile, () => live && showAlert?.({ type: 'unexpectedError' })).then(
      (loaded) => live && setLists({ ...EMPTY, ...loaded }),
    );
    return () => {
      live = false;
    };
    // Loaded again only when the profile changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!profile) return null;

  // The keyboard is closed first, then the page scrolls to the first refused field, using the
  // views gathered through RefusedFieldViews.
  const onInvalidForm = (errors: unknown) => {
    Keyboard.dismiss();
    scrollToFirstRefused(errors);
  };
  // One element for both layouts: alone for a student, inside the first box for the others.
  const natural = (
    <NaturalPersonSignUpForm
      selectsData={lists}
      onInvalidForm={onInvalidForm}
      onContinue={onContinue}
      onFieldInteraction={onFieldInteraction}
      universityWhatsAppLink={universityWhatsAppLink}
      studentVeracityTerm={student ? studentVeracityTerm : undefined}
    />
  );

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <RefusedFieldViews value={fieldViews}>
        <View style={styles.titleRow}>
          <Text style={getTypography(theme, 'title2')}>Informe seus dados</Text>
          <Text style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}>
            Passo 2 de 3
          </Text>
        </View>
        {byBrand(theme, SHOWS_BADGE) && BADGES[profile] ? (
          <Text testID="profileBadge" style={[getTypography(theme, 'body2'), styles.badge]}>
            {BADGES[profile]}
          </Text>
        ) : null}
        {student ? (
          <View style={styles.form}>{natural}</View>
        ) : (
          <SegmentedControl
            style={styles.form}
            data={[
              {
                key: 'box-1',
                title: 'Pessoa física',
                content: <View style={styles.full}>{natural}</View>,
              },
              {
                key: 'box-2',
                title: 'Pessoa jurídica',
                content: (
                  <View style={styles.full}>
                    <LegalPersonSignUpForm
                      selectsData={lists}
                      onInvalidForm={onInvalidForm}
                      onContinue={onContinue}
                      onFieldInteraction={onFieldInteraction}
                    />
                  </View>
                ),
              },
            ]}
          />
        )}
      </RefusedFieldViews>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  badge: { marginTop: 8 },
  form: { marginTop: 16 },
  full: { width: '100%' },
});
