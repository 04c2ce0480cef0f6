/*
 * Draws the fields of the student's school record inside the parent's form. The shared field kit
 * is spread into each row, and each row names the one to visit next, from university through
 * semester, enrolment number, start year and end forecast to the cell phone drawn by the contact
 * section. Universities come through a paging hook, while semesters and years are handed in by the
 * parent.
 */
import { Utils } from '@corvane/core';
import { getTypography, UniversitySelect, useTheme } from '@corvane/ui';
import { StyleSheet, Text } from 'react-native';

import { useUniversityPage } from '../../hooks/useUniversityPage';
import type { StartYearAndEndForecast } from '../../mappers/workActivities';
import { selectOf, type FieldKit } from '../FormSections/fieldKit';
import { FieldInput, FieldSelect } from '../FormSections/FieldRows';

type Option = { label: string; value: string };

type Props = FieldKit & {
  /**
   * Loaded by the parent after the student profile is set, so the list is empty until that request
   * answers.
   */
  semesters: Option[];
  /**
   * Supplies both year selects. They are marked optional one by one, but the schema accepts them
   * only as a pair: a start year without an end forecast fails, and so does the reverse.
   */
  years: StartYearAndEndForecast;
  /** Where a customer whose university is not listed asks for it. */
  whatsAppLink?: string;
};

/** The student's school record: the university, the semester, the enrolment and its years. */
export const StudentFields = ({ semesters, years, whatsAppLink, ...fields }: Props) => {
  const theme = useTheme();
  const universityPage = useUniversityPage();
  // The fallback keeps the word "undefined" out of the sentence below when no store name is set.
  const storeName = Utils.getStoreName() ?? '';
  return (
    <>
      <UniversitySelect
        {...selectOf(fields, 'university')}
        label="Universidade"
        placeholder="Selecione"
        searchInputPlaceholder="Buscar universidade"
        whatsAppLink={whatsAppLink ?? ''}
        getData={universityPage}
        onModalHide={fields.next('semester')}
        style={styles.field}
      />
      <Text style={[getTypography(theme, 'body2'), styles.field]}>
        {`Ao fornecer o nome da sua universidade, a ${storeName} fornece listas de materiais que alunos da sua instituição estão comprando.`}
      </Text>
      <FieldSelect
        {...fields}
        name="semester"
        label="Semestre atual"
        options={semesters}
        then="registrationNumber"
      />
      <FieldInput
        {...fields}
        name="registrationNumber"
        label="Número de matrícula"
        accessibilityHint="Digite o número de matrícula"
        keyboardType="number-pad"
        then="startYear"
      />
      <FieldSelect
        {...fields}
        name="startYear"
        label="Ano de início"
        optional
        options={years.startYears}
        then="endForecast"
      />
      <FieldSelect
        {...fields}
        name="endForecast"
        label="Previsão de término"
        optional
        options={years.endForecasts}
        then="cellPhone"
      />
    </>
  );
};

const styles = StyleSheet.create({ field: { marginTop: 16 } });
