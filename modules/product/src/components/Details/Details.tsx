/*
 * Turns a product's details into a vertical run of sections: icon lists, a separator and
 * collapsible panels of HTML. The rules module decides which sections exist and in what order; the
 * component maps each section kind to its markup through one switch. Local helpers build the
 * panels, the payment list and the additional information from a shared set of HTML props, and the
 * links with a press handler all end in the owner's navigation callback.
 */
import {
  Accordion,
  Button,
  byBrand,
  getTypography,
  RenderHTML,
  SvgUri,
  useTheme,
  Utils,
} from '@corvane/ui';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ProductAdditionalInfo, ProductDetails } from '../../domain/product';
import { detailSectionsOf, type DetailItem, type DetailSection } from './detailsRules';

export type DetailsProps = {
  productDetails: ProductDetails;
  onLinkNavigation: (url: string) => void;
};

/**
 * Accepts the extension at the end or before a query, in either case: "icon.SVG?v=2" matches,
 * "icon.svg.png" does not.
 */
const isSvg = (uri: string) => /\.svg(\?|$)/i.test(uri);

/**
 * React Native's Image does not draw SVG files, so those go to the SVG component with the same
 * size.
 */
const ItemImage = ({ uri, size }: { uri: string; size: { width: number; height: number } }) =>
  isSvg(uri) ? (
    <SvgUri uri={uri} width={size.width} height={size.height} />
  ) : (
    <Image source={{ uri }} style={size} resizeMode="contain" accessible={false} />
  );

/**
 * A component of its own because it holds state and an effect, which could not be called
 * conditionally from the section switch.
 */
function QuoteBenefits({ items, link }: { items: DetailItem[]; link: (url: string) => void }) {
  const theme = useTheme();
  // Takes off the list's side margins (16 + 16), the picture width and the text's left margin: a
  // window of 390 leaves 390 - 32 - 73 - 9 = 276. These numbers must move together with the
  // styles.
  const width = useWindowDimensions().width - 32 - 73 - 9;
  // Matched to the items by index. Until the measurement arrives the list is empty and each
  // picture uses the fallback height of 78.
  const [heights, setHeights] = useState<number[]>([]);
  // The effect depends on the identity of the items array. The parent memoises its sections, so
  // pictures are measured again only when the product details change.
  useEffect(() => {
    // Cleared on unmount or when the items change, so a late measurement for old pictures cannot
    // overwrite the new heights.
    let live = true;
    Utils.getProportionalHeights(
      items.map((item) => item.image),
      78,
      73,
    ).then((next) => {
      if (live) setHeights(next);
    });
    return () => {
      live = false;
    };
  }, [items]);
  const colour = byBrand(theme, {
    lm: theme.colors.primaryDark,
    vx: theme.colors.primaryDark,
    pv: theme.colors.grayDark,
  });
  return (
    <View accessibilityRole="list" accessibilityLabel="Lista de benefícios" style={styles.list}>
      {items.map((item, index) => (
        <View
          key={`${item.image}-${index}`}
          role="listitem"
          style={[styles.item, { marginTop: 14 }]}
        >
          <ItemImage uri={item.image} size={{ width: 73, height: heights[index] ?? 78 }} />
          <View style={styles.itemText}>
            <RenderHTML
              source={item.text}
              contentWidth={width}
              baseStyle={{
                fontFamily: theme.fonts.regular,
                fontSize: 18,
                lineHeight: 24,
                marginLeft: 8,
                color: colour,
              }}
              systemFonts={[theme.fonts.regular ?? '', theme.fonts.semiBold ?? '']}
              tagsStyles={{ p: { marginTop: 8, marginBottom: 8 } }}
              renderersProps={{ a: { onPress: (_event, href) => link(href) } }}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Benefit list, payment methods, characteristics, indication, more information and validity. */
export const Details = memo(function Details({ productDetails, onLinkNavigation }: DetailsProps) {
  const theme = useTheme();
  const window = useWindowDimensions().width;
  // Keeps the section objects stable across renders, which the effect in QuoteBenefits relies on.
  const sections = useMemo(() => detailSectionsOf(productDetails), [productDetails]);
  const link = onLinkNavigation;
  const htmlWidth = window - 68;
  const baseStyle = {
    color: theme.colors.grayDark,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 21,
  };
  // Spread first wherever it is used, so props written after it win. They replace whole objects
  // and do not merge them: a section that passes its own baseStyle or tagsStyles must restate
  // whatever it wants to keep, such as the paragraph margins.
  const shared = {
    contentWidth: htmlWidth,
    baseStyle,
    systemFonts: [theme.fonts.regular ?? ''],
    tagsStyles: { p: { marginTop: 8, marginBottom: 8 } },
    renderersProps: { a: { onPress: (_event: unknown, href: string) => link(href) } },
  };

  // Each panel is an accordion with a single section, so opening one leaves the others as they
  // are. Index 0 is therefore the only section that can start open. The label is also the React
  // key and must be unique among the panels.
  const accordion = (label: string, content: ReactNode, open = false) => (
    <View key={label} style={styles.sides}>
      <Accordion
        sections={[{ label, content }]}
        initialActiveSections={open ? [0] : []}
        headerType="normal"
      />
    </View>
  );

  // A description of "-" counts as none and draws nothing. The first title has no top margin,
  // while later ones get 8 to set the groups apart.
  const payments = (entries: ProductAdditionalInfo[]) => (
    <View>
      {entries.map((entry, index) => (
        <View key={`${entry.title}-${index}`}>
          <Text
            style={[
              getTypography(theme, 'title4'),
              {
                color: theme.colors.primary,
                fontSize: 16,
                lineHeight: 24,
                marginBottom: 8,
                marginTop: index ? 8 : 0,
              },
            ]}
          >
            {entry.title}
          </Text>
          {entry.description && entry.description !== '-' ? (
            <RenderHTML
              {...shared}
              source={entry.description}
              baseStyle={{
                color: theme.colors.gray,
                fontFamily: theme.fonts.regular,
                fontSize: 12,
                lineHeight: 18,
                marginVertical: 4,
              }}
            />
          ) : null}
          <View style={styles.wrap}>
            {entry.items.map((item, at) => {
              // Image and text are used only when they really are strings; anything else becomes
              // "" and that half of the item is left out.
              const image = typeof item.image === 'string' ? item.image : '';
              const text = typeof item.text === 'string' ? item.text : '';
              // Text beside an icon gets 40 less width: 24 for the icon and 16 for the wider of
              // the two gaps. With an htmlWidth of 322 that leaves 282.
              return (
                <View key={`${image}-${at}`} style={styles.paymentItem}>
                  {image ? (
                    <View style={{ marginRight: entry.title === 'Cartão de Crédito' ? 8 : 16 }}>
                      <ItemImage uri={image} size={{ width: 24, height: 24 }} />
                    </View>
                  ) : null}
                  {text ? (
                    <RenderHTML
                      source={text}
                      contentWidth={image ? htmlWidth - 40 : htmlWidth}
                      baseStyle={{ color: theme.colors.gray, fontSize: 12, lineHeight: 18 }}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );

  // Same HTML rendering as the other panels, except that links styled as primary buttons in the
  // content become native buttons.
  const additional = (html: string) => (
    <RenderHTML
      {...shared}
      source={html}
      renderers={{
        a: ({ attributes, children, DefaultRenderer }) => {
          // Split into separate class names so that the button class has to match as a whole word
          // and not as part of a longer name. A link without a class matches nothing.
          const classes = (attributes.class ?? '').split(/\s+/);
          // The button needs plain text. A string is used as it is, and from an array only a
          // leading string counts: ["Baixar", element] gives "Baixar", while an array that starts
          // with an element gives no label.
          const label =
            typeof children === 'string'
              ? children
              : Array.isArray(children) && typeof children[0] === 'string'
                ? children[0]
                : undefined;
          if (classes.includes('pagebuilder-button-primary') && label) {
            return (
              <Button onPress={() => link(attributes.href ?? '')} style={styles.linkButton}>
                {label}
              </Button>
            );
          }
          // Links of other classes, and button links without a text label, keep the standard
          // rendering.
          return DefaultRenderer();
        },
      }}
    />
  );

  const validityStyle = byBrand(theme, {
    lm: { fontFamily: theme.fonts.regular, fontSize: 14, lineHeight: 21 },
    vx: { fontFamily: theme.fonts.regular, fontSize: 14, lineHeight: 21 },
    pv: { fontFamily: theme.fonts.medium, fontSize: 13, lineHeight: 19 },
  });
  // The const assertion keeps the weights as literal types, which the fontWeight style requires;
  // plain string would not fit.
  const linkWeight = byBrand(theme, { lm: '700', vx: '700', pv: '800' } as const);

  // The separator and the icon lists have fixed keys, and the panels use fixed labels, so the
  // section list may hold each kind only once; a repeat would give two siblings the same key.
  const render = (section: DetailSection): ReactNode => {
    switch (section.kind) {
      case 'course':
        // Course details start open, as do the characteristics; the remaining panels start closed.
        return accordion('Detalhes', <RenderHTML {...shared} source={section.html} />, true);
      case 'separator':
        return (
          <View
            key="separator"
            style={[styles.separator, { backgroundColor: theme.colors.grayXLight }]}
          />
        );
      case 'quoteBenefits':
        return <QuoteBenefits key="quoteBenefits" items={section.items} link={link} />;
      case 'benefits':
        // The base style repeats the font and colour because it takes the place of the shared one.
        // Bold text gets a brand colour of its own through the b tag.
        return (
          <View key="benefits" style={styles.list}>
            {section.items.map((item, index) => (
              <View key={`${item.image}-${index}`} style={[styles.item, { marginTop: 19 }]}>
                <ItemImage uri={item.image} size={{ width: 24, height: 24 }} />
                <View style={styles.benefitText}>
                  <RenderHTML
                    {...shared}
                    contentWidth={window - 32}
                    source={item.text}
                    baseStyle={{
                      fontFamily: theme.fonts.regular,
                      color: theme.colors.grayDark,
                      fontSize: 12,
                      lineHeight: 18,
                    }}
                    tagsStyles={{
                      p: { marginTop: 8, marginBottom: 8 },
                      b: {
                        color: byBrand(theme, {
                          lm: theme.colors.ctaDark,
                          vx: theme.colors.cta,
                          // The orange reads at 2:1 on the page's light gray.
                          pv: theme.colors.primaryDark,
                        }),
                        lineHeight: 14,
                      },
                    }}
                  />
                </View>
              </View>
            ))}
          </View>
        );
      case 'payments':
        return accordion('Formas de pagamento', payments(section.entries));
      case 'characteristics':
        return accordion('Características', <RenderHTML {...shared} source={section.html} />, true);
      case 'indication':
        return accordion('Indicação', <RenderHTML {...shared} source={section.html} />);
      case 'additionalInformation':
        return accordion('Informações Adicionais', additional(section.html));
      case 'validity':
        // Passing tagsStyles here drops the shared set, so the paragraph margins are repeated
        // beside the link style.
        return accordion(
          'Validade de produtos',
          <RenderHTML
            {...shared}
            source={section.html}
            baseStyle={{ ...validityStyle, color: theme.colors.grayDark }}
            tagsStyles={{
              p: { marginTop: 8, marginBottom: 8 },
              a: { color: theme.colors.cta, textDecorationLine: 'none', fontWeight: linkWeight },
            }}
          />,
        );
    }
  };

  // Sections appear in the order the rules return them, and an empty list leaves just the empty
  // container.
  return <View testID="productDetailsSections">{sections.map(render)}</View>;
});

/**
 * Both icon lists share the item row and add their own top margin inline, 14 or 19. The side
 * margins of list and the left margin of itemText also enter the text width worked out in
 * QuoteBenefits.
 */
const styles = StyleSheet.create({
  sides: { marginHorizontal: 16 },
  separator: { height: 2, marginHorizontal: 16 },
  list: { marginTop: 5, marginHorizontal: 16, marginBottom: 16 },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemText: { flex: 1, marginLeft: 9 },
  benefitText: { flex: 1, marginLeft: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  paymentItem: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  linkButton: { marginVertical: 8 },
});
