import { getTypography, useTheme, Utils } from '@corvane/ui';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

// Padding lines so that a short text still fills its lines and cards keep one height.
const FILLER = ' \n \n ';

type TextBlockProps = { numberOfLines: number; index?: number; fontSize?: number };

export const ProductNameText = memo(
  ({ name, numberOfLines, index = 0, fontSize }: TextBlockProps & { name: string }) => {
    const theme = useTheme();
    return (
      <Text
        testID={`productName-${index}`}
        accessibilityHint="Nome do produto"
        {...Utils.clipLines(numberOfLines, [
          getTypography(theme, 'title4'),
          styles.name,
          fontSize ? { fontSize } : null,
        ])}
      >
        {`${name}${FILLER}`}
      </Text>
    );
  },
);

export const ProductDescriptionText = memo(
  ({ description, numberOfLines, index = 0 }: TextBlockProps & { description: string }) => {
    const theme = useTheme();
    return (
      <Text
        testID={`productDescription-${index}`}
        accessibilityHint="Descrição do produto"
        {...Utils.clipLines(numberOfLines, getTypography(theme, 'body2'))}
      >
        {`${description}${FILLER}`}
      </Text>
    );
  },
);

/** The brand line; a single blank keeps its height when the product has no brand. */
export const BrandText = ({ brand }: { brand?: string }) => {
  const theme = useTheme();
  return (
    <Text accessibilityHint="Marca do produto" style={getTypography(theme, 'body2B')}>
      {brand || ' '}
    </Text>
  );
};

const styles = StyleSheet.create({ name: { marginTop: 12 } });
