/*
 * Draws the top of an academic list's details and builds the text that is shared from it.
 * Everything shown derives from the optional details object, so the header can also be drawn
 * before the list has arrived. Sharing goes from the button through academicListShareMessage to
 * the function returned by useShareMessage, which is given the failure text up front.
 */
import { Button, getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import { AcademicListType, type AcademicListDetails } from '../../domain/academicList';
import { SelectAllCheckbox, useShareMessage } from '../../components/ListDetails/HeaderParts';
import { productCountText } from '../../components/ListDetails/texts';

/**
 * AcademicListDetails creates the header with just the details and isShared, so the remaining
 * props have to stay optional.
 */
export type HeaderProps = {
  academicListDetails?: AcademicListDetails;
  allProductsSelected?: boolean;
  isShared?: boolean;
  onSelectAll?: () => void;
  // The list details' rename slot: academic lists keep their name.
  onEditListName?: () => void;
};

export const SHARE_ACADEMIC_LIST_FAILED = 'Não foi possível compartilhar a lista acadêmica.';

/**
 * Gives three lines: a fixed greeting, the name with role and owner, and the link. For an
 * ambassador list "Prótese Total" of Camila Teixeira the middle line is "Prótese Total -
 * Embaixador: Camila Teixeira". Any type other than AMBASSADOR is written as Aluno.
 */
export const academicListShareMessage = ({ name, owner, type, shareLink }: AcademicListDetails) =>
  `Confira esta lista acadêmica!\n${name} - ${
    type === AcademicListType.AMBASSADOR ? 'Embaixador' : 'Aluno'
  }: ${owner}\n${shareLink}`;

/**
 * Each date is dropped with its label when it is empty or undefined, so two missing dates give an
 * empty string. With '' and '10/02/2026' the result is "Atualizada em 10/02/2026", without a
 * leading bullet.
 */
export function datesText(createdAt?: string, updatedAt?: string) {
  return `${createdAt ? `Criada em ${createdAt}  •  ` : ''}${
    updatedAt ? `Atualizada em ${updatedAt}` : ''
  }`;
}

/** An academic list's header: course, university, owner, count, dates, share and select all. */
export function Header({
  academicListDetails: details,
  allProductsSelected = false,
  isShared = false,
  onSelectAll,
}: HeaderProps) {
  const theme = useTheme();
  const shareMessageOf = useShareMessage(SHARE_ACADEMIC_LIST_FAILED);
  // The fallback lets the count be drawn without details. The same array decides on the select all
  // box, which needs a list id and at least one product.
  const products = details?.products ?? [];
  const body = getTypography(theme, 'body2');

  const onShare = () => {
    // The share button is drawn even while details are absent, so a press at that time must do
    // nothing.
    if (!details) return;
    shareMessageOf(academicListShareMessage(details));
  };

  return (
    <View style={styles.box}>
      <Text style={getTypography(theme, 'title2')}>{details?.name}</Text>
      <View style={styles.block}>
        <Text style={body}>{details?.universityName}</Text>
        <Text style={body}>{`${details?.semester ?? ''}  •  ${details?.shift ?? ''}`}</Text>
        {isShared && details ? (
          <Text testID="academicListOwner" style={body}>
            {`${details.type === AcademicListType.INDIVIDUAL ? 'Aluno' : 'Embaixador'}: ${details.owner}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.block}>
        <Text testID="academicListCount" style={getTypography(theme, 'body')}>
          {productCountText(products.length)}
        </Text>
        <Text testID="academicListDates" style={[body, { color: theme.colors.grayDark }]}>
          {datesText(details?.createdAt, details?.updatedAt)}
        </Text>
      </View>
      <Button
        testID="shareButton"
        type="secondary"
        size="small"
        leadingIcon="share"
        style={styles.share}
        onPress={onShare}
      >
        Compartilhar
      </Button>
      <SelectAllCheckbox
        visible={!!details?.id && products.length > 0}
        value={allProductsSelected}
        onSelectAll={onSelectAll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  block: { marginTop: 8, gap: 2 },
  share: { marginTop: 16 },
});
