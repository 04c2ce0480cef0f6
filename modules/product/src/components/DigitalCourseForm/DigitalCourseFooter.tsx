/*
 * Draws the consent boxes and the age card purely from its props and keeps no state. A press
 * reports the field's name through toggle, and the owner answers with new values and errors on the
 * next render. The two policy links only call their callbacks, so deciding what opens is left to
 * the owner.
 */
import { Checkbox, ErrorCard, SentenceCheckbox, getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { DigitalCourseFormValues } from '../../domain/digitalCourse';
import type { CourseErrors, CourseField } from './digitalCourseRules';

type Props = {
  values: DigitalCourseFormValues;
  errors: CourseErrors;
  /**
   * An empty string hides the card.
   */
  ageMessage: string;
  toggle(field: CourseField): void;
  onOpenFreeCoursesPolicy(): void;
  onOpenPrivacyPolicy(): void;
};

/** The consents of the pre-registration and the age card. */
export function DigitalCourseFooter({
  values,
  errors,
  ageMessage,
  toggle,
  onOpenFreeCoursesPolicy,
  onOpenPrivacyPolicy,
}: Props) {
  const theme = useTheme();
  // The colour comes last in the array because later React Native styles override earlier ones.
  const label = (field: CourseField) => [
    getTypography(theme, 'inputLabel'),
    { color: errors[field] ? theme.colors.error : theme.colors.grayDark },
  ];
  // No colour is set here. The nested privacy link inherits it from the Text around it, and the
  // free courses link gets it from label(), so both follow the error state.
  const link = [styles.link, { fontFamily: theme.fonts.bold }];
  // The marketing box gets no error because that consent is optional: RULES in digitalCourseRules
  // has no entry for it. In the free courses row the whole sentence is the link, while in the
  // privacy row only the nested words are.
  return (
    <View style={styles.footer}>
      <Checkbox
        testID="hasMinimumAgeChekbox"
        label="Declaro ser maior de 18 anos."
        value={Boolean(values.hasMinimumAge)}
        error={Boolean(errors.hasMinimumAge)}
        onChange={() => toggle('hasMinimumAge')}
      />
      <SentenceCheckbox
        testID="digitalCoursePrivacyCheckbox"
        accessibilityLabel="Ciente da Política de cursos gratuitos."
        value={Boolean(values.checkFreeCoursesPolicy)}
        error={Boolean(errors.checkFreeCoursesPolicy)}
        onChange={() => toggle('checkFreeCoursesPolicy')}
        style={styles.row}
      >
        <Text
          testID="freeCoursesPolicyLink"
          onPress={onOpenFreeCoursesPolicy}
          style={[label('checkFreeCoursesPolicy'), link, styles.grow]}
        >
          Ciente da Política de cursos gratuitos.
        </Text>
      </SentenceCheckbox>
      <SentenceCheckbox
        testID="checkPrivacyCheckbox"
        accessibilityLabel="Ao informar meus dados concordo com a política de privacidade."
        value={Boolean(values.checkPrivacy)}
        error={Boolean(errors.checkPrivacy)}
        onChange={() => toggle('checkPrivacy')}
        style={styles.row}
      >
        <Text style={[label('checkPrivacy'), styles.grow]}>
          Ao informar meus dados concordo com a{' '}
          <Text testID="privacyPolicyLink" onPress={onOpenPrivacyPolicy} style={link}>
            política de privacidade.
          </Text>
        </Text>
      </SentenceCheckbox>
      <Checkbox
        testID="checkMarketingCheckbox"
        label="Concordo receber comunicações de marketing e ofertas."
        value={Boolean(values.checkMarketing)}
        onChange={() => toggle('checkMarketing')}
      />
      {ageMessage ? <ErrorCard errorMessage={ageMessage} /> : null}
    </View>
  );
}

/**
 * `grow` gives a sentence the width left beside its box, so long text wraps within the row.
 */
const styles = StyleSheet.create({
  footer: { gap: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
