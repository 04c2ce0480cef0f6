/*
 * Draws the three field groups of the review form: stars and opinion, the questions with fixed
 * options, and the reviewer's details. The components hold no form state: the text inputs and
 * radio groups write through the `control` they are given, while the star rating goes out through
 * `onRate`. The caller owns validation and sending, and passes the resulting errors back down for
 * display. Which optional parts appear depends on plain flags from the caller.
 */
import { FormInput, FormRadioGroup, Rating, getTypography, useTheme } from '@corvane/ui';
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import type { Control, FieldErrors } from 'react-hook-form';

import { PRODUCT_USE_QUESTION, recommendQuestion } from '../../mappers/reviews';
import { LoginAction } from '../ReviewPieces/ReviewPieces';
import { PRODUCT_USE_OPTIONS, RECOMMEND_OPTIONS, type RateProductValues } from './rateProductRules';

/**
 * What the field groups share. Both values must come from the same form, or the errors shown would
 * not belong to the entries being edited.
 */
type FieldsProps = {
  control: Control<RateProductValues>;
  /**
   * Text inputs show the error's message, while the rating and the recommend question only use
   * whether an error exists, to mark themselves as failed.
   */
  errors: FieldErrors<RateProductValues>;
};

/**
 * Heading for controls that are not text inputs. With `error` set, the theme's error colour comes
 * last in the style list and so overrides the colour of the typography.
 */
function Label({ text, error }: { text: string; error?: boolean }) {
  const theme = useTheme();
  return (
    <Text
      style={[
        getTypography(theme, 'inputLabel'),
        styles.gap,
        error ? { color: theme.colors.error } : null,
      ]}
    >
      {text}
    </Text>
  );
}

/** The opening of the sheet: the invitation, the stars, the title and the opinion. */
export function RateProductIntro({
  noReviews,
  rating,
  control,
  errors,
  onRate,
}: FieldsProps & { noReviews: boolean; rating?: number; onRate(star: number): void }) {
  // A rating not chosen yet is drawn as 0 stars. A pressed star goes to `onRate` and comes back as
  // `rating`, so the caller must store it for the stars to change.
  const theme = useTheme();
  return (
    <View>
      {noReviews ? (
        <Text style={getTypography(theme, 'body')}>
          Tem esse produto? Seja o primeiro a avaliá-lo!
        </Text>
      ) : null}
      <Label text="O que você achou deste produto?" error={Boolean(errors.rating)} />
      <Rating
        toRate
        rating={rating ?? 0}
        starSize={32}
        hasError={Boolean(errors.rating)}
        onChange={onRate}
        style={styles.stars}
      />
      <FormInput
        control={control}
        name="opinionTitle"
        testID="opinionTitleInput"
        label="Título da avaliação"
        placeholder="Exemplo: Gostei deste produto!"
        multiline
        error={errors.opinionTitle?.message}
        style={styles.gap}
      />
      <FormInput
        control={control}
        name="opinion"
        testID="opinionInput"
        label="Escreva sua opinião"
        placeholder="Escreva o porquê da sua nota para este produto"
        multiline
        error={errors.opinion?.message}
        style={styles.gap}
      />
    </View>
  );
}

/** The product-use question (when the screen asks for it) and the recommend question. */
export function RateProductFields({
  control,
  errors,
  showProductUse,
}: FieldsProps & { showProductUse: boolean }) {
  // Without `showProductUse` the radio group is not mounted and no answer can be picked here. That
  // question also gets no error flag, unlike the recommend question, whose label and options are
  // both marked.
  return (
    <View>
      {showProductUse ? (
        <>
          <Label text={PRODUCT_USE_QUESTION} />
          <View style={styles.wrap}>
            <FormRadioGroup
              control={control}
              name="productUse"
              inputLabel="productUse"
              data={PRODUCT_USE_OPTIONS}
            />
          </View>
        </>
      ) : null}
      <Label text={recommendQuestion()} error={Boolean(errors.recommend)} />
      <View style={styles.wrap}>
        <FormRadioGroup
          control={control}
          name="recommend"
          inputLabel="recommend"
          data={RECOMMEND_OPTIONS}
          requiredError={Boolean(errors.recommend)}
        />
      </View>
    </View>
  );
}

/** The reviewer: the sign-in shortcut for those signed out, the name and the e-mail. */
export function RateProductIdentity({
  control,
  errors,
  signedIn,
  onSignIn,
  onSend,
}: FieldsProps & { signedIn: boolean; onSignIn(): void; onSend(): void }) {
  // Being signed in only removes the login shortcut; the name and e-mail inputs stay editable
  // either way.
  const theme = useTheme();
  // Lets the keyboard's "next" key on the name move focus to the e-mail, where the "send" key
  // calls `onSend`, the same way out as the sheet's button.
  const email = useRef<TextInput>(null);
  return (
    <View>
      <Text style={[getTypography(theme, 'title4'), styles.heading]}>Seus dados</Text>
      {signedIn ? null : <LoginAction onPress={onSignIn} />}
      <FormInput
        control={control}
        name="name"
        testID="nameInput"
        label="Informe seu nome"
        autoCapitalize="words"
        returnKeyType="next"
        error={errors.name?.message}
        onSubmitEditing={() => email.current?.focus()}
        style={styles.gap}
      />
      <FormInput
        ref={email}
        control={control}
        name="email"
        testID="emailInput"
        label="Informe seu e-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="send"
        error={errors.email?.message}
        onSubmitEditing={onSend}
        style={styles.gap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  heading: { marginTop: 24 },
  stars: { marginTop: 8, gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, rowGap: 8 },
});
