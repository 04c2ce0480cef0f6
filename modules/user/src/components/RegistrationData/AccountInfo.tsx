/*
 * Shows the signed-in customer's registration data as labelled rows read from the Redux store.
 * AccountInfo picks the natural or legal person block by the person type; the block reads the user
 * and the brand, has accountInfoRows build the rows, and passes them to InfoRows, which only lays
 * them out. Which rows exist is therefore decided in accountInfoRows, not here. InfoTitle and
 * useBrand are exported for use elsewhere.
 */
import { CoreDomain, type User } from '@corvane/core';
import { byBrand, getTypography, useTheme, type Brand, sectionHeading } from '@corvane/ui';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { UserState } from '../../providers/userState';
import { attributeValue } from '../../utils/userAttributes';
import {
  legalPersonRows,
  naturalPersonRows,
  type AccountInfoConfig,
  type InfoRow,
} from './accountInfoRows';

/**
 * Maps each brand to its own key, so that byBrand, which picks a value for the theme's brand,
 * returns the brand itself.
 */
const BRAND = { lm: 'lm', vx: 'vx', pv: 'pv' } as const;

export const useBrand = (): Brand => byBrand(useTheme(), BRAND);

export const InfoTitle = ({ children }: { children: string }) => {
  const theme = useTheme();
  return (
    <Text {...sectionHeading} style={[getTypography(theme, 'title3'), styles.title]}>
      {children}
    </Text>
  );
};

/** Label above value; a pair of cells splits the row 45 / 55. */
const InfoRows = ({ rows }: { rows: InfoRow[] }) => {
  // The joined labels serve as the row's key and each label as its cell's key, so labels must not
  // repeat within a row, nor whole label sets between rows. Two cells get the 45% and the
  // remaining width; with any other count the cells share the row equally.
  const theme = useTheme();
  return (
    <>
      {rows.map((row) => (
        <View key={row.map((cell) => cell.label).join('|')} style={styles.row}>
          {row.map((cell, index) => (
            <View
              key={cell.label}
              style={row.length === 2 ? (index === 0 ? styles.left : styles.right) : styles.full}
            >
              <Text style={[getTypography(theme, 'inputLabel'), { color: theme.colors.gray }]}>
                {cell.label}
              </Text>
              <Text style={getTypography(theme, 'body')}>{cell.value}</Text>
            </View>
          ))}
        </View>
      ))}
    </>
  );
};

type NaturalPersonInfoProps = {
  shouldShowStudentInfo: boolean;
  shouldShowSpecialtyInfo: boolean;
  additionalInfoConfig?: AccountInfoConfig['additionalNaturalPersonInfoConfig'];
};

const useCustomer = () => useSelector((state: UserState) => state.auth.userInfo);

/**
 * memo skips a render when the props are shallowly equal, but a change of the user in the store
 * still renders the block, because the selector hook subscribes inside it. Without a user nothing
 * is shown.
 */
export const NaturalPersonInfo = memo((props: NaturalPersonInfoProps) => {
  const user = useCustomer();
  const brand = useBrand();
  return user ? <InfoRows rows={naturalPersonRows(user, brand, props)} /> : null;
});
// The component is an arrow function passed straight to memo, so it has no name of its own for
// React's developer tools.
NaturalPersonInfo.displayName = 'NaturalPersonInfo';

export const LegalPersonInfo = memo(
  ({ shouldShowSpecialtyInfo }: { shouldShowSpecialtyInfo: boolean }) => {
    const user = useCustomer();
    const brand = useBrand();
    return user ? (
      <InfoRows rows={legalPersonRows(user, brand, { shouldShowSpecialtyInfo })} />
    ) : null;
  },
);
LegalPersonInfo.displayName = 'LegalPersonInfo';

/** The customer's data by person type, under the title "Informações". */
export const AccountInfo = ({
  shouldShowStudentInfo,
  specialtyInfoConfig,
  additionalNaturalPersonInfoConfig,
}: AccountInfoConfig) => {
  // Selecting only the person type keeps changes to other user fields from rendering this
  // component; the blocks below subscribe to the user themselves.
  const personType = useSelector((state: UserState) =>
    attributeValue((state.auth.userInfo as User | null)?.personType),
  );
  // A person type that is neither natural nor legal, or is missing, leaves just the title.
  return (
    <View>
      <InfoTitle>Informações</InfoTitle>
      {personType === CoreDomain.PersonTypes.NATURAL_PERSON ? (
        <NaturalPersonInfo
          shouldShowStudentInfo={shouldShowStudentInfo}
          shouldShowSpecialtyInfo={specialtyInfoConfig.shouldShowNaturalPersonSpecialtyInfo}
          additionalInfoConfig={additionalNaturalPersonInfoConfig}
        />
      ) : personType === CoreDomain.PersonTypes.LEGAL_PERSON ? (
        <LegalPersonInfo
          shouldShowSpecialtyInfo={specialtyInfoConfig.shouldShowLegalPersonSpecialtyInfo}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 12 },
  full: { flex: 1 },
  left: { width: '45%' },
  right: { flex: 1 },
});
