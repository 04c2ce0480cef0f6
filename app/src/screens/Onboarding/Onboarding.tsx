/*
 * Connects a tutorial component, given by the caller, to navigation and deep links. The route
 * supplies the slug, dismissing goes back one screen, and a pressed link goes to the deep-link
 * hook.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useDeeplink } from '../../hooks/useDeeplink';

/**
 * The slug is required here, so the screen passes an empty string when the route has no
 * parameters.
 */
type PackageOnboardingProps = {
  slug: string;
  onDismiss: () => void;
  onPressLink: (link: string) => void;
};

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ Onboarding: { slug: string } | undefined }, 'Onboarding'>;
};

/** The widget package's tutorial of a slug; a step's link is followed without closing it. */
export const createOnboardingScreen = (Tutorial: ComponentType<PackageOnboardingProps>) =>
  function OnboardingScreen({ navigation, route }: Props) {
    // The hook's navigate is renamed to keep it apart from the screen's own navigation object; its
    // result is dropped, as the press handler does not wait.
    const { navigate: followLink } = useDeeplink();
    return (
      <Tutorial
        slug={route.params?.slug ?? ''}
        onDismiss={() => navigation.goBack()}
        onPressLink={(url) => void followLink({ url })}
      />
    );
  };
