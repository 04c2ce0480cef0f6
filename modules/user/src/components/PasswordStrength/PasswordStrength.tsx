/*
 * Runs each entry of PASSWORD_RULES against the typed text and draws one row per rule, in the
 * list's order. Nothing is stored between draws: whether a row is met is worked out again from the
 * password prop on each draw.
 */
import { getTypography, Icon, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import { PASSWORD_RULES } from '../../utils/password';

const MET_COLOR = '#66C925';

/** The five password rules, each ticked or crossed for the text being typed. */
export const PasswordStrength = ({ password = '' }: { password?: string }) => {
  // The empty default means the rules get a string even before anything is typed.
  const theme = useTheme();
  return (
    <View style={styles.list}>
      {PASSWORD_RULES.map(({ check, label, hint }) => {
        const met = check(password);
        // Each row is a single element for screen readers, and its label is also its key, so two
        // rules must not share a label.
        return (
          <View
            key={label}
            style={styles.row}
            accessible
            accessibilityHint={hint}
            accessibilityState={{ checked: met }}
            testID={met ? 'passwordRuleMet' : 'passwordRuleUnmet'}
          >
            <View style={styles.icon}>
              {met ? (
                <Icon name="success" size={16} color={MET_COLOR} fill={MET_COLOR} />
              ) : (
                <Icon name="close" size={22} color={theme.colors.error} />
              )}
            </View>
            <Text style={[getTypography(theme, 'body2'), styles.label]}>{label}</Text>
            {/* The icons' word, for readers. */}
            <Text style={styles.unseen}>{met ? 'atendido' : 'não atendido'}</Text>
          </View>
        );
      })}
    </View>
  );
};

/**
 * The icon column is 24 wide so that the 16-wide tick and the 22-wide cross leave the labels
 * aligned.
 */
const styles = StyleSheet.create({
  list: { marginTop: 8, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  icon: { width: 24, alignItems: 'center' },
  label: { marginLeft: 6, flexShrink: 1 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
