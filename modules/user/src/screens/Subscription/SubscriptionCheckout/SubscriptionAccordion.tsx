/*
 * Builds the checkout steps as accordion sections and leads the customer from one to the next. A
 * step's next button opens the following section and leaves a mark in a ref; when the animation
 * ends, that mark decides where to scroll. Scrolling waits for the end because sections change
 * height while they open and close. Each step is reported once, whether it was left through its
 * button or its animation ended first.
 */
import { Accordion, byBrand, Skeleton, useTheme, type Types } from '@corvane/ui';
import { useRef, useState, type MutableRefObject, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import type { AvailableSubscription } from '../../../domain/subscription';
import {
  ACCORDION_SECTION_HEADER_HEIGHT,
  giftSectionTitles,
  giftsWithOptions,
} from './checkoutRules';
import { AddressSectionContent } from './sections/AddressSectionContent';
import { GiftSectionContent } from './sections/GiftSectionContent';
import { PaymentSectionContent } from './sections/PaymentSectionContent';
import { PlanSectionContent } from './sections/PlanSectionContent';
import { useSubscriptionCheckout } from './SubscriptionCheckoutProvider';

type AccordionHandle = Types.AccordionHandle;
type AccordionSection = Types.AccordionSection;

export type SubscriptionAccordionProps = {
  availableSubscription?: AvailableSubscription;
  /**
   * Also receives the index one past the last section, which stands for what lies below the
   * accordion.
   */
  scrollToSection: (index: number) => void;
  accordionRef: RefObject<AccordionHandle | null>;
  /**
   * Names the section to scroll to when its animation ends. It is owned by the parent, set by the
   * next button and cleared after the scroll.
   */
  sectionIndexToScroll: MutableRefObject<number | undefined>;
  isLoading: boolean;
  isFirstCardSaving: boolean;
  onSubscriptionCheckoutStepOpen: (label: string) => void;
  onProvideYourAddressPress: () => void;
  onEditAddressPress: (addressId: string) => void;
  onChangeCreditCardButtonPress: () => void;
};

/** Four closed bars in place of the sections while the checkout loads. */
export function SkeletonAccordion({
  loading,
  children,
}: {
  loading: boolean;
  children?: ReactNode;
}) {
  // Children mount only after loading, so state they initialise at mount is based on the loaded
  // checkout.
  if (!loading) return <>{children}</>;
  return (
    <View testID="skeletonAccordion">
      {[0, 1, 2, 3].map((bar) => (
        <Skeleton
          key={bar}
          height={ACCORDION_SECTION_HEADER_HEIGHT}
          borderRadius="medium"
          marginBottom={12}
        />
      ))}
    </View>
  );
}

/**
 * Past the skeleton the subscription is certain to exist, so it is required here and the sections
 * need no check for it.
 */
type Sections = Omit<SubscriptionAccordionProps, 'isLoading' | 'availableSubscription'> & {
  availableSubscription: AvailableSubscription;
};

function CheckoutSections({
  availableSubscription,
  scrollToSection,
  accordionRef,
  sectionIndexToScroll,
  isFirstCardSaving,
  onSubscriptionCheckoutStepOpen,
  onProvideYourAddressPress,
  onEditAddressPress,
  onChangeCreditCardButtonPress,
}: Sections) {
  const titles = byBrand(useTheme(), giftSectionTitles);
  const { address } = useSubscriptionCheckout();
  // With an address the first section needs nothing: the checkout starts at the next one.
  const [initialActiveSections] = useState(() => [address ? 1 : 0]);
  // Indexes already reported. As a ref it outlasts renders without causing one.
  const reported = useRef<number[]>([]);
  // Set when the last step is finished: no section opens then, so there is no index to wait for.
  const belowLastSection = useRef(false);

  // Filled further down on each render, once the sections are known. report runs later, from
  // presses and animations, and so finds the current labels.
  const labels = useRef<string[]>([]);
  // Pressing next on step 0 reports it; when an animation of step 0 ends afterwards, its index is
  // already listed and nothing is sent.
  const report = (index: number) => {
    const label = labels.current[index];
    if (label === undefined || reported.current.includes(index)) return;
    reported.current.push(index);
    onSubscriptionCheckoutStepOpen(label);
  };

  // Returns the handler for one step. Of four steps, step 1 opens step 2, while step 3 is the last
  // and closes them all.
  const next = (index: number, isLast: boolean) => () => {
    report(index);
    if (isLast) {
      belowLastSection.current = true;
      accordionRef.current?.setActiveSections([]);
      return;
    }
    // Set before the section opens, so the mark is in place when the animation ends.
    sectionIndexToScroll.current = index + 1;
    accordionRef.current?.setActiveSections([index + 1]);
  };

  // Decides the numbering: with gifts the plan is step 2 and the payment step 3, without them they
  // are 1 and 2. Code that uses an index must not assume a fixed step behind it.
  const gifts = giftsWithOptions(availableSubscription);
  const entries: { label: string; render: (onNext: () => void) => ReactNode }[] = [
    {
      label: 'Endereço',
      render: (onNext) => (
        <AddressSectionContent
          onProvideYourAddressPress={onProvideYourAddressPress}
          onEditAddressPress={onEditAddressPress}
          onNextButtonPress={onNext}
        />
      ),
    },
    ...(gifts.length > 0
      ? [
          {
            label: gifts.length === 1 ? titles.singular : titles.plural,
            render: (onNext: () => void) => (
              <GiftSectionContent gifts={gifts} onNextButtonPress={onNext} />
            ),
          },
        ]
      : []),
    {
      label: 'Escolha seu plano',
      render: (onNext) => (
        <PlanSectionContent
          availableSubscription={availableSubscription}
          onNextButtonPress={onNext}
        />
      ),
    },
    {
      label: 'Pagamento',
      render: (onNext) => (
        <PaymentSectionContent
          isFirstCardSaving={isFirstCardSaving}
          onNextButtonPress={onNext}
          onChangeCreditCardButtonPress={onChangeCreditCardButtonPress}
        />
      ),
    },
  ];
  labels.current = entries.map(({ label }) => label);
  // Steps are built as functions first, because each next handler needs its index and whether it
  // is the last, known only when the list is complete.
  const sections: AccordionSection[] = entries.map(({ label, render }, index) => ({
    label,
    content: render(next(index, index === entries.length - 1)),
  }));

  // Also reports sections that were not reached through a next button.
  const onAnimationEnd = (_section: AccordionSection, at: number) => {
    // The comparisons below are strict, so the index is made a number first.
    const index = Number(at);
    report(index);
    // After next on step 0 the mark is 1: an animation ending on section 0 does not match and
    // leaves it, and the one on section 1 scrolls and clears it. Without clearing, opening that
    // section again later would scroll once more.
    if (sectionIndexToScroll.current === index) {
      scrollToSection(index);
      sectionIndexToScroll.current = undefined;
    } else if (belowLastSection.current) {
      // After the last of four steps this is section 3 closing, so it scrolls to 4, below the
      // accordion.
      scrollToSection(index + 1);
      belowLastSection.current = false;
    }
  };

  return (
    <Accordion
      ref={accordionRef}
      sections={sections}
      headerType="emphasized"
      initialActiveSections={initialActiveSections}
      onAnimationEnd={onAnimationEnd}
    />
  );
}

/** The numbered steps of the checkout: address, gift variations, plan and card. */
export function SubscriptionAccordion({
  isLoading,
  availableSubscription,
  ...props
}: SubscriptionAccordionProps) {
  // Once loading is over, a missing subscription shows nothing at all, neither bars nor sections.
  return (
    <SkeletonAccordion loading={isLoading}>
      {availableSubscription ? (
        <CheckoutSections {...props} availableSubscription={availableSubscription!} />
      ) : null}
    </SkeletonAccordion>
  );
}
