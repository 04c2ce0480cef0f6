/*
 * Loads the steps of a tutorial and shows them one page at a time, with a progress bar above and
 * buttons below. The list cannot be swiped: step records the position, and goTo moves the list to
 * match it. Step buttons serve the pages before the last, finish buttons the last one. A failed
 * load replaces the pages with an error screen whose retry runs load again.
 */
import { ErrorScreen, FlatList } from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OnboardingItem } from '../../domain/types';
import { useLoadedWindowWidth } from '../../utils/windowWidth';
import { getOnboardingItemsUseCase } from './getOnboardingItemsUseCase';
import { FinishButtons, OnboardingSkeleton, OnboardingStep, StepButtons } from './OnboardingParts';
import { StepsBar } from './StepsBar';

type Props = { slug: string; onDismiss: () => void; onPressLink: (link: string) => void };

/** A short tutorial fetched by slug; the buttons move it, a step's link is handed over. */
export function Onboarding({ slug, onDismiss, onPressLink }: Props) {
  const insets = useSafeAreaInsets();
  // Page width for the list layout: at 360, page 2 starts at 720. It must match the width
  // OnboardingStep gives itself, or scrollToIndex would land between pages.
  const windowWidth = useLoadedWindowWidth();
  const pages = useRef<FlatList<OnboardingItem>>(null);
  const [items, setItems] = useState<OnboardingItem[]>([]);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [step, setStep] = useState(0);
  // Number of the newest load. If load 1 ends after load 2 has started, 1 no longer equals the
  // number here and its result is dropped.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const call = ++latest.current;
    setLoading(true);
    try {
      const next = await getOnboardingItemsUseCase(slug);
      if (call === latest.current) setItems(next);
    } catch {
      if (call === latest.current) setError(true);
    } finally {
      if (call === latest.current) setLoading(false);
    }
  }, [slug]);

  useEffect(() => {
    void load();
  }, [load]);

  // Changes both the state and the scroll position; setting step alone would swap the buttons but
  // leave the old page in view.
  const goTo = (index: number) => {
    setStep(index);
    pages.current?.scrollToIndex({ index, animated: true });
  };
  // Undefined while loading and for an empty tutorial, which hides the buttons below.
  const item = loading ? undefined : items[step];
  // A link wins over moving on, so the step stays where it is when one is handed over.
  const next = () => (item?.button.link ? onPressLink(item.button.link) : goTo(step + 1));
  const finish = () => (item?.button.link ? onPressLink(item.button.link) : onDismiss());

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }]}
    >
      <OnboardingSkeleton loading={loading}>
        <StepsBar totalLength={items.length} step={step} onDismiss={onDismiss} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
          {error ? (
            <ErrorScreen
              description="Não foi possível trazer as informações necessárias. Tente novamente."
              onTryAgain={() => {
                // load leaves the error set, so without this the error screen would stay up after
                // a good retry.
                setError(false);
                void load();
              }}
            />
          ) : (
            <FlatList
              ref={pages}
              horizontal
              pagingEnabled
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              data={items}
              keyExtractor={(_step, index) => String(index)}
              getItemLayout={(_data, index) => ({
                length: windowWidth,
                offset: windowWidth * index,
                index,
              })}
              renderItem={({ item: page }) => <OnboardingStep item={page} />}
            />
          )}
        </ScrollView>
        {item &&
          (step < items.length - 1 ? (
            <StepButtons
              item={item}
              currentStepIndex={step}
              totalItems={items.length}
              onPressNextStep={next}
              onPressPreviousStep={() => goTo(step - 1)}
            />
          ) : (
            <FinishButtons item={item} onPressFinish={finish} onPressRestart={() => goTo(0)} />
          ))}
      </OnboardingSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  grow: { flexGrow: 1 },
});
