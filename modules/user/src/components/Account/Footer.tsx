/*
 * Draws the bottom of the account home: a card with the owner's links and the sign-out entry, and
 * under it the app version. The links and what their presses do belong to the owner; only the
 * sign-out is carried out here, through useAuth, after which the owner is told so it can leave the
 * account. The version is kept at module level, so later mounts reuse it.
 */
import { useAuth } from '@corvane/core';
import { appInfo } from '@corvane/platform';
import { LinkButton, Separator, byBrand, getTypography, useTheme } from '@corvane/ui';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { accountCard } from './accountCard';

export type FooterLink = { label: string };

/**
 * Generic over the link, so the owner gets its own object back in onPressLink, with whatever
 * fields it added beside the label.
 */
export type FooterProps<Link extends FooterLink> = {
  // Labels are the list keys: one footer never repeats a label.
  links: readonly Link[];
  onPressLink?: (link: Link) => void;
  onSignOut?: () => void;
  /**
   * Drawn after the app version: 1.4.0 with 12 reads "Versão 1.4.0 12". The spoken label leaves it
   * out.
   */
  runtimeVersion?: string;
};

// The installed version does not change while the app runs: read once.
let appVersion: string | undefined;
/**
 * The fallback to '' matters to the cache: ??= asks again only while the value is null or
 * undefined, so a missing version is stored as '' and not read on each render.
 */
const installedVersion = () => (appVersion ??= appInfo.getVersion() ?? '');

/** The account home's legal links, the sign-out and the app version. */
export function Footer<Link extends FooterLink>({
  links,
  onPressLink,
  onSignOut,
  runtimeVersion,
}: FooterProps<Link>) {
  const theme = useTheme();
  const { signOut } = useAuth();
  const version = installedVersion();
  const linkText = getTypography(
    theme,
    byBrand(theme, { lm: 'title4', vx: 'inputValue', pv: 'inputValue' }),
  );

  const onSignOutPress = useCallback(async () => {
    // Sign-out absorbs its own failures, so leaving the account always follows.
    await signOut();
    // Optional: without a handler from the owner the sign-out is still carried out, and nothing
    // follows.
    onSignOut?.();
  }, [signOut, onSignOut]);

  return (
    <View>
      <View style={[accountCard(theme), styles.card]}>
        {links.map((link) => (
          <LinkButton
            key={link.label}
            testID={`textLinkButton-${link.label}`}
            accessibilityLabel={link.label}
            onPress={() => onPressLink?.(link)}
            style={styles.link}
          >
            <Text style={[linkText, { color: theme.colors.grayDark }]}>{link.label}</Text>
          </LinkButton>
        ))}
        <Separator style={styles.separator} />
        <LinkButton
          testID="signOut"
          accessibilityRole="button"
          accessibilityLabel="Sair da minha conta"
          color={byBrand(theme, { lm: 'ctaDark', vx: 'error', pv: 'primaryDark' })}
          onPress={() => void onSignOutPress()}
          style={styles.link}
        >
          Sair da minha conta
        </LinkButton>
      </View>
      <Text
        testID="appVersion"
        accessibilityLabel={`Versão do aplicativo ${version}`}
        style={[
          getTypography(theme, 'body2'),
          styles.version,
          {
            color: byBrand(theme, {
              lm: theme.colors.gray,
              vx: theme.colors.gray,
              pv: theme.colors.grayDark,
            }),
          },
        ]}
      >
        {`Versão ${version} ${runtimeVersion ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8, paddingHorizontal: 16 },
  link: { paddingVertical: 12 },
  separator: { marginVertical: 4 },
  version: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
});
