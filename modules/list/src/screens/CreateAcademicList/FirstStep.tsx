/*
 * Lets the user choose between an individual and an ambassador list and hands the choice to the
 * caller. The cards come from a fixed table and share one state value, so a press replaces the
 * earlier choice and the next button opens once there is one. The choice is passed on through the
 * callback alone; the shared creation context is only reset, when the screen unmounts.
 */
import {
  Button,
  OptionButton,
  byBrand,
  getTypography,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import {
  AcademicListCreationTypes,
  AcademicListType,
  type AcademicListTypeValue,
} from '../../domain/academicList';
import { useAcademicList } from '../../providers/AcademicListProvider';

export type FirstStepProps = { onNextStep(type: AcademicListTypeValue): void };

/**
 * The order here is the order on screen. The const assertion keeps each type as its exact value,
 * which the chosen state requires.
 */
const OPTIONS = [
  {
    type: AcademicListType.INDIVIDUAL,
    icon: 'nota-fiscal',
    title: 'Lista individual',
    description: 'Sua lista ficará disponível só para você.',
    testID: 'individualListButton',
    hint: 'Botão para escolher lista individual',
  },
  {
    type: AcademicListType.AMBASSADOR,
    icon: 'embaixadores-outline',
    title: 'Lista embaixador',
    description: 'Sua lista e ficará disponível para todos.',
    testID: 'ambassadorListButton',
    hint: 'Botão para escolher lista embaixador',
  },
] as const;

/** The first creation step: the kind of list. Leaving it resets the creation context. */
export function FirstStep({ onNextStep }: FirstStepProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Undefined until a card is pressed, which keeps the next button disabled; cards can be switched
  // but not unselected.
  const [chosen, setChosen] = useState<AcademicListTypeValue>();
  const { setIsFromAcademicListsList, setAcademicListCreationType } = useAcademicList();
  // Keeps the setters of the latest render for the cleanup below. Listing them as effect
  // dependencies instead would run the cleanup whenever one changed identity, and so reset the
  // creation while the user is still choosing.
  const reset = useRef({ setIsFromAcademicListsList, setAcademicListCreationType });
  reset.current = { setIsFromAcademicListsList, setAcademicListCreationType };
  useEffect(
    () => () => {
      // Runs at unmount, not on losing focus: a step that stays mounted under the next screen
      // keeps the context as it is.
      reset.current.setIsFromAcademicListsList?.(false);
      reset.current.setAcademicListCreationType?.(AcademicListCreationTypes.FILES);
    },
    [],
  );
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  const header = 'Passo 1 de 2';
  const text = 'Escolha uma das opções abaixo para seguir com a criação da sua lista:';

  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingBottom: bottom + 16 }]}>
      <Text
        accessibilityLabel={header}
        accessibilityHint="Header da tela de primeiro passo"
        style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}
      >
        {header}
      </Text>
      <Text
        accessibilityLabel={text}
        accessibilityHint="Descrição da tela de primeiro passo"
        style={[getTypography(theme, 'body'), styles.text]}
      >
        {text}
      </Text>
      {OPTIONS.map((option) => {
        // The selection is also given as accessibility state, since the border and icon colour
        // alone would not reach a screen reader.
        const selected = chosen === option.type;
        return (
          <OptionButton
            key={option.type}
            testID={option.testID}
            accessibilityRole="button"
            accessibilityLabel={`${option.title} - ${option.description}`}
            accessibilityHint={option.hint}
            accessibilityState={{ selected }}
            icon={{
              name: option.icon,
              color: vx && selected ? theme.colors.primary : undefined,
            }}
            title={option.title}
            description={option.description}
            selected={selected}
            withGradientBorder={vx}
            onPress={() => setChosen(option.type)}
          />
        );
      })}
      <Button
        testID="nextButton"
        disabled={!chosen}
        onPress={() => chosen && onNextStep(chosen)}
        style={styles.next}
      >
        Próximo
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  text: { marginTop: 8, marginBottom: 24 },
  next: { marginTop: 8 },
});
